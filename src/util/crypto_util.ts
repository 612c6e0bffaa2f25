import { md5 } from 'js-md5';

export const CryptoUtil = {
  /** Lower-case hex MD5 of the text's UTF-8 bytes. */
  generateMd5(text: string): string {
    return md5(text);
  },
};
