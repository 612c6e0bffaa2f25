/*
 * Checks what the development server lets other web pages and oversized or odd requests reach. The
 * blocks cover the absence of test routes in the normal start, the origin and content-type rules
 * on test routes and the API, picture lookup by name, and the body size limit. Tests that change
 * server state get a fresh server each, while the read-only blocks share one.
 */
import { request } from 'node:http';

import { allowedOrigin } from './app';
import { startOptions, startServer, type RunningServer } from './main';
import { makeClient, signText, startQuiet, type Client } from './testing';

const EVIL = 'https://evil.example';

describe('the server `npm start` runs', () => {
  let server: RunningServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address has to be read back from server.url.
    server = await startServer({ ...startOptions({ PORT: '0' }), quiet: true });
  });
  afterAll(() => server.close());

  it('listens on loopback', () => {
    expect(new URL(server.url).hostname).toBe('127.0.0.1');
  });

  it.each([
    ['GET', 'requests'],
    ['GET', 'sms?mobile=13800000000'],
    ['POST', 'auth-status'],
    ['POST', 'reset'],
  ])('has no %s /__test__/%s', async (method, path) => {
    // fetch throws on a GET that carries a body, hence undefined for those rows.
    const res = await fetch(`${server.url}__test__/${path}`, {
      method,
      body: method === 'POST' ? '{"mobile":"13800000000","authStat":2}' : undefined,
    });
    // A 404, unlike the 403 a refused origin gets below, shows that the routes are not there at
    // all.
    expect(res.status).toBe(404);
  });
});

describe('another origin', () => {
  let client: Client;
  // A new server per test, because the accepted POSTs below change the version record and a user's
  // authStat, which would leak into the next row.
  beforeEach(async () => {
    client = makeClient(await startQuiet());
  });
  afterEach(() => client.server.close());

  it('reads nothing from the test routes, and is never invited to', async () => {
    await client.login();
    const read = await fetch(`${client.server.url}__test__/requests`, {
      headers: { origin: EVIL },
    });
    expect(read.status).toBe(403);
    const preflight = await fetch(`${client.server.url}__test__/auth-status`, {
      method: 'OPTIONS',
      headers: {
        origin: EVIL,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    // Without access-control headers a browser hides the reply from the page, and after such a
    // preflight it does not send the real request. Both replies are therefore searched for the
    // whole header family, not for a single name.
    for (const res of [read, preflight]) {
      const cors = [...res.headers.keys()].filter((k) => k.startsWith('access-control-'));
      expect(cors).toEqual([]);
    }
  });

  // What a page of another origin sends without a preflight: text/plain, a form, no type at all.
  it.each<[string, Record<string, string>, number]>([
    ['text/plain, as a no-cors fetch sends it', { 'content-type': 'text/plain' }, 403],
    ['a form', { 'content-type': 'application/x-www-form-urlencoded' }, 403],
    ['no content type', {}, 403],
    ['JSON from another origin', { 'content-type': 'application/json', origin: EVIL }, 403],
    ['JSON from a sandboxed page', { 'content-type': 'application/json', origin: 'null' }, 403],
    ['JSON from a test', { 'content-type': 'application/json' }, 200],
    ['JSON with a charset', { 'content-type': 'application/json; charset=utf-8' }, 200],
  ])(
    'a POST of %s to a test route: only JSON from a test takes effect',
    async (_, headers, status) => {
      const post = (path: string, body: unknown) =>
        fetch(`${client.server.url}__test__/${path}`, {
          method: 'POST',
          // Bytes, so that fetch adds no content type of its own.
          body: new TextEncoder().encode(JSON.stringify(body)),
          headers,
        });
      const offer = `${EVIL}/download.html`;
      expect((await post('version', { versionCode: 9, updateUrl: offer })).status).toBe(status);
      expect((await post('auth-status', { mobile: '13700000000', authStat: 2 })).status).toBe(
        status,
      );
      // The status alone would not show that a refused POST changed nothing, so the two values are
      // read back, one through the API and one through a test route.
      const version = await client.call('comm/getAppVersion', { osType: 1, versionType: 1 });
      const user = (await (await client.test('user?mobile=13700000000')).json()) as {
        authStat: number;
      };
      const changed = (version.result as { updateUrl: string }).updateUrl === offer;
      // Both changes must agree with the status: a text/plain row expects [false, false], a plain
      // JSON row [true, true].
      expect([changed, user.authStat === 2]).toEqual([status === 200, status === 200]);
    },
  );

  it('a test route answers the own origin', async () => {
    const own = client.server.url.replace(/\/$/, '');
    const res = await fetch(`${client.server.url}__test__/reset`, {
      method: 'POST',
      body: '{}',
      headers: { 'content-type': 'application/json', origin: own },
    });
    expect(res.status).toBe(200);
  });

  it('gets no CORS answer from the API; the same origin and the Expo dev server do', async () => {
    const text = '{"osType":1,"versionType":1}';
    // Gives the origin the reply allows, or null when the header is absent. The request is signed
    // and well formed, so the origin is the one thing that varies.
    const allowOf = async (origin: string) => {
      const res = await fetch(`${client.server.url}api/comm/getAppVersion`, {
        method: 'POST',
        body: text,
        headers: { origin, sign: signText(text), 'content-type': 'application/json' },
      });
      return res.headers.get('access-control-allow-origin');
    };
    const own = client.server.url.replace(/\/$/, '');
    expect(await allowOf(EVIL)).toBeNull();
    expect(await allowOf(own)).toBe(own);
    expect(await allowOf('http://localhost:8081')).toBe('http://localhost:8081');
  });

  // Rows vary one part of the origin at a time: scheme, port, or a host that merely starts with
  // localhost. Port 8081 passes over http on loopback names, and 8080 passes because it is the
  // server's own origin in this call. The text "null" is what a sandboxed page sends and must not
  // be taken for a missing origin.
  it.each([
    ['https://evil.example', null],
    ['null', null],
    ['http://localhost:3000', null],
    ['https://localhost:8081', null],
    ['http://localhost.evil.example:8081', null],
    ['http://192.168.1.5:8081', null],
    ['http://127.0.0.1:8081', 'http://127.0.0.1:8081'],
    ['http://[::1]:8081', 'http://[::1]:8081'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
  ])('allows %s: %s', (origin, allowed) => {
    expect(allowedOrigin(origin, 'http://127.0.0.1:8080')).toBe(allowed);
  });
});

describe('pictures', () => {
  let client: Client;
  beforeAll(async () => {
    client = makeClient(await startQuiet());
  });
  afterAll(() => client.server.close());

  // Names such as "constructor" and "__proto__" exist on every plain JavaScript object, so a
  // lookup that follows the prototype chain would find something for them. They have to answer 404
  // just like the unknown banner-9.png.
  it.each([
    ['banner-1.png', 200],
    ['constructor', 404],
    ['toString', 404],
    ['__proto__', 404],
    ['hasOwnProperty', 404],
    ['banner-9.png', 404],
  ])('/images/%s answers %d', async (name, status) => {
    const res = await fetch(`${client.server.url}images/${name}`);
    expect(res.status).toBe(status);
    if (status === 200) expect(res.headers.get('content-type')).toBe('image/png');
  });
});

describe('a JSON body over 1 MB', () => {
  let client: Client;
  beforeAll(async () => {
    client = makeClient(await startQuiet());
  });
  afterAll(() => client.server.close());

  // 2,097,152 digits, twice the limit even before the rest of the JSON is counted.
  const big = `{"userMobile":"${'1'.repeat(2 * 1024 * 1024)}","loginType":1,"userPwd":"x"}`;

  it('is refused with a failing code and msg', async () => {
    // The mobile is also far over its own bound of 20, which would answer 2001. Getting 1006 shows
    // that the size is checked before the fields are read.
    const r = await client.call('comm/login', undefined, { text: big });
    expect([r.code, r.msg]).toEqual(['1006', '请求内容过大']);
    // The server goes on answering.
    expect((await client.login()).code).toBe('0');
  });

  it('is refused when it comes without a declared length, too', async () => {
    const url = new URL(`${client.server.url}api/comm/login`);
    const reply = await new Promise<string>((resolve, reject) => {
      // Node's own request is used because fetch declares a content-length for a string body. Here
      // the server cannot refuse by the header and has to count the bytes as they arrive.
      const req = request(url, { method: 'POST', headers: { sign: signText(big) } }, (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (c: string) => (text += c));
        res.on('end', () => resolve(text));
      });
      req.on('error', reject);
      // Chunked: two writes, no content-length.
      req.write(big.slice(0, 1000));
      req.end(big.slice(1000));
    });
    expect(JSON.parse(reply)).toMatchObject({ code: '1006', msg: '请求内容过大' });
  });
});
