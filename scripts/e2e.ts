import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createInterface } from 'node:readline';
import type { Readable } from 'node:stream';

import { PHONE_SIZES } from '../e2e/harness';
import { buildWeb } from './webbuild';

/** Hands each line of a stream on as soon as it is complete. */
function eachLine(stream: Readable, onLine: (line: string) => void): Promise<void> {
  return new Promise((done) => {
    createInterface({ input: stream, crlfDelay: Infinity }).on('line', onLine).on('close', done);
  });
}

/**
 * Runs the files at one phone size. Every line the runner prints is shown at once, led by the
 * size, so a run at three sizes side by side shows its progress as the tests pass; the lines are
 * also kept, to be shown together if the size fails.
 */
function runAt(
  size: string,
  files: string[],
): Promise<{ size: string; status: number; out: string }> {
  // Node's line-per-test reporter prints each test as it ends (tap, Node 20's choice for a pipe, many).
  const child = spawn(
    'node',
    ['--import', 'tsx', '--test', '--test-reporter=spec', '--test-concurrency=3', ...files],
    { env: { ...process.env, E2E_VIEWPORT: size, NO_COLOR: '1', FORCE_COLOR: '0' } },
  );
  const lines: string[] = [];
  const show = (line: string) => {
    lines.push(line);
    console.log(`[${size}] ${line}`);
  };
  const status = new Promise<number>((done) => child.on('close', (code) => done(code ?? 1)));
  return Promise.all([eachLine(child.stdout, show), eachLine(child.stderr, show), status]).then(
    ([, , code]) => ({ size, status: code, out: lines.join('\n') }),
  );
}

// Builds the web app once, then runs e2e/*.test.ts at every phone size side by side (or at the
// sizes named by --size=360x740,...); each test file starts its own stand-in server, which the
// build must talk to whatever addresses the shell names for other builds.
async function run(): Promise<void> {
  if (!process.argv.includes('--no-build')) {
    buildWeb(undefined, {
      EXPO_PUBLIC_API_BASE_URL: undefined,
      EXPO_PUBLIC_H5_BASE_URL: undefined,
    });
  }
  const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));
  const sizeArg = process.argv.find((a) => a.startsWith('--size='));
  const sizes = sizeArg ? sizeArg.slice('--size='.length).split(',') : [...PHONE_SIZES];
  const files = only.length
    ? only
    : readdirSync('e2e')
        .filter((f) => f.endsWith('.test.ts'))
        .sort()
        .map((f) => `e2e/${f}`);
  const results = await Promise.all(sizes.map((s) => runAt(s, files)));
  for (const r of results.filter((r) => r.status !== 0)) {
    console.log(`\n===== ${r.size} =====\n${r.out}`);
  }
  for (const r of results) console.log(`${r.size}: ${r.status === 0 ? 'passed' : 'FAILED'}`);
  process.exit(results.every((r) => r.status === 0) ? 0 : 1);
}

void run();
