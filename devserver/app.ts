import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { Hono } from 'hono';
import { cors } from 'hono/cors';

import { accountRoutes } from './auth_routes';
import { Codes, sendFail } from './envelope';
import { h5Page } from './h5_pages';
import { HOST_REFUSED, HostNames } from './hosts';
import { makeLog } from './log';
import { orderRoutes } from './order_routes';
import { picture } from './png';
import { productRoutes } from './product_routes';
import { Api } from './routing';
import { VIDEO_PATH } from './seed_catalogue';
import { serveWebBuild } from './static';
import { TEST_PREFIX, testRoutes } from './test_routes';
import { uploadRoutes } from './upload_routes';
import { referralRoutes, walletRoutes } from './wallet_routes';
import { Server } from './world';

const VIDEO_FILE = path.join(__dirname, 'media', path.basename(VIDEO_PATH));

// `npx expo start` serves the web app from this port; a developer points it at this server.
const EXPO_DEV_PORT = '8081';
/**
 * URL.hostname keeps the brackets of an IPv6 address, so the entry needs them too.
 */
const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The origins a developer's browser uses: this server's own and the Expo dev server on loopback. */
export function allowedOrigin(origin: string, own: string): string | null {
  if (origin === own) return origin;
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    // The literal origin "null", which browsers send for opaque origins, does not parse and ends
    // here.
    return null;
  }
  const expo = url.protocol === 'http:' && LOOPBACK.has(url.hostname) && url.port === EXPO_DEV_PORT;
  return expo && url.origin === origin ? origin : null;
}

function mediaRoutes(app: Hono): void {
  app.get('/images/:name', (c) => {
    const png = picture(c.req.param('name'));
    if (!png) return c.notFound();
    return c.body(new Uint8Array(png), 200, {
      'content-type': 'image/png',
      'cache-control': 'public, max-age=86400',
    });
  });
  app.get(VIDEO_PATH, (c) => {
    if (!existsSync(VIDEO_FILE)) return c.notFound();
    const bytes = new Uint8Array(readFileSync(VIDEO_FILE));
    const headers = { 'content-type': 'video/webm', 'accept-ranges': 'bytes' };
    // Native players (AVPlayer above all) fetch video by byte ranges.
    const range = /^bytes=(\d*)-(\d*)$/.exec(c.req.header('range') ?? '');
    // No header, several ranges or a bare "bytes=-" all get the whole file with status 200.
    if (!range || (!range[1] && !range[2])) return c.body(bytes, 200, headers);
    const size = bytes.length;
    // With 1000 bytes, "bytes=0-99" gives 0 to 99, "bytes=-200" the last 200 (800 to 999), and
    // "bytes=900-5000" is cut to 900 to 999. A suffix longer than the file starts at 0.
    const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
    const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    // For 1000 bytes, "bytes=1000-" and "bytes=-0" both start at the size, so there is nothing to
    // send.
    if (start > end || start >= size) {
      return c.body(null, 416, { ...headers, 'content-range': `bytes */${size}` });
    }
    // `end` is inclusive, as in the Content-Range header, while slice stops before its second
    // argument, hence the added 1.
    return c.body(bytes.slice(start, end + 1), 206, {
      ...headers,
      'content-range': `bytes ${start}-${end}/${size}`,
    });
  });
  app.get('/h5/*', (c) => {
    const url = new URL(c.req.url);
    const html = h5Page(url.pathname.slice('/h5/'.length), url.searchParams);
    return html ? c.html(html) : c.notFound();
  });
}

/** The stand-in server: the API under /api/, pictures, agreement pages, test routes, the web build. */
export function createApp(opts: {
  staticDir?: string;
  quiet?: boolean;
  testRoutes?: boolean;
  strictIds?: boolean;
  /** The address it listens on (loopback when not given). */
  hostname?: string;
}): { app: Hono; server: Server } {
  const server = new Server(
    makeLog(opts.quiet ?? false),
    opts.strictIds ?? false,
    opts.testRoutes ?? false,
  );
  const hosts = new HostNames(opts.hostname);
  const app = new Hono();
  app.use('*', async (c, next) => {
    const started = Date.now();
    await next();
    server.log.request(
      `${c.req.method} ${new URL(c.req.url).pathname} ${c.res.status} ${Date.now() - started}ms`,
    );
  });
  // Before anything reads the request's own address (CORS, the addresses replies name).
  app.use('*', async (c, next) => {
    if (!hosts.accepts(new URL(c.req.url).hostname)) return c.text(HOST_REFUSED, 403);
    return next();
  });
  app.use(
    '/api/*',
    cors({ origin: (origin, c) => allowedOrigin(origin, new URL(c.req.url).origin), maxAge: 600 }),
  );
  const api = new Api(app, server);
  accountRoutes(api);
  productRoutes(api);
  orderRoutes(api);
  walletRoutes(api);
  referralRoutes(api);
  uploadRoutes(app, api, server);
  app.all('/api/*', (c) => sendFail(c, Codes.notFound, '接口不存在'));
  mediaRoutes(app);
  if (opts.testRoutes) testRoutes(app, server);
  // Never the web build's page fallback: these addresses exist only on a test server.
  app.all(`${TEST_PREFIX}/*`, (c) => c.notFound());
  app.onError((err, c) => {
    server.log.error(`${c.req.method} ${c.req.path} failed`, err);
    return c.json({ error: 'internal error' }, 500);
  });
  if (opts.staticDir) serveWebBuild(app, opts.staticDir);
  return { app, server };
}
