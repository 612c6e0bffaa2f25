import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { buildWeb } from './webbuild';

// Builds the web app once, then runs e2e/*.test.ts; each test file starts its own stand-in server.
function run(): void {
  if (!process.argv.includes('--no-build')) buildWeb();
  const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));
  const files = only.length
    ? only
    : readdirSync('e2e')
        .filter((f) => f.endsWith('.test.ts'))
        .sort()
        .map((f) => `e2e/${f}`);
  const r = spawnSync('node', ['--import', 'tsx', '--test', '--test-concurrency=4', ...files], {
    stdio: 'inherit',
  });
  process.exit(r.status ?? 1);
}

run();
