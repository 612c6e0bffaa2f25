import { spawnSync } from 'node:child_process';

/** Exports the web build into dist/. */
export function buildWeb(env: Record<string, string> = {}): void {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
  });
  if (r.status !== 0) throw new Error('web export failed');
}
