/*
 * Checks which Host names the server answers to, and that addresses in its replies are built from
 * an accepted name. versionWith connects to the server's real address while naming whatever host
 * the test wants, and the version record's updateUrl shows which name the server took over. The
 * cases run against the default loopback server, one listening on every address, and one started
 * with a single name.
 */
import { request } from 'node:http';
import { networkInterfaces } from 'node:os';

import { startServer, type RunningServer } from './main';
import { signText } from './testing';

/**
 * Signed and sent as the same string, so that a refusal comes from the Host and not from a bad
 * signature.
 */
const VERSION_BODY = '{"osType":1,"versionType":1}';

/** Asks for the version record with a Host header (and request target) of our choosing. */
function versionWith(
  server: RunningServer,
  host: string,
  target = '/api/comm/getAppVersion',
): Promise<{ status: number; text: string }> {
  const url = new URL(server.url);
  return new Promise((resolve, reject) => {
    // A URL writes an IPv6 host in brackets, but the connection needs the bare address, so "[::1]"
    // is passed as "::1".
    const req = request(
      {
        host: url.hostname.replace(/^\[|\]$/g, ''),
        port: url.port,
        method: 'POST',
        path: target,
        headers: { host, sign: signText(VERSION_BODY), 'content-type': 'application/json' },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (c: string) => (text += c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      },
    );
    req.on('error', reject);
    req.end(VERSION_BODY);
  });
}

const updateUrl = (text: string) =>
  (JSON.parse(text) as { result: { updateUrl: string } }).result.updateUrl;

describe('the Host a request names', () => {
  let server: RunningServer;
  let port: string;
  beforeAll(async () => {
    server = await startServer({ port: 0, quiet: true });
    port = new URL(server.url).port;
  });
  afterAll(() => server.close());

  // Names are compared in lower case, so LocalHost is accepted and comes back in the address as
  // localhost.
  it.each(['localhost', '127.0.0.1', '[::1]', 'LocalHost'])(
    'is answered as %s, and addresses name it',
    async (name) => {
      const r = await versionWith(server, `${name}:${port}`);
      expect(r.status).toBe(200);
      expect(updateUrl(r.text)).toBe(`http://${name.toLowerCase()}:${port}/h5/download.html`);
    },
  );

  it.each([
    'evil.test',
    'localhost.evil.test',
    '127.0.0.1.evil.test',
    '192.168.1.5',
    'evil.test:80',
  ])('refuses %s (as a name pointed here would come), naming nothing of it', async (host) => {
    const r = await versionWith(server, host.includes(':') ? host : `${host}:${port}`);
    expect(r.status).toBe(403);
    expect(r.text).not.toContain('evil');
  });

  // A request target may be a full URL naming its own host, which must not get past the check
  // while the Host header is a good one. The exact failing status is left open.
  it('refuses another host named in the request target', async () => {
    const r = await versionWith(
      server,
      `127.0.0.1:${port}`,
      'http://evil.test/api/comm/getAppVersion',
    );
    expect(r.status).not.toBe(200);
    expect(r.text).not.toContain('evil');
  });

  it('refuses a foreign Host on every address, pages and pictures too', async () => {
    for (const path of ['/h5/download.html', '/images/banner-1.png']) {
      const status = await new Promise<number>((resolve, reject) => {
        request({ host: '127.0.0.1', port, path, headers: { host: 'evil.test' } }, (res) => {
          // Drains the unread body so that the connection is released and does not hold up closing
          // the server.
          res.resume();
          resolve(res.statusCode ?? 0);
        })
          .on('error', reject)
          .end();
      });
      expect(status).toBe(403);
    }
  });
});

describe('a server started with HOST', () => {
  // The first outside IPv4 address, or undefined on a machine without a network; the test then
  // tries localhost alone.
  const lan = Object.values(networkInterfaces())
    .flat()
    .find((a) => a && a.family === 'IPv4' && !a.internal)?.address;

  it('on every address answers as each address of the machine, and loopback, nothing else', async () => {
    const server = await startServer({ port: 0, quiet: true, hostname: '0.0.0.0' });
    try {
      const port = new URL(server.url).port;
      const names = ['localhost', ...(lan ? [lan] : [])];
      for (const name of names) {
        const r = await versionWith(server, `${name}:${port}`);
        expect([name, r.status]).toEqual([name, 200]);
        expect(updateUrl(r.text)).toBe(`http://${name}:${port}/h5/download.html`);
      }
      // Listening on every address widens the accepted names to the machine's own, not to any
      // name.
      expect((await versionWith(server, `evil.test:${port}`)).status).toBe(403);
    } finally {
      await server.close();
    }
  });

  it('on one name answers as that name and loopback', async () => {
    const server = await startServer({ port: 0, quiet: true, hostname: 'localhost' });
    try {
      const port = new URL(server.url).port;
      expect((await versionWith(server, `localhost:${port}`)).status).toBe(200);
      // Loopback names stay accepted whatever HOST is, even when the Host header differs from the
      // configured name.
      expect((await versionWith(server, `127.0.0.1:${port}`)).status).toBe(200);
      expect((await versionWith(server, `evil.test:${port}`)).status).toBe(403);
    } finally {
      await server.close();
    }
  });
});
