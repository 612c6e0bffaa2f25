import { Hono } from 'hono';

import { serveWebBuild } from './static';

export function createApp(opts: { staticDir?: string; quiet?: boolean }): Hono {
  const app = new Hono();
  if (opts.staticDir) serveWebBuild(app, opts.staticDir);
  return app;
}
