/*
 * Checks the sign rules of routing.ts by sending requests to a running server. Every test gets its
 * own server and client, so no login or other state carries over. Code '0' means the request was
 * accepted and '1001' that its sign was refused.
 */
import { md5 } from 'js-md5';

import { makeClient, signText, startQuiet, upload, type Client } from './testing';

let client: Client;
beforeEach(async () => {
  client = makeClient(await startQuiet());
});
afterEach(() => client.server.close());

/**
 * Kept as literal text because the sign covers bytes: the string that is hashed has to be the one
 * that is sent.
 */
const versionBody = '{"osType":1,"versionType":1}';

describe('the sign header', () => {
  it.each([
    ['the upper-case MD5 of the body', signText(versionBody), '0'],
    ['a lower-case MD5 of the body', md5(versionBody), '1001'],
    ['the MD5 of another body', signText('{"osType":2,"versionType":1}'), '1001'],
    ['no sign', '', '1001'],
  ])('with %s answers code %s', async (_, sign, code) => {
    const r = await client.call('comm/getAppVersion', undefined, { text: versionBody, sign });
    expect(r.code).toBe(code);
    if (code !== '0') expect(r.msg).toBe('签名错误');
  });

  it('covers the exact bytes received, so re-spaced JSON needs its own sign', async () => {
    const spaced = '{ "osType": 1, "versionType": 1 }';
    const bad = await client.call('comm/getAppVersion', undefined, {
      text: spaced,
      sign: signText(versionBody),
    });
    expect(bad.code).toBe('1001');
    // No sign is passed, so the client supplies the one for this spaced text; the JSON is the same
    // as in the refused call.
    const good = await client.call('comm/getAppVersion', undefined, { text: spaced });
    expect(good.code).toBe('0');
  });

  it('signs an empty body over the text null', async () => {
    const ok = await client.call('app/banner/getBannerList', undefined, {
      text: '',
      sign: md5('null').toUpperCase(),
    });
    expect(ok.code).toBe('0');
    // The MD5 of zero bytes must be refused, which shows that the server really hashes the text
    // null for an empty body.
    const bad = await client.call('app/banner/getBannerList', undefined, {
      text: '',
      sign: md5('').toUpperCase(),
    });
    expect(bad.code).toBe('1001');
  });

  it('signs an upload over the JSON text of an empty string, whatever the picture', async () => {
    // Needed for the accepted case, since uploads are for signed-in users. The refused case stops
    // earlier, as the sign is checked before the token.
    await client.login();
    const send = (sign: string) => upload(client, undefined, 'a.png', sign);
    expect((await send(md5('""').toUpperCase())).code).toBe('0');
    expect((await send(md5('null').toUpperCase())).code).toBe('1001');
  });
});
