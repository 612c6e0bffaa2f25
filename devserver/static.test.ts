/*
 * Starts the server on a small web build in a temporary folder and checks what static.ts sends:
 * compression, cache headers, the fallback to index.html and the refusal of bad paths. All tests
 * share one server and folder and only read from them.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { startServer, type RunningServer } from './main';

let server: RunningServer;
const dir = mkdtempSync(path.join(tmpdir(), 'webbuild-'));
const bundle = 'console.log("app");'.repeat(200);

beforeAll(async () => {
  writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
  mkdirSync(path.join(dir, '_expo'));
  writeFileSync(path.join(dir, '_expo', 'index-abc.js'), bundle);
  // Port 0 lets the system pick a free port, which get then reads from server.url. The files are
  // written first, so they exist before any request.
  server = await startServer({ port: 0, staticDir: dir, quiet: true });
});
afterAll(() => server.close());

// node:http, not fetch: fetch would undo the gzip and hide the raw path.
function get(rawPath: string, gzip: boolean) {
  const url = new URL(server.url);
  // The body stays a Buffer because gzipped bytes would be damaged by decoding them as text.
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      const req = request(
        {
          host: url.hostname,
          port: url.port,
          path: rawPath,
          headers: gzip ? { 'accept-encoding': 'gzip, br' } : {},
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              headers: res.headers,
              body: Buffer.concat(chunks),
            }),
          );
        },
      );
      req.on('error', reject);
      req.end();
    },
  );
}

test('the bundle goes out gzipped and cached for good to a client that takes gzip', async () => {
  const r = await get('/_expo/index-abc.js', true);
  expect(r.headers['content-encoding']).toBe('gzip');
  expect(r.headers['cache-control']).toContain('immutable');
  expect(gunzipSync(r.body).toString()).toBe(bundle);
  // The same file is asked for again without gzip, after its compressed copy has been cached, to
  // show that this client still gets the plain bytes.
  const plain = await get('/_expo/index-abc.js', false);
  expect(plain.headers['content-encoding']).toBeUndefined();
  expect(plain.body.toString()).toBe(bundle);
});

// The first path matches no file and gets index.html. The second holds a broken percent escape, on
// which decodeURIComponent throws. The third decodes to '/../../etc/passwd', which resolves
// outside the build folder.
test.each([
  ['/some/route', 200, '<html>app</html>'],
  ['/%E0%A4%A', 404, ''],
  ['/..%2F..%2Fetc%2Fpasswd', 404, ''],
])('GET %s answers %p', async (p, status, body) => {
  const r = await get(p, false);
  expect(r.status).toBe(status);
  // An empty string in the table means the body is not compared.
  if (body) expect(r.body.toString()).toBe(body);
  if (status === 200) expect(r.headers['cache-control']).toBe('no-cache');
});
