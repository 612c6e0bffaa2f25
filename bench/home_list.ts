// The home tab with 65,536 products against 20, in one run in Chromium: the time from the product
// list reply's last byte (its Resource Timing entry) to the first painted frame that shows cards,
// so the read of the reply is included, and the longest main-thread task in between (long-task
// entries, 50 ms and over). It prints the figures and asserts nothing.
import { existsSync } from 'node:fs';

import { chromium, type Page } from 'playwright-core';

import { startServer } from '../devserver/main';
import { buildWeb } from '../scripts/webbuild';

import { findChromium, median } from './lib/chromium';

const DIST = process.env.BENCH_DIST ?? 'dist-bench';
const ROUNDS = 5;
const SIZES = [20, 65536] as const;
const PRODUCTS_DELAY_MS = 1500;

function replyText(rows: number): string {
  const out: string[] = [];
  for (let i = 0; i < rows; i++) {
    out.push(
      `{"productId":"H${100000 + i}","productName":"小牛犊 ${i}号","productPrice":${5000 + (i % 7)}.0,` +
        `"productType":${i % 2},"profitPeriod":${90 + (i % 12)},"profitRate":${(i % 9) + 1}.5,` +
        `"sourceType":${i % 2}}`,
    );
  }
  return `{"code":"0","msg":"成功","result":{"rows":[${out.join(',')}],"total":${rows}}}`;
}

// The app prints every reply to the console; under the DevTools protocol that a bench browser
// runs on, a 10 MB line costs far more than the read. The second set of figures leaves it out.
const NO_CONSOLE = 'console.log = () => {};';

// Before the app's own scripts: keep every long task.
const LONG_TASKS = `window.__longTasks = [];
new PerformanceObserver((l) => window.__longTasks.push(...l.getEntries())).observe({ type: 'longtask' });`;

// In the page: once the reply is in and a card is in the DOM, wait for the frame after it; then
// the time since the reply's last byte and the longest task that started after it.
const FIRST_CARD_FRAME = `new Promise((resolve) => {
  const reply = () => performance.getEntriesByType('resource')
    .filter((e) => e.name.includes('/api/app/product/getList')).at(-1);
  const check = () => {
    const r = reply();
    if (r && document.querySelector('[data-testid^="first_page.card."]')) {
      requestAnimationFrame(() => setTimeout(() => {
        const tasks = window.__longTasks.filter((t) => t.startTime + t.duration > r.responseEnd);
        resolve([performance.now() - r.responseEnd, Math.max(0, ...tasks.map((t) => t.duration))]);
      }, 0));
      return true;
    }
    return false;
  };
  if (check()) return;
  const obs = new MutationObserver(() => { if (check()) obs.disconnect(); });
  obs.observe(document.body, { childList: true, subtree: true });
})`;

async function measure(page: Page, body: string): Promise<[number, number]> {
  // Answered late, so that the banners are on screen first in both cases and only cards differ.
  await page.route('**/api/app/product/getList', async (route) => {
    await new Promise((r) => setTimeout(r, PRODUCTS_DELAY_MS));
    await route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body });
  });
  await page.goto('/');
  const figures = (await page.evaluate(FIRST_CARD_FRAME)) as [number, number];
  await page.unroute('**/api/app/product/getList');
  return figures;
}

async function main(): Promise<void> {
  if (!existsSync(`${DIST}/index.html`) || !process.argv.includes('--no-build')) buildWeb(DIST);
  const server = await startServer({ port: 0, staticDir: DIST, quiet: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  try {
    const bodies = Object.fromEntries(SIZES.map((n) => [n, replyText(n)]));
    console.log("home_list: from the reply's last byte to the first card frame, the read included");
    for (const [label, scripts] of [
      ['the app as it is', [LONG_TASKS]],
      ['without its console lines', [LONG_TASKS, NO_CONSOLE]],
    ] as const) {
      const ctx = await browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: 'zh-CN',
        baseURL: server.url,
      });
      for (const script of scripts) await ctx.addInitScript(script);
      const page = await ctx.newPage();
      const times: Record<number, number[]> = { 20: [], 65536: [] };
      const tasks: Record<number, number[]> = { 20: [], 65536: [] };
      await measure(page, bodies[20]); // warm-up: caches and JIT
      for (let r = 0; r < ROUNDS; r++) {
        for (const n of SIZES) {
          const [ms, task] = await measure(page, bodies[n]);
          times[n].push(ms);
          tasks[n].push(task);
        }
      }
      await ctx.close();
      console.log(`  ${label}:`);
      for (const n of SIZES) {
        console.log(
          `    ${n} products: median ${median(times[n]).toFixed(0)} ms (${times[n].map((t) => t.toFixed(0)).join(', ')}), ` +
            `longest task median ${median(tasks[n]).toFixed(0)} ms (${tasks[n].map((t) => t.toFixed(0)).join(', ')})`,
        );
      }
      console.log(`    ratio 65536/20: ${(median(times[65536]) / median(times[20])).toFixed(2)}`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
