// `npm start` when its address cannot be had: it says which port or host is at fault and how to
// choose another, before it builds anything, and exits non-zero without a stack trace.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

const root = join(__dirname, '..');
const scratch = mkdtempSync(join(tmpdir(), 'lanhefang-start-'));
// Were the build to run first, it would land here.
const dist = join(scratch, 'dist');

let taken: Server;
let takenPort = 0;
before(async () => {
  taken = createServer();
  await new Promise<void>((done) => taken.listen(0, '127.0.0.1', done));
  takenPort = (taken.address() as AddressInfo).port;
});
after(() => {
  taken.close();
  rmSync(scratch, { recursive: true, force: true });
});

/** Runs scripts/start.ts until it exits, or until `until` matches what it printed (then stops it). */
function start(env: Record<string, string | undefined>, args: string[] = [], until?: RegExp) {
  const child = spawn('node', ['--import', 'tsx', 'scripts/start.ts', ...args], {
    cwd: root,
    env: { ...process.env, E2E_DIST: dist, HOST: '', ...env },
  });
  let output = '';
  const seen = (d: Buffer) => {
    output += d.toString();
    if (until?.test(output)) child.kill();
  };
  child.stdout.on('data', seen);
  child.stderr.on('data', seen);
  // A start that goes on to build or serve is stopped, and fails the expectations below.
  const limit = setTimeout(() => child.kill(), 120_000);
  return new Promise<{ status: number | null; output: string }>((done) =>
    child.on('close', (status) => {
      clearTimeout(limit);
      done({ status, output });
    }),
  );
}

const refusals: {
  name: string;
  env: () => Record<string, string | undefined>;
  says: () => RegExp[];
}[] = [
  {
    name: 'a port in use',
    env: () => ({ PORT: String(takenPort) }),
    says: () => [
      new RegExp(`Port ${takenPort} is already in use on 127\\.0\\.0\\.1`),
      new RegExp(`PORT=${takenPort + 1} npm start`),
    ],
  },
  {
    name: 'a host that is not this machine',
    env: () => ({ PORT: '0', HOST: '192.0.2.1' }),
    says: () => [/cannot listen on 192\.0\.2\.1:0: .*EADDRNOTAVAIL/, /PORT=… or another address/],
  },
];

for (const { name, env, says } of refusals) {
  test(`${name}: told before building, exit status 1`, async () => {
    const r = await start(env());
    assert.equal(r.status, 1, r.output);
    for (const text of says()) assert.match(r.output, text);
    assert.doesNotMatch(r.output, /Unhandled|^\s+at /m, 'no stack trace');
    assert.doesNotMatch(r.output, /Metro|Bundl/, 'nothing is built');
    assert.equal(existsSync(dist), false, 'nothing is built');
  });
}

test('a free port: the server starts and names its address', async () => {
  const r = await start({ PORT: '0' }, ['--no-build'], /is running at http:\/\/127\.0\.0\.1:\d+\//);
  assert.match(r.output, /澜禾坊 is running at http:\/\/127\.0\.0\.1:[1-9]\d*\//);
});
