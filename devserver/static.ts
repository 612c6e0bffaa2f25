import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Hono } from 'hono';

// Text files go out gzipped (the bundle is about 2 MB); each is compressed once per version.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg']);
const gzipped = new Map<string, { mtime: number; body: Buffer }>();

function gzipOnce(file: string, mtime: number, body: Buffer): Buffer {
  const hit = gzipped.get(file);
  if (hit && hit.mtime === mtime) return hit.body;
  const z = gzipSync(body);
  gzipped.set(file, { mtime, body: z });
  return z;
}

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
    let rel: string;
    try {
      rel = decodeURIComponent(new URL(c.req.url).pathname);
    } catch {
      return c.notFound();
    }
    let file = path.resolve(root, '.' + rel);
    // Never serve outside the build folder.
    if (file !== root && !file.startsWith(root + path.sep)) return c.notFound();
    let info = await stat(file).catch(() => null);
    if (!info || info.isDirectory()) {
      file = path.join(root, 'index.html');
      info = await stat(file).catch(() => null);
    }
    const body = info ? await readFile(file).catch(() => null) : null;
    if (!info || !body) return c.notFound();
    const ext = path.extname(file);
    const headers: Record<string, string> = {
      'content-type': types[ext] ?? 'application/octet-stream',
      vary: 'accept-encoding',
      // Bundles and assets carry a content hash in their names; index.html must stay fresh.
      'cache-control': /\/(_expo|assets)\//.test(rel)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
    };
    if (COMPRESSIBLE.has(ext) && /\bgzip\b/.test(c.req.header('accept-encoding') ?? '')) {
      headers['content-encoding'] = 'gzip';
      return c.body(new Uint8Array(gzipOnce(file, info.mtimeMs, body)), 200, headers);
    }
    return c.body(new Uint8Array(body), 200, headers);
  });
}
