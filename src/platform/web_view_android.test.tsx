/*
 * Runs the Android branch of both views against a local HTTP server that answers as a page, a PDF,
 * an attachment, a refusal of HEAD or a 404. The address that got through is read from the web
 * view's source, a refusal from the notice's text. The server serves the whole run, while fetch
 * and the platform are set before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import http from 'node:http';
import { runInThisContext } from 'node:vm';
import { Platform } from 'react-native';

import { ToastUtil } from '@/util/toast_util';

import { DocumentPreview, NOT_SHOWN, WebPage } from './web_view.native';

// Android's web view sends what it cannot show to react-native-webview's download listener, which
// puts it in the public Downloads folder (RNCWebViewManagerImpl.kt: `request
// .setDestinationInExternalPublicDir(Environment.DIRECTORY_DOWNLOADS, fileName)`), so no such
// address may reach the view. The web view here is the setup's stand-in, which keeps its props.

let server: http.Server;
let base = '';
beforeAll(async () => {
  server = http.createServer((req, res) => {
    const url = req.url ?? '';
    if (url.startsWith('/page')) res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    else if (url.startsWith('/contract.pdf'))
      res.writeHead(200, { 'content-type': 'application/pdf' });
    else if (url.startsWith('/sheet')) {
      // The type text/plain alone would count as a page, so this case is refused by its
      // content-disposition.
      res.writeHead(200, {
        'content-type': 'text/plain',
        'content-disposition': 'attachment; filename="a.xlsx"',
      });
    } else if (url.startsWith('/nohead') && req.method === 'HEAD') res.writeHead(405);
    else if (url.startsWith('/nohead'))
      res.writeHead(206, { 'content-type': 'application/msword' });
    else res.writeHead(404, { 'content-type': 'text/html' });
    res.end(req.method === 'HEAD' ? undefined : 'x');
  });
  // Port 0 lets the system pick a free port, so the base address can be put together only once the
  // server listens.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const address = server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
afterAll(() => new Promise((r) => server.close(r)));

const jestFetch = globalThis.fetch;
beforeEach(() => {
  // The preset's fetch is a stub; the phone's fetch talks to the server.
  globalThis.fetch = runInThisContext('fetch') as typeof fetch;
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => {
  globalThis.fetch = jestFetch;
});

/**
 * Undefined while the check runs and after a refusal, since the testID is then on a plain View
 * without a source.
 */
const source = () => screen.getByTestId('view').props.source as { uri: string } | undefined;

describe.each([
  ['WebPage', WebPage],
  ['DocumentPreview', DocumentPreview],
])('the %s', (_n, View) => {
  test.each([
    ['/page.html', true],
    ['/missing', true],
    ['/contract.pdf', false],
    ['/sheet', false],
    ['/nohead.doc', false],
  ])('of %s loads it: %p', async (path, loads) => {
    render(<View testID="view" url={`${base}${path}`} />);
    // The 404 loads as well: the check looks at the headers of an answer, not at whether its
    // status is a success.
    if (loads) await waitFor(() => expect(source()?.uri).toBe(`${base}${path}`));
    else await screen.findByText(NOT_SHOWN);
    if (!loads) expect(source()).toBeUndefined();
  });
});

test('a link inside a page to a document is not followed; a link to a page is', async () => {
  const toast = jest.spyOn(ToastUtil, 'shortShow');
  render(<WebPage testID="view" url={`${base}/page.html`} />);
  await waitFor(() => expect(source()?.uri).toBe(`${base}/page.html`));
  const follow = (url: string): boolean =>
    screen.getByTestId('view').props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
  let allowed = true;
  act(() => {
    allowed = follow(`${base}/contract.pdf`);
  });
  // An address not yet checked gets false at once, as the handler cannot wait for the server; the
  // toast follows when the answer is in.
  expect(allowed).toBe(false);
  await waitFor(() => expect(toast).toHaveBeenCalledWith(NOT_SHOWN));
  expect(source()?.uri).toBe(`${base}/page.html`);
  act(() => {
    allowed = follow(`${base}/page2.html`);
  });
  // The view reaches page2 through a new source set after the check, not by the handler allowing
  // the link.
  await waitFor(() => expect(source()?.uri).toBe(`${base}/page2.html`));
  toast.mockRestore();
});
