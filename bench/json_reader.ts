// The reader bench under both engines in one run: V8 here, then the same code bundled for the
// `hermes` runtime of hermes-engine-cli. That Hermes has no ES classes, so the bundle goes through
// Babel's class transform, as the app's code does on its way to Hermes bytecode.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { transformSync } from '@babel/core';
import { buildSync } from 'esbuild';

import { runJsonReaderBench } from './lib/json_reader_core';

const root = join(__dirname, '..');

function hermesBundle(): string {
  const built = buildSync({
    entryPoints: [join(__dirname, 'lib/hermes_entry.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2020',
    alias: { '@': join(root, 'src') },
    logLevel: 'error',
    // Class fields as plain assignments, as the app's Babel preset writes them for Hermes (esbuild
    // would otherwise define each one through Object.defineProperty).
    tsconfigRaw: { compilerOptions: { useDefineForClassFields: false } },
  });
  const code = transformSync(built.outputFiles[0].text, {
    babelrc: false,
    configFile: false,
    // The phones' Hermes has classes of its own, so no call check runs per construction there.
    assumptions: { noClassCalls: true },
    plugins: ['@babel/plugin-transform-classes'],
  })?.code;
  if (!code) throw new Error('Babel gave no code');
  return code;
}

runJsonReaderBench('V8', 9, true);

const dir = mkdtempSync(join(tmpdir(), 'bench-hermes-'));
try {
  const file = join(dir, 'json_reader.js');
  writeFileSync(file, hermesBundle());
  const bin =
    { darwin: 'osx-bin', win32: 'win64-bin' }[process.platform as string] ?? 'linux64-bin';
  const hermes = join(root, 'node_modules/hermes-engine-cli', bin, 'hermes');
  // -w: the bundle names console and performance, which this runtime lacks and the bench tests for.
  process.stdout.write(execFileSync(hermes, ['-O', '-w', file], { encoding: 'utf8' }));
} finally {
  rmSync(dir, { recursive: true, force: true });
}
