import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import type { Hono } from 'hono';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
};

/** Serves the exported web build; unknown paths fall back to index.html (single-page app). */
export function serveWebBuild(app: Hono, dir: string): void {
  const root = path.resolve(dir);
  app.get('*', async (c) => {
    const rel = decodeURIComponent(new URL(c.req.url).pathname);
    let file = path.resolve(root, '.' + rel);
    // Never serve outside the build folder.
    if (file !== root && !file.startsWith(root + path.sep)) return c.notFound();
    const info = await stat(file).catch(() => null);
    if (!info || info.isDirectory()) file = path.join(root, 'index.html');
    const body = await readFile(file).catch(() => null);
    if (!body) return c.notFound();
    return c.body(body, 200, {
      'content-type': types[path.extname(file)] ?? 'application/octet-stream',
    });
  });
}
