// Runs TypeScript under the `hermes` runtime of hermes-engine-cli: bundled with esbuild, then
// through Babel's transforms for what that Hermes lacks, as the app's code goes through its Babel
// preset on the way to Hermes bytecode.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { transformSync } from '@babel/core';
import { buildSync } from 'esbuild';

const root = join(__dirname, '../..');

// The app's Babel preset brings these along; resolved from it, as it uses them for Hermes.
const fromPreset = (plugin: string): string =>
  require.resolve(plugin, { paths: [require.resolve('babel-preset-expo')] });

/**
 * The bundle of `entry` for the hermes runtime. That Hermes has no ES classes: they go through
 * Babel's class transform. `forTests` also lowers what test libraries (fast-check) use and that
 * Hermes lacks: async functions, and a fresh `let` binding for each turn of a loop.
 */
export function hermesBundle(entry: string, forTests = false): string {
  const built = buildSync({
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2020',
    supported: forTests ? { 'async-await': false } : {},
    alias: { '@': join(root, 'src') },
    logLevel: 'error',
    // Class fields as plain assignments, as the app's Babel preset writes them for Hermes (esbuild
    // would otherwise define each one through Object.defineProperty).
    tsconfigRaw: { compilerOptions: { useDefineForClassFields: false } },
  });
  const plugins = ['@babel/plugin-transform-classes'];
  if (forTests) plugins.unshift(fromPreset('@babel/plugin-transform-block-scoping'));
  const bundled = built.outputFiles?.[0]?.text;
  if (bundled === undefined) throw new Error('esbuild gave no bundle');
  const code = transformSync(bundled, {
    babelrc: false,
    configFile: false,
    // The phones' Hermes has classes of its own, so no call check runs per construction there.
    assumptions: { noClassCalls: true },
    plugins,
  })?.code;
  if (!code) throw new Error('Babel gave no code');
  return code;
}

/** Runs a bundle under `hermes -O` and gives what it printed; throws when it fails. */
export function runHermes(code: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'hermes-run-'));
  try {
    const file = join(dir, 'bundle.js');
    writeFileSync(file, code);
    const bin =
      { darwin: 'osx-bin', win32: 'win64-bin' }[process.platform as string] ?? 'linux64-bin';
    const hermes = join(root, 'node_modules/hermes-engine-cli', bin, 'hermes');
    // -w: a bundle may name console and performance, which this runtime lacks; code tests for them.
    return execFileSync(hermes, ['-O', '-w', file], { encoding: 'utf8' });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
