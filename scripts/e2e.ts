import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { PHONE_SIZES } from '../e2e/harness';
import { buildWeb } from './webbuild';

/** Runs the files at one phone size; gives back its exit status and what it printed. */
function runAt(
  size: string,
  files: string[],
): Promise<{ size: string; status: number; out: string }> {
  return new Promise((done) => {
    const child = spawn('node', ['--import', 'tsx', '--test', '--test-concurrency=3', ...files], {
      env: { ...process.env, E2E_VIEWPORT: size },
    });
    let out = '';
    child.stdout.on('data', (d: Buffer) => (out += d.toString()));
    child.stderr.on('data', (d: Buffer) => (out += d.toString()));
    child.on('close', (code) => done({ size, status: code ?? 1, out }));
  });
}

// Builds the web app once, then runs e2e/*.test.ts at every phone size side by side (or at the
// sizes named by --size=360x740,...); each test file starts its own stand-in server.
async function run(): Promise<void> {
  if (!process.argv.includes('--no-build')) buildWeb();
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
  for (const r of results) console.log(`\n===== ${r.size} =====\n${r.out}`);
  for (const r of results) console.log(`${r.size}: ${r.status === 0 ? 'passed' : 'FAILED'}`);
  process.exit(results.every((r) => r.status === 0) ? 0 : 1);
}

void run();
