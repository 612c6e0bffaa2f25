/*
 * Runs HttpService against a test server and checks both ends: the path, headers, sign and body
 * that arrive, and what post returns, toasts and prints. Secure storage is replaced by an
 * in-memory map, so saving a token signs a test in and clearing the map signs it out. The server,
 * its list of seen requests and the time-out settings are shared by the tests, hence the reset
 * before each one. The service instance itself lives on through the whole file.
 */
import { Platform } from 'react-native';

import { UserToken, saveUserTokenToLocal } from '@/model/local/user_token';
import { JsonReal } from '@/models/json/value';
import { CryptoUtil } from '@/util/crypto_util';

import { memory } from './__fixtures__/memory_storage';
import { captureLog, collectToasts, fakeContext } from './__fixtures__/harness';
import {
  deadBase,
  replyJson,
  sleep,
  startServer,
  useServer,
  type TestServer,
} from './__fixtures__/test_server';
import { API } from './api';
import { HttpService } from './http_service';
import { httpTransport } from './transport';

// Jest's transform lifts this call above the imports, so the token module loads with the in-memory
// storage. The tests rely on it being the same map as the imported memory, since one of them
// plants a stored token there directly.
jest.mock('@/platform/secure_storage', () =>
  jest.requireActual('@/model/http/__fixtures__/memory_storage'),
);

const md5Upper = (t: string) => CryptoUtil.generateMd5(t).toUpperCase();
/**
 * Only the first call creates the service; the fake contexts of later calls are ignored.
 */
const service = () => HttpService.instance(fakeContext());

let server: TestServer;
let toasts: string[];
let log: string[];

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
beforeEach(() => {
  memory.clear();
  // Emptied in place, so that seen[0] is the running test's own first request.
  server.seen.length = 0;
  // Repeated before each test because one of them overwrites API.base_url with a dead address.
  useServer(server);
  // The time-out tests shorten these shared settings. Their own beforeEach runs after this one, so
  // the shorter values win there and are gone again for other tests.
  httpTransport.connectTimeoutMs = 5000;
  httpTransport.receiveTimeoutMs = 3000;
  toasts = collectToasts();
  log = captureLog();
});
// Also puts back Platform.OS after the test that replaces it.
afterEach(() => jest.restoreAllMocks());

describe('request road', () => {
  it('signs the exact body it sends, as JSON with the five headers', async () => {
    const payload = { filter: { homePage: null, productType: 1 }, order: '1', page: 1, sort: null };
    await service().post('app/product/getList', payload);
    const [req] = server.seen;
    const body = req.body.toString('utf8');
    expect(req.path).toBe('/api/app/product/getList');
    expect(body).toBe(
      '{"filter":{"homePage":null,"productType":1},"order":"1","page":1,"sort":null}',
    );
    // Taken over the body as received, so any difference between the signed text and the sent text
    // would show.
    expect(req.headers.sign).toBe(md5Upper(body));
    expect(req.headers['content-type']).toBe('application/json; charset=utf-8');
    // Node lower-cases incoming header names: the service sends OStype, and the test reads ostype.
    expect(req.headers.ostype).toBe('iOs');
    // Thirteen digits mean milliseconds; a time in seconds would have ten.
    expect(req.headers.timestamp).toMatch(/^\d{13}$/);
  });

  it('sends no payload as an empty body signed over "null"', async () => {
    await service().post('app/banner/getBannerList');
    const [req] = server.seen;
    expect(req.body.length).toBe(0);
    expect(req.headers.sign).toBe(md5Upper('null'));
  });

  it('sends empty token headers when signed out, and a 64-bit user id exactly', async () => {
    await service().post('app/user/init', { userId: 1 });
    expect(server.seen[0].headers.usertoken).toBe('');
    expect(server.seen[0].headers.userid).toBe('');
    // 9007199254740993 is 2^53 + 1, which a JavaScript number rounds to 9007199254740992. A last
    // digit of 2 in the header or the body would mean that the id had passed through a number on
    // its way through storage or the JSON writer.
    await saveUserTokenToLocal(UserToken.create({ userId: 9007199254740993n, userToken: 'T-1' }));
    await service().post('app/user/init', { userId: 9007199254740993n });
    const req = server.seen[1];
    expect(req.headers.userid).toBe('9007199254740993');
    expect(req.headers.usertoken).toBe('T-1');
    expect(req.body.toString()).toBe('{"userId":9007199254740993}');
  });

  it('says "Android" on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await service().post('app/user/init', null);
    expect(server.seen[0].headers.ostype).toBe('Android');
  });

  // The service hands headers, body and reply to log.info in full, so the masking takes place
  // behind that call and must not touch the values that are sent.
  it('masks token, password and one-time code in the console, never on the wire', async () => {
    await saveUserTokenToLocal(UserToken.create({ userId: 5, userToken: 'SECRET-T' }));
    // The reply carries a token of its own, so the printed reply is covered as well as the printed
    // request.
    server.handle(replyJson('{"code":"0","result":{"userId":5,"userToken":"SECRET-N"}}'));
    const login = {
      loginType: 0,
      userMobile: '13800000000',
      userPwd: 'SECRET-P',
      verificationCode: 'SECRET-C',
    };
    await service().post('comm/login', login);
    const printed = log.join('\n');
    // These positive checks show that the lines were captured at all; an empty log would pass the
    // SECRET check too.
    expect(printed).toContain('获取数据headers:');
    expect(printed).toContain('请求相关...');
    expect(printed).toContain('13800000000');
    expect(printed).not.toMatch(/SECRET/);
    const wire = server.seen[0];
    expect(wire.headers.usertoken).toBe('SECRET-T');
    expect(wire.body.toString()).toContain('"userPwd":"SECRET-P","verificationCode":"SECRET-C"');
  });

  // The certification request and the payout account carry an ID-card and a bank account number.
  it.each([
    [
      'app/user/auth',
      {
        backAffix: 'b',
        certNo: '11010519491231002X',
        frontAffix: 'f',
        userId: 5,
        userName: '张三',
      },
      '{"code":"0","result":true}',
    ],
    [
      'app/user/updateCashOutAcc',
      { accName: '张三', accNo: '6222020200112233445', accType: 1, openBank: '工行', userId: 5 },
      '{"code":"0","result":true}',
    ],
    ['app/user/init', { userId: 5 }, '{"code":"0","result":{"certNo":"11010519491231002X"}}'],
    [
      'app/user/getCashOutAcc',
      { userId: 5 },
      '{"code":"0","result":{"accNo":"6222020200112233445"}}',
    ],
  ])(
    'prints %s without the ID-card or account number, sends it whole',
    async (url, payload, reply) => {
      server.handle(replyJson(reply));
      await service().post(url, payload);
      expect(log.join('\n')).not.toMatch(/11010519491231002X|6222020200112233445/);
      expect(log.join('\n')).toContain(url);
      // JSON.stringify can serve as the reference because these payloads hold only strings and
      // small integers, with no bigint or JsonReal.
      expect(server.seen[0].body.toString()).toBe(JSON.stringify(payload));
    },
  );
});

// Blank text, {} and [] count as empty and raise the toast. A bad status, text that is not JSON
// and an envelope of the wrong shape, such as a numeric code, all end as 'transport' and are only
// printed.
describe('outcomes', () => {
  const json = (text: string) => replyJson(text);
  it.each([
    ['a value', json('{"code":"0","result":{"total":1000.0}}'), { kind: 'ok' }, []],
    ['"0" without result', json('{"code":"0"}'), { kind: 'ok', value: null }, []],
    [
      'a failing code with msg',
      json('{"code":"5","msg":"余额不足"}'),
      { kind: 'msg', msg: '余额不足' },
      [],
    ],
    ['a failing code without msg', json('{"code":"5"}'), { kind: 'none', reason: 'no-msg' }, []],
    ['an empty body', json(''), { kind: 'none', reason: 'empty' }, ['服务器罢工了']],
    ['an empty object', json('{}'), { kind: 'none', reason: 'empty' }, ['服务器罢工了']],
    ['an empty list', json('[]'), { kind: 'none', reason: 'empty' }, ['服务器罢工了']],
    [
      'JSON sent as text/plain',
      replyJson('{"code":"0","result":7}', 200, 'text/plain'),
      { kind: 'ok', value: 7 },
      [],
    ],
    ['status 500', replyJson('{"code":"0"}', 500), { kind: 'none', reason: 'transport' }, []],
    ['a body that is not JSON', json('<html>'), { kind: 'none', reason: 'transport' }, []],
    ['a JSON value that is no object', json('"0"'), { kind: 'none', reason: 'transport' }, []],
    ['the JSON null', json('null'), { kind: 'none', reason: 'transport' }, []],
    [
      '"code": 0 as a number',
      json('{"code":0,"result":1}'),
      { kind: 'none', reason: 'transport' },
      [],
    ],
    ['"msg" as a number', json('{"code":"5","msg":5}'), { kind: 'none', reason: 'transport' }, []],
  ])('%s', async (_name, handler, expected, expectedToasts) => {
    server.handle(handler);
    const outcome = await service().post('app/user/balance', { userId: 1 });
    // toMatchObject checks just the listed keys, so the 'a value' row proves the kind alone. The
    // toasts are compared exactly, so a row with [] also proves that nothing was shown.
    expect(outcome).toMatchObject(expected);
    expect(toasts).toEqual(expectedToasts);
  });

  it('keeps the number forms of the result', async () => {
    server.handle(json('{"code":"0","result":{"a":1000.0,"b":1000,"c":12345678901234567890}}'));
    const outcome = await service().post('x', null);
    // 1000.0 stays distinct from 1000 by way of JsonReal, and 12345678901234567890 lies beyond
    // 2^53 - 1, so it comes back as a bigint.
    expect(outcome).toEqual({
      kind: 'ok',
      value: { a: new JsonReal(1000), b: 1000, c: 12345678901234567890n },
    });
  });

  it('delivers nothing, printed, when nobody listens', async () => {
    API.base_url = await deadBase();
    expect(await service().post('x', null)).toEqual({ kind: 'none', reason: 'transport' });
    expect(toasts).toEqual([]);
    expect(log.join('\n')).toMatch(/请求失败 x/);
  });

  it('fails with an Error when the stored token cannot be read', async () => {
    // Written past saveUserTokenToLocal to plant a bad value: 7.0 is a real number to the reader,
    // not the integer a user id needs.
    memory.set('key_user_token', '{"userId":7.0,"userToken":"t"}');
    const outcome = await service().post('x', null);
    expect(outcome.kind).toBe('fail');
    if (outcome.kind === 'fail') expect(outcome.error).toBeInstanceOf(Error);
    // An unreadable token stops the request before it is sent, whereas an absent token lets it go
    // out with empty token headers.
    expect(server.seen).toHaveLength(0);
  });
});

describe('time-outs', () => {
  beforeEach(() => {
    httpTransport.connectTimeoutMs = 300;
    httpTransport.receiveTimeoutMs = 300;
  });

  it('gives up when the request is taken and the reply does not start in time', async () => {
    // The pause is five times the 300 ms allowance, so the time-out fires well before the reply
    // starts.
    server.handle(async (_r, res) => {
      await sleep(1500);
      res.end('{"code":"0"}');
    });
    expect(await service().post('x', null)).toEqual({ kind: 'none', reason: 'transport' });
    expect(toasts).toEqual([]);
    // Every transport error gives the same outcome, so only the log tells which time-out fired.
    expect(log.join('\n')).toMatch(/receive time-out/);
  });

  it('gives up when the body stalls after the headers', async () => {
    server.handle(async (_r, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      // The reply has now started, so it is the wait for the rest of the body that runs out. The
      // part already received is never parsed.
      res.write('{"code":"0",');
      await sleep(1500);
      res.end('"result":1}');
    });
    expect(await service().post('x', null)).toEqual({ kind: 'none', reason: 'transport' });
    expect(log.join('\n')).toMatch(/receive time-out/);
  });

  it('takes each allowance separately: slow headers, then a slow body, both in time', async () => {
    // Raised from the 300 ms set above, which either of the handler's 1000 ms pauses would exceed.
    // With a single 1500 ms budget for the whole reply, the call would end about half a second
    // before the body is complete.
    httpTransport.connectTimeoutMs = 1500;
    httpTransport.receiveTimeoutMs = 1500;
    // 2 s in all: more than either allowance, less than each one in its own phase.
    server.handle(async (_r, res) => {
      await sleep(1000);
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('{"code":"0",');
      await sleep(1000);
      res.end('"result":1}');
    });
    expect(await service().post('x', null)).toEqual({ kind: 'ok', value: 1 });
  });
});
