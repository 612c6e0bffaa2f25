/*
 * Compares the helper with fixed digests; the Chinese row matches only if the text is hashed as
 * UTF-8.
 */
import { CryptoUtil } from './crypto_util';

test.each([
  ['', 'd41d8cd98f00b204e9800998ecf8427e'],
  ['null', '37a6259cc0c1dae299a7866489dff0bd'],
  ['澜禾坊', 'ba3fe93d68e2b71c25ef19a4563238a9'],
  ['{"userMobile":"13812345678"}', '8ba2a6ab02dd60e3e17a8c69ca829d08'],
])('MD5 of %p is %p', (text, digest) => {
  expect(CryptoUtil.generateMd5(text)).toBe(digest);
});
