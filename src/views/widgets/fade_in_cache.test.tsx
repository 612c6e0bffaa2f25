import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { StyleSheet } from 'react-native';

import { FadeInImage, MyNetworkImage, resolveAddress, type FetchLike } from './fade_in_cache';
import { setLogLevel } from '@/util/log';

const PNG = readFileSync(path.join(__dirname, '../../../assets/images/img_line_small.png'));

// The preset replaces the global fetch with a stub, so the loader gets a real HTTP client here.
const nodeFetch: FetchLike = (url) =>
  new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          // Resolves for every status, as fetch does, so a 404 reaches the loader's own status
          // check; only a failed link rejects.
          resolve({
            status: res.statusCode ?? 0,
            headers: { get: (n) => (res.headers[n.toLowerCase()] as string | undefined) ?? null },
            // A Buffer can be a window into a larger shared block, so the body's own range is cut
            // out. An empty body gives zero bytes, which the loader must see to report an empty
            // file.
            arrayBuffer: async () =>
              body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength) as ArrayBuffer,
          });
        });
      })
      .on('error', reject);
  });

let server: http.Server;
let base = '';
beforeAll(async () => {
  server = http.createServer((req, res) => {
    // Matched by prefix, so many names serve the same bytes while each name has its own cache
    // entry.
    if (req.url?.startsWith('/banner'))
      res.writeHead(200, { 'content-type': 'image/png' }).end(PNG);
    else if (req.url?.startsWith('/empty')) res.writeHead(200).end();
    else res.writeHead(404).end('not found');
  });
  // Port 0 lets the system pick a free port, which is known only once the server is listening.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const address = server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/app/`;
});
afterAll(() => new Promise((r) => server.close(r)));
afterEach(() => jest.useRealTimers());

const placeholder = { uri: 'placeholder' };
const opacity = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity as number;
const show = (url: string) =>
  render(
    <FadeInImage
      placeholder={placeholder}
      url={url}
      width={320}
      baseUrl={base}
      fetchFn={nodeFetch}
    />,
  );

describe('MyNetworkImage.load', () => {
  test('a picture becomes a data URI, kept by address', async () => {
    const uri = await MyNetworkImage.load('/banner-load.png', base, nodeFetch);
    expect(uri).toBe(`data:image/png;base64,${PNG.toString('base64')}`);
    expect(MyNetworkImage.cached(resolveAddress('/banner-load.png', base))).toBe(uri);
  });

  test.each([
    ['/missing.png', 'HTTP request failed, statusCode: 404, '],
    ['/empty.png', 'NetworkImage is an empty file: '],
  ])('%s fails with its message and is not kept', async (url, message) => {
    // The tests' root-relative paths drop the base's /app/ directory: /missing.png resolves to the
    // server's origin plus /missing.png.
    const address = resolveAddress(url, base);
    await expect(MyNetworkImage.load(url, base, nodeFetch)).rejects.toThrow(message + address);
    expect(MyNetworkImage.cached(url, base)).toBeUndefined();
  });

  test.each([
    ['https://cdn.example.com/a.png', 'http://h/app/', 'https://cdn.example.com/a.png'],
    ['/img/a.png', 'http://h:8/app/page?x=1', 'http://h:8/img/a.png'],
    ['img/a.png', 'http://h/app/page', 'http://h/app/img/a.png'],
    ['//cdn/a.png', 'https://h/', 'https://cdn/a.png'],
  ])('%p against %p is %p', (url, against, out) => {
    expect(resolveAddress(url, against)).toBe(out);
  });
});

describe('FadeInImage', () => {
  test('a new picture fades in over the placeholder, then a cached one shows at once', async () => {
    show('/banner-fade.png');
    expect(opacity('fade_in_image.placeholder')).toBe(1);
    await waitFor(() => expect(screen.getByTestId('fade_in_image.target')).toBeTruthy());
    expect(opacity('fade_in_image.target')).toBe(0);

    // The fade must start under the fake clock, so this comes before the load event but after the
    // real request is over.
    jest.useFakeTimers();
    fireEvent(screen.getByTestId('fade_in_image.target'), 'load');
    act(() => jest.advanceTimersByTime(300));
    expect(opacity('fade_in_image.placeholder')).toBe(0);
    // The two fades run in sequence: at 300 ms the placeholder is gone and the picture has not
    // begun, and 700 ms later, at 1000 ms, it is opaque.
    expect(opacity('fade_in_image.target')).toBe(0);
    act(() => jest.advanceTimersByTime(700));
    expect(opacity('fade_in_image.target')).toBe(1);
    screen.unmount();

    // The cache is read while the view mounts, so the picture is there on the first render and
    // nothing is awaited.
    show('/banner-fade.png');
    expect(screen.queryByTestId('fade_in_image.placeholder')).toBeNull();
    expect(opacity('fade_in_image.target')).toBe(1);
  });

  // A phone's fetch refuses a plain-http address that its release build does not allow as React
  // Native's whatwg-fetch does for any failed link: `reject(new TypeError('Network request
  // failed'))`.
  const refusing: FetchLike = () => Promise.reject(new TypeError('Network request failed'));

  test.each([
    ['/missing-view.png', 'HTTP request failed, statusCode: 404', nodeFetch],
    ['/empty-view.png', 'NetworkImage is an empty file', nodeFetch],
    ['http://203.0.113.9/banner.png', 'Network request failed', refusing],
  ])('%s leaves only the placeholder', async (url, message, fetchFn) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setLogLevel('info');
    render(
      <FadeInImage
        placeholder={placeholder}
        url={url}
        width={320}
        baseUrl={base}
        fetchFn={fetchFn}
      />,
    );
    // The placeholder looks the same before and after a failure, so the logged warning is the sign
    // that the load has ended.
    await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining(message)));
    expect(opacity('fade_in_image.placeholder')).toBe(1);
    expect(screen.queryByTestId('fade_in_image.target')).toBeNull();
    warn.mockRestore();
  });

  // Picture sizes as a device reports them on load, and as the web's image element holds them.
  test.each([
    ['a wide picture', { source: { width: 900, height: 300 } }, 3],
    ['a square picture', { source: { width: 400, height: 400 } }, 1],
    ['a picture on the web', { target: { naturalWidth: 750, naturalHeight: 375 } }, 2],
  ])('%s is fitted to the width at its own proportions', async (_n, nativeEvent, aspect) => {
    // The rows share one address: the first loads it, later ones start from the cache and skip the
    // fade, yet their load event still sets the proportions.
    show('/banner-fit.png');
    const picture = await screen.findByTestId('fade_in_image.target');
    expect(picture.props.resizeMode).toBe('contain');
    // The load starts the fade; it runs to its end inside act.
    jest.useFakeTimers();
    fireEvent(picture, 'load', { nativeEvent });
    act(() => jest.advanceTimersByTime(1000));
    const fitted = screen.getByTestId('fade_in_image.target');
    // Width over height: 900 / 300 = 3 from the source, 750 / 375 = 2 from the element's natural
    // size.
    expect(StyleSheet.flatten(fitted.props.style)).toMatchObject({
      width: '100%',
      aspectRatio: aspect,
    });
    expect(fitted.props.resizeMode).toBe('contain');
  });
});
