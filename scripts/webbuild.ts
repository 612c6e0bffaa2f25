import { spawnSync } from 'node:child_process';

/**
 * Exports the web build into outDir (dist/ unless E2E_DIST names another folder). A variable given
 * as undefined in env is taken out of the build's environment. No cache is cleared: Metro's cache
 * key carries the EXPO_PUBLIC_* values (metro.config.js), so a warm build is also a right one.
 */
export function buildWeb(
  outDir = process.env.E2E_DIST ?? 'dist',
  env: Record<string, string | undefined> = {},
): void {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
  });
  if (r.status !== 0) throw new Error('web export failed');
}
