/*
 * Checks both ways of uploading a picture through DataManager, by file path and from a picked
 * blob, against a local HTTP server. An upload reads the stored token, builds a multipart body and
 * posts it; the server records the request, and the tests look at that record, the returned result
 * and the toasts. Server, storage map and httpTransport are shared by the tests, so beforeEach
 * puts them back to a known state before each one. Secure storage and the file reader are replaced
 * by fixtures.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInThisContext } from 'node:vm';

import { DataManager } from '@/model/data_manager';
import { UserToken, saveUserTokenToLocal } from '@/model/local/user_token';
import * as Q from '@/models/requests';
import { appendFileAtPath } from '@/platform/file_reader';
import { CryptoUtil } from '@/util/crypto_util';

import { captureLog, collectToasts, fakeContext } from './__fixtures__/harness';
import { memory } from './__fixtures__/memory_storage';
import {
  replyJson,
  startServer,
  useServer,
  type SeenRequest,
  type TestServer,
} from './__fixtures__/test_server';
import { HttpTimeoutError, httpTransport } from './transport';

// The mock hands out the very module that `memory` is imported from, so a test that clears or sets
// `memory` changes what the token code reads.
jest.mock('@/platform/secure_storage', () =>
  jest.requireActual('@/model/http/__fixtures__/memory_storage'),
);
jest.mock('@/platform/file_reader', () =>
  jest.requireActual('@/model/http/__fixtures__/node_files'),
);

// Node's own Response parses the multipart body the way a server would.
const NodeResponse = runInThisContext('Response') as typeof Response;
/**
 * Parses the recorded body again, with the request's own content-type, because the multipart
 * boundary stands only in that header. `parts` counts entries, so an extra field beside the file
 * would make it 2.
 */
async function filePart(req: SeenRequest): Promise<{ name: string; bytes: string; parts: number }> {
  const type = String(req.headers['content-type']);
  // React Native's FormData typing lacks the reading methods that Node's FormData has.
  const form = (await new NodeResponse(new Uint8Array(req.body), {
    headers: { 'content-type': type },
  }).formData()) as unknown as Map<string, unknown>;
  // With no part called "file" this is null and the next line throws, which fails the test.
  const file = form.get('file') as File;
  return { name: file.name, bytes: await file.text(), parts: [...form.keys()].length };
}

const root = mkdtempSync(join(tmpdir(), 'upload-'));
process.env.TEST_ROOT = root;
writeFileSync(join(root, 'signature_1.png'), 'PNG-BYTES');
const ctx = fakeContext();
const OK = '{"code":"0","result":{"affixNo":"A1","affixType":1}}';

let server: TestServer;
let toasts: string[];
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
// The token is saved after the storage is cleared, and its values (8 and "tok") are the ones the
// header checks expect. The receive allowance is set again because the time-out test shortens it
// on the shared transport object.
beforeEach(async () => {
  useServer(server);
  httpTransport.receiveTimeoutMs = 3000;
  server.seen.length = 0;
  server.handle(replyJson(OK));
  memory.clear();
  await saveUserTokenToLocal(UserToken.create({ userId: 8, userToken: 'tok' }));
  toasts = collectToasts();
  captureLog();
});
afterEach(() => jest.restoreAllMocks());

const byPath = (filePath: string) =>
  DataManager.uploadImageByPath(ctx, Q.UploadImageByPathReq.create({ filePath }));

describe('upload by path', () => {
  it('sends the file as the one part "file", signed over the JSON text of an empty string', async () => {
    const r = await byPath(`file://${root}/signature_1.png`);
    expect(r).toEqual({
      ok: true,
      value: expect.objectContaining({ affixNo: 'A1', affixType: 1 }),
      answered: true,
    });
    const [req] = server.seen;
    expect(req.path).toBe('/api/file/uploadImg');
    // The signed text is two quote characters, the JSON form of an empty string, not a text of
    // length zero; the two have different MD5 sums.
    expect(req.headers.sign).toBe(CryptoUtil.generateMd5('""').toUpperCase());
    expect(req.headers.usertoken).toBe('tok');
    expect(req.headers.userid).toBe('8');
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(await filePart(req)).toEqual({ name: 'signature_1.png', bytes: 'PNG-BYTES', parts: 1 });
    expect(appendFileAtPath).toHaveBeenCalledWith(
      expect.anything(),
      'file',
      `${root}/signature_1.png`,
      'signature_1.png',
    );
  });

  it('names a path without "/" by the whole path', async () => {
    await byPath('signature_1.png');
    expect((await filePart(server.seen[0])).name).toBe('signature_1.png');
  });

  // A string error is a message fit to show, an Error is not, so the rows pin which kind each
  // reply gives. Only the "-1" row expects a toast.
  it.each<[string, string, object, string[]]>([
    [
      'a "-1" reply shows its msg and fails with it',
      '{"code":"-1","msg":"请重新登录"}',
      { ok: false, error: '请重新登录' },
      ['请重新登录'],
    ],
    [
      'a failing code without msg fails with an Error',
      '{"code":"9"}',
      { ok: false, error: expect.any(Error) },
      [],
    ],
    ['an empty reply fails with the fixed text', '', { ok: false, error: '上传文件失败。' }, []],
    [
      'a "0" reply without result fails with the fixed text',
      '{"code":"0"}',
      { ok: false, error: '上传文件失败。' },
      [],
    ],
    [
      'a result that is no object fails with an Error',
      '{"code":"0","result":"A1"}',
      { ok: false, error: expect.any(Error) },
      [],
    ],
    [
      'a body that is not JSON fails with an Error',
      'oops',
      { ok: false, error: expect.any(Error) },
      [],
    ],
  ])('%s', async (_name, reply, expected, expectedToasts) => {
    server.handle(replyJson(reply));
    expect(await byPath(`${root}/signature_1.png`)).toEqual(expected);
    expect(toasts).toEqual(expectedToasts);
    // Holds for every row, "-1" included: a failed upload neither signs the user out nor moves to
    // another page.
    expect(memory.has('key_user_token')).toBe(true);
    expect(ctx.navigator.pushNamed).not.toHaveBeenCalled();
  });

  it('fails with an Error, sending nothing, when the file is missing or the token unreadable', async () => {
    const missing = await byPath(`${root}/nothing.png`);
    expect(missing.ok === false && missing.error instanceof Error).toBe(true);
    // The stored text is valid JSON but no valid token: userId is a text and userToken is absent.
    memory.set('key_user_token', '{"userId":"8"}');
    const badToken = await byPath(`${root}/signature_1.png`);
    expect(badToken.ok === false && badToken.error instanceof Error).toBe(true);
    expect(server.seen).toHaveLength(0);
  });

  it('goes out with the headers taken before the file was read', async () => {
    // The Promise executor runs at once, so `release` is the real resolver before anything can
    // call it; the empty function only gives the variable a first value.
    let release = () => {};
    const reading = new Promise<void>((r) => (release = r));
    // Taken before the one-time override, which calls it after the wait so that the file still
    // ends up in the body.
    const original = jest.mocked(appendFileAtPath).getMockImplementation();
    jest.mocked(appendFileAtPath).mockImplementationOnce(async (...args) => {
      await reading;
      await original?.(...args);
    });
    const upload = byPath(`${root}/signature_1.png`);
    // Gives the upload time to take its headers and come to a halt in the file read, before the
    // token changes under it.
    await new Promise((r) => setTimeout(r, 20));
    await saveUserTokenToLocal(UserToken.create({ userId: 9, userToken: 'newer' }));
    await DataManager.getUserDetail(ctx, Q.UserDetailReq.create({ userId: 9 }));
    release();
    await upload;
    // The order shows that the upload went out last, after the newer token was stored and used,
    // yet it still carries "tok".
    const sent = server.seen.map((r) => [r.path, r.headers.usertoken]);
    expect(sent).toEqual([
      ['/api/app/user/init', 'newer'],
      ['/api/file/uploadImg', 'tok'],
    ]);
  });

  it('fails with an Error on status 500', async () => {
    // The body is a successful reply, so only the status can make this fail: 500 lies outside
    // 200–299 and the transport rejects without handing the body over.
    server.handle(replyJson(OK, 500));
    const r = await byPath(`${root}/signature_1.png`);
    expect(r.ok === false && r.error instanceof Error).toBe(true);
  });

  it('fails with the time-out as an Error, and no toast, when the reply never comes', async () => {
    httpTransport.receiveTimeoutMs = 300;
    // The handler takes the request and never answers, so the receive allowance of 300 ms runs out
    // once the request has gone out whole.
    server.handle(() => undefined);
    const r = await byPath(`${root}/signature_1.png`);
    expect(r.ok === false && r.error instanceof HttpTimeoutError).toBe(true);
    expect(toasts).toEqual([]);
  });
});

describe('upload of a picked picture', () => {
  // The bytes come from `webFile`; the URI matters for the name, whose last segment is used when
  // `name` is null.
  const picture = (name: string | null) => ({
    uri: 'blob:http://localhost/IMG_0042.JPG',
    name,
    webFile: new Blob(['JPEG']),
  });

  it.each([
    ['the name the picker reports', 'avatar.jpg', 'avatar.jpg'],
    ['the end of its URI when the picker reports none', null, 'IMG_0042.JPG'],
  ])('goes up under %s', async (_n, name, sent) => {
    expect(await DataManager.uploadImage(ctx, picture(name))).toMatchObject({ ok: true });
    expect(await filePart(server.seen[0])).toEqual({ name: sent, bytes: 'JPEG', parts: 1 });
    expect(server.seen[0].headers.sign).toBe(CryptoUtil.generateMd5('""').toUpperCase());
  });
});
