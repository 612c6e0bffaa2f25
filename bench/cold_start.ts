// The web build's cold start against Expo's blank app of the same SDK (bench/blank_app, exported
// with this project's own packages), side by side in one run: the JavaScript that the first page
// loads (raw and gzipped), and the first contentful paint in headless Chromium, each a ratio.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { startServer } from '../devserver/main';

import { bytesByPackage } from './lib/bundle_packages';
import { findChromium, median } from './lib/chromium';

const root = join(__dirname, '..');
const RUNS = 7;

// Both with source maps, which the per-package figures read.
function exportWeb(cwd: string, outDir: string): void {
  const r = spawnSync(
    join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--source-maps', '--output-dir', outDir],
    { cwd, stdio: 'ignore', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } },
  );
  // spawnSync doesn't throw when the command cannot start or is killed by a signal; its status is
  // null then, so comparing with 0 catches those cases as well as a nonzero exit.
  if (r.status !== 0) throw new Error(`web export in ${cwd} failed`);
}

/**
 * Exports from a temporary copy, so the build writes nothing into bench/blank_app.
 */
function exportBlank(outDir: string): void {
  const work = mkdtempSync(join(tmpdir(), 'bench-blank-'));
  try {
    cpSync(join(__dirname, 'blank_app'), work, { recursive: true });
    // The copy resolves its packages through this link, so both exports are built from the same
    // installed versions and the ratio compares app code, not package versions.
    symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');
    exportWeb(work, outDir);
  } finally {
    // Removing the tree deletes the link itself and leaves the project's node_modules in place.
    rmSync(work, { recursive: true, force: true });
  }
}

/** The scripts that index.html loads, as files of the export. */
function firstScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  // The pattern takes root-relative addresses and captures them without the leading slash, so
  // "/a/b.js" becomes a/b.js under the export folder.
  return [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((m) => join(dir, m[1]));
}

/**
 * Each script is compressed on its own and the results are added, since the browser loads them as
 * separate files.
 */
function sizes(dir: string): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const f of firstScripts(dir)) {
    const b = readFileSync(f);
    raw += b.length;
    gzip += gzipSync(b).length;
  }
  return { raw, gzip };
}

async function fcp(browser: Browser, url: string): Promise<number> {
  // A new context each time: nothing cached.
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  try {
    const page = await ctx.newPage();
    await page.goto(url);
    return (await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          // The paint may be over by the time goto returns; `buffered` hands the observer entries
          // recorded before it existed, so the promise still resolves. The entry's startTime
          // counts milliseconds from the start of the navigation.
          new PerformanceObserver((list) => {
            const e = list.getEntriesByName('first-contentful-paint')[0];
            // A batch may hold only the plain first-paint entry; the observer then stays on and
            // waits for the next batch.
            if (e) resolve(e.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    )) as number;
  } finally {
    await ctx.close();
  }
}

const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;

async function main(): Promise<void> {
  const appDir = mkdtempSync(join(tmpdir(), 'bench-app-dist-'));
  const blankDir = mkdtempSync(join(tmpdir(), 'bench-blank-dist-'));
  exportWeb(root, appDir);
  exportBlank(blankDir);
  const app = await startServer({ port: 0, staticDir: appDir, quiet: true });
  const blank = await startServer({ port: 0, staticDir: blankDir, quiet: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  try {
    const a = sizes(appDir);
    const b = sizes(blankDir);
    console.log(
      `cold_start: first-load JavaScript, app ${kb(a.raw)} (${kb(a.gzip)} gzipped), blank app ${kb(b.raw)} (${kb(b.gzip)})`,
    );
    console.log(
      `  bundle ratio ${(a.raw / b.raw).toFixed(2)}x (gzipped ${(a.gzip / b.gzip).toFixed(2)}x)`,
    );
    const times = { app: [] as number[], blank: [] as number[] };
    await fcp(browser, app.url); // warm-up: the browser's own start
    // The two pages take turns within each round, so a machine that slows down or speeds up during
    // the run affects both sets of times alike.
    for (let i = 0; i < RUNS; i++) {
      times.app.push(await fcp(browser, app.url));
      times.blank.push(await fcp(browser, blank.url));
    }
    const [ma, mb] = [median(times.app), median(times.blank)];
    console.log(
      `  first contentful paint, median of ${RUNS}: app ${ma.toFixed(0)} ms, blank app ${mb.toFixed(0)} ms, ratio ${(ma / mb).toFixed(2)}x`,
    );
    // Of the first-load scripts that have a source map, takes the largest by bytes. With no map at
    // all the result is undefined and the package breakdown is left out.
    const main = firstScripts(appDir)
      .filter((f) => existsSync(`${f}.map`))
      .sort((x, y) => readFileSync(y).length - readFileSync(x).length)[0];
    if (main) {
      const top = bytesByPackage(main).slice(0, 8);
      console.log(
        `  largest in the app's main bundle: ${top.map(([n, s]) => `${n} ${kb(s)}`).join(', ')}`,
      );
    }
  } finally {
    // The browser closes before the servers it loads from, and the folders go last because the
    // servers read from them.
    await browser.close();
    await app.close();
    await blank.close();
    rmSync(blankDir, { recursive: true, force: true });
    rmSync(appDir, { recursive: true, force: true });
  }
}

void main();
