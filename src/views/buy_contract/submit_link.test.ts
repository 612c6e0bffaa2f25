/*
 * Runs submitData against a local test server that fails the signature upload in five ways and
 * expects one outcome for them all: a single toast, the progress dialog gone and no order request.
 * Secure storage and file reading are replaced by fixtures, while the HTTP transport is left
 * unmocked, so its time-out and error paths are what gets exercised. The server's list of seen
 * requests shows how far the attempt went.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { UserToken, saveUserTokenToLocal } from '@/model/local/user_token';
import { captureLog, collectToasts, fakeContext, until } from '@/model/http/__fixtures__/harness';
import { memory } from '@/model/http/__fixtures__/memory_storage';
import {
  replyJson,
  startServer,
  useServer,
  type Handler,
  type TestServer,
} from '@/model/http/__fixtures__/test_server';
import { httpTransport } from '@/model/http/transport';
import { ProgressDialog, ProgressDialogService } from '@/util/progress_dialog';

import { submitData } from './submit';

// The mock hands out the same module that memory is imported from, so clearing memory also empties
// the storage submitData reads.
jest.mock('@/platform/secure_storage', () =>
  jest.requireActual('@/model/http/__fixtures__/memory_storage'),
);
jest.mock('@/platform/file_reader', () =>
  jest.requireActual('@/model/http/__fixtures__/node_files'),
);

const root = mkdtempSync(join(tmpdir(), 'sign-'));
writeFileSync(join(root, 'signature_1.png'), 'PNG-BYTES');

let server: TestServer;
let toasts: string[];
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  useServer(server);
  httpTransport.connectTimeoutMs = 5000;
  // The silent handler ends only through this time-out; 300 ms stays far below Jest's default
  // limit of 5 s per test.
  httpTransport.receiveTimeoutMs = 300;
  server.seen.length = 0;
  memory.clear();
  // With a user signed in, a missing order request can't be put down to the missing-token exit of
  // submitData.
  await saveUserTokenToLocal(UserToken.create({ userId: 8, userToken: 'tok' }));
  toasts = collectToasts();
  captureLog();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns without ending the response, so the request stays open until the client gives up.
 */
const silent: Handler = () => undefined;
const reset: Handler = (_req, res) => {
  res.socket?.destroy();
};

// The signature's upload over a link that fails it: the customer must learn that nothing was
// ordered, and no order request goes out.
it.each<[string, Handler]>([
  ['never answered', silent],
  ['reset', reset],
  ['answered 502 with an error page', replyJson('<html>502 Bad Gateway</html>', 502, 'text/html')],
  // What a captive portal or a proxy in between answers.
  ['answered 200 with a web page', replyJson('<html>请先登录网络</html>', 200, 'text/html')],
  ['answered with JSON that is not a reply', replyJson('{"code":0}')],
])('a signature upload %s: "上传文件失败。", the dialog gone, no order', async (_n, handler) => {
  server.handle(handler);
  const dialog = new ProgressDialog();
  await submitData(`file://${root}/signature_1.png`, fakeContext(), { productId: 'P1', dialog });
  await until(() => !ProgressDialogService.isShowing());
  expect(toasts).toEqual(['上传文件失败。']);
  // An order request would add a second path here.
  expect(server.seen.map((r) => r.path)).toEqual(['/api/file/uploadImg']);
});
