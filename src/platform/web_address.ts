// The in-app views load addresses that the server names (banners, contracts). Only web pages
// load: an iOS web view hands any other address to the system, which opens the app it names,
// and a data: page in the web frame shows whatever it holds as if it were the app's own.
const WEB_ADDRESS = /^https?:\/\//i;
const BLANK = 'about:blank';

/** Whether an address names a web page (http or https). */
export const isWebAddress = (url: string): boolean => WEB_ADDRESS.test(url);

/** The address as an in-app view may load it: a web address as it is, anything else blank. */
export function loadableAddress(url: string): string {
  return isWebAddress(url) ? url : BLANK;
}
