import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { after, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startServer, type RunningServer } from '../devserver/main';

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p && existsSync(p)) return p;
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium not found on PATH; set CHROMIUM_PATH');
}

// What each browser context sent to the API, so a test counts its own page's requests and not
// those that earlier tests' pages, still open on the same server, send meanwhile.
const sent = new WeakMap<BrowserContext, { path: string; body: string }[]>();

function recordRequests(ctx: BrowserContext): BrowserContext {
  const list: { path: string; body: string }[] = [];
  sent.set(ctx, list);
  ctx.on('request', (r) => {
    const { pathname } = new URL(r.url());
    if (pathname.startsWith('/api/'))
      list.push({ path: pathname.slice(5), body: r.postData() ?? '' });
  });
  return ctx;
}

/** The API requests this page's context sent to a path, oldest first. */
export function sentRequests(page: Page, path: string): { body: string }[] {
  return (sent.get(page.context()) ?? []).filter((r) => r.path === path);
}

export interface AppHarness {
  server: RunningServer;
  browser: Browser;
  newContext(): Promise<BrowserContext>;
  newPage(): Promise<Page>;
  close(): Promise<void>;
}

/** The phone sizes the journeys run at; E2E_VIEWPORT ("360x740") picks one, 390x844 unless set. */
export const PHONE_SIZES = ['360x740', '390x844', '430x932'] as const;

export function phoneSize(): { width: number; height: number } {
  const m = /^(\d+)x(\d+)$/.exec(process.env.E2E_VIEWPORT ?? '390x844');
  if (!m) throw new Error(`E2E_VIEWPORT must read like 390x844, not ${process.env.E2E_VIEWPORT}`);
  return { width: Number(m[1]), height: Number(m[2]) };
}

/** A fresh stand-in server serving dist/, and a headless Chromium at phone size. */
export async function startApp(): Promise<AppHarness> {
  const server = await startServer({
    port: 0,
    staticDir: process.env.E2E_DIST ?? 'dist',
    quiet: true,
    testRoutes: true,
    strictIds: true,
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const newContext = async () =>
    recordRequests(
      await browser.newContext({
        viewport: phoneSize(),
        deviceScaleFactor: 2,
        locale: 'zh-CN',
        hasTouch: false,
        baseURL: server.url,
      }),
    );
  return {
    server,
    browser,
    newContext,
    async newPage() {
      const ctx = await newContext();
      return ctx.newPage();
    },
    async close() {
      await browser.close();
      await server.close();
      // Each journey fails when the app sent a null or missing id while it knew the user.
      if (server.missingIds.length > 0) {
        throw new Error(`requests without the user id: ${server.missingIds.join('; ')}`);
      }
    },
  };
}

/**
 * One app for the whole test file: started before its first test and closed after its last; the
 * members reach it once it has started.
 */
export function appForFile(): AppHarness {
  let app: AppHarness | undefined;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });
  const started = (): AppHarness => {
    if (!app) throw new Error('the app starts before the first test');
    return app;
  };
  return {
    get server() {
      return started().server;
    },
    get browser() {
      return started().browser;
    },
    newContext: () => started().newContext(),
    newPage: () => started().newPage(),
    close: () => started().close(),
  };
}
