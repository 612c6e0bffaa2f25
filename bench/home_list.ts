// The home tab with 65,536 products against 20, in one run in Chromium: the time from the product
// list entering the page's state (a User Timing mark) to the first painted frame that shows cards.
// The list is virtualised, so the ratio should stay near 1; it prints the ratio and asserts nothing.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Page } from 'playwright-core';

import { startServer } from '../devserver/main';
import { buildWeb } from '../scripts/webbuild';

const DIST = process.env.BENCH_DIST ?? 'dist-bench';
const ROUNDS = 5;
const SIZES = [20, 65536] as const;
const PRODUCTS_DELAY_MS = 1500;

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium not found on PATH; set CHROMIUM_PATH');
}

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

// In the page: once the mark exists, wait for a card in the DOM, then for the frame after it.
const FIRST_CARD_FRAME = `new Promise((resolve) => {
  const mark = () => performance.getEntriesByName('first_page.products_in_state').at(-1);
  const check = () => {
    const m = mark();
    if (m && document.querySelector('[data-testid^="first_page.card."]')) {
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - m.startTime), 0));
      return true;
    }
    return false;
  };
  if (check()) return;
  const obs = new MutationObserver(() => { if (check()) obs.disconnect(); });
  obs.observe(document.body, { childList: true, subtree: true });
})`;

async function measure(page: Page, body: string): Promise<number> {
  // Answered late, so that the banners are on screen first in both cases and only cards differ.
  await page.route('**/api/app/product/getList', async (route) => {
    await new Promise((r) => setTimeout(r, PRODUCTS_DELAY_MS));
    await route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body });
  });
  await page.goto('/');
  const ms = (await page.evaluate(FIRST_CARD_FRAME)) as number;
  await page.unroute('**/api/app/product/getList');
  return ms;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main(): Promise<void> {
  if (!existsSync(`${DIST}/index.html`) || !process.argv.includes('--no-build')) buildWeb(DIST);
  const server = await startServer({ port: 0, staticDir: DIST, quiet: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  try {
    const ctx = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'zh-CN',
      baseURL: server.url,
    });
    const page = await ctx.newPage();
    const bodies = Object.fromEntries(SIZES.map((n) => [n, replyText(n)]));
    const times: Record<number, number[]> = { 20: [], 65536: [] };
    await measure(page, bodies[20]); // warm-up: caches and JIT
    for (let r = 0; r < ROUNDS; r++) {
      for (const n of SIZES) times[n].push(await measure(page, bodies[n]));
    }
    for (const n of SIZES) {
      console.log(
        `${n} products: median ${median(times[n]).toFixed(1)} ms (${times[n].map((t) => t.toFixed(0)).join(', ')})`,
      );
    }
    console.log(`ratio 65536/20: ${(median(times[65536]) / median(times[20])).toFixed(2)}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
