// The server addresses that builds compile in, checked with real exports. Every export here shares
// one Metro cache folder, as every build on a machine shares the one under the system's temporary
// folder: each output holds the addresses it was built with and never those of the build before,
// and a release phone bundle without https:// addresses is refused before anything is bundled.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

const root = join(__dirname, '..');
const scratch = mkdtempSync(join(tmpdir(), 'lanhefang-addresses-'));
// Metro keeps its cache in $TMPDIR/metro-cache.
const sharedCache = join(scratch, 'tmp');
after(() => rmSync(scratch, { recursive: true, force: true }));

type Addresses = Record<'EXPO_PUBLIC_API_BASE_URL' | 'EXPO_PUBLIC_H5_BASE_URL', string>;
const siteA: Addresses = {
  EXPO_PUBLIC_API_BASE_URL: 'https://a.example.test/api/',
  EXPO_PUBLIC_H5_BASE_URL: 'https://a.example.test/h5/',
};
const siteB: Addresses = {
  EXPO_PUBLIC_API_BASE_URL: 'https://b.example.test/api/',
  EXPO_PUBLIC_H5_BASE_URL: 'https://b.example.test/h5/',
};
const HOSTS = ['a.example.test', 'b.example.test'];

let runs = 0;
/** One `npx expo …` in the project, with only the EXPO_PUBLIC_* variables given here. */
function expo(args: string[], addresses: Partial<Addresses>) {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    TMPDIR: sharedCache,
    CI: '1',
    EXPO_OFFLINE: '1',
    NO_COLOR: '1',
    FORCE_COLOR: '0',
  };
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
  Object.assign(env, addresses);
  const out = join(scratch, `out-${++runs}`);
  const started = process.hrtime.bigint();
  const r = spawnSync('npx', ['expo', ...args.map((a) => a.replace('<out>', out))], {
    cwd: root,
    encoding: 'utf8',
    env,
    maxBuffer: 64 * 1024 * 1024,
  });
  const seconds = Number(process.hrtime.bigint() - started) / 1e9;
  return { status: r.status, output: `${r.stdout ?? ''}\n${r.stderr ?? ''}`, out, seconds };
}

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => join(e.parentPath, e.name))
    .sort();
}

/** Every byte of an export (the Hermes bytecode keeps its strings as plain text). */
function contents(dir: string): string {
  return filesUnder(dir)
    .map((f) => readFileSync(f).toString('latin1'))
    .join('\n');
}

describe('each build holds its own server addresses, one cache folder shared by all', () => {
  const table: { platform: string; builds: (Addresses | null)[] }[] = [
    // null: the variables unset, so the app talks to the page's own origin (the stand-in server).
    // siteA at the end again is a warm build, which must give what the cold one gave.
    { platform: 'web', builds: [siteA, siteB, null, siteA] },
    { platform: 'android', builds: [siteA, siteB] },
  ];
  const hostOf = (b: Addresses | null) => (b ? new URL(b.EXPO_PUBLIC_API_BASE_URL).host : null);
  for (const { platform, builds } of table) {
    test(`${platform}: ${builds.map((b) => hostOf(b) ?? 'unset').join(', then ')}`, (t) => {
      const outputs = new Map<Addresses | null, string>();
      for (const addresses of builds) {
        const r = expo(
          ['export', '--platform', platform, '--output-dir', '<out>'],
          addresses ?? {},
        );
        const name = addresses?.EXPO_PUBLIC_API_BASE_URL ?? 'unset';
        t.diagnostic(`${platform} ${name}: ${r.seconds.toFixed(1)} s`);
        assert.equal(r.status, 0, `export with ${name} failed:\n${r.output}`);
        const text = contents(r.out);
        const own = hostOf(addresses);
        if (addresses) {
          assert.ok(text.includes(addresses.EXPO_PUBLIC_API_BASE_URL), `${name}: own API missing`);
          assert.ok(text.includes(addresses.EXPO_PUBLIC_H5_BASE_URL), `${name}: own H5 missing`);
        }
        for (const host of HOSTS.filter((h) => h !== own)) {
          assert.ok(!text.includes(host), `the ${name} build holds ${host} from an earlier build`);
        }
        const earlier = outputs.get(addresses);
        if (earlier !== undefined) assert.ok(earlier === text, `${name} built again differs`);
        outputs.set(addresses, text);
      }
    });
  }
});

describe('a release phone bundle needs https:// addresses', () => {
  const embed = ['--entry-file', 'index.ts', '--bundle-output', '<out>/main.jsbundle'];
  const cases: { name: string; args: string[]; env: Partial<Addresses>; fault: RegExp | null }[] = [
    {
      name: 'android, neither set',
      args: ['export', '--platform', 'android', '--output-dir', '<out>'],
      env: {},
      fault: /EXPO_PUBLIC_API_BASE_URL is not set; EXPO_PUBLIC_H5_BASE_URL is not set/,
    },
    {
      name: 'ios, the agreement pages on http://',
      args: ['export', '--platform', 'ios', '--output-dir', '<out>'],
      env: { ...siteA, EXPO_PUBLIC_H5_BASE_URL: 'http://a.example.test/h5/' },
      fault: /EXPO_PUBLIC_H5_BASE_URL is "http:\/\/a\.example\.test\/h5\/"/,
    },
    {
      // What the Gradle and Xcode steps of a release (and so a cloud build) run.
      name: 'android export:embed, the API on loopback',
      args: ['export:embed', '--platform', 'android', '--dev', 'false', ...embed],
      env: { ...siteA, EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8080/api/' },
      fault: /EXPO_PUBLIC_API_BASE_URL is "http:\/\/127\.0\.0\.1:8080\/api\/"/,
    },
    {
      name: 'ios export:embed, an address that is no address',
      args: ['export:embed', '--platform', 'ios', '--dev', 'false', ...embed],
      env: { ...siteA, EXPO_PUBLIC_API_BASE_URL: 'a.example.test/api/' },
      fault: /EXPO_PUBLIC_API_BASE_URL is "a\.example\.test\/api\/", not an address/,
    },
    // A development bundle keeps the stand-in server's loopback default.
    {
      name: 'android development export, neither set',
      args: ['export', '--platform', 'android', '--dev', '--output-dir', '<out>'],
      env: {},
      fault: null,
    },
  ];
  for (const { name, args, env, fault } of cases) {
    test(`${name}: ${fault ? 'refused' : 'built'}`, () => {
      const r = expo(args, env);
      if (!fault) {
        assert.equal(r.status, 0, r.output);
        assert.ok(
          filesUnder(r.out).some((f) => /\.(js|hbc)$/.test(f)),
          'no bundle written',
        );
        return;
      }
      assert.notEqual(r.status, 0, 'the build must fail');
      assert.match(r.output, fault);
      assert.match(r.output, /EXPO_PUBLIC_API_BASE_URL and EXPO_PUBLIC_H5_BASE_URL/);
      assert.deepEqual(filesUnder(r.out), [], 'a refused build writes nothing');
    });
  }
});
