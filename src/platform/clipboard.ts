import * as Clipboard from 'expo-clipboard';

/** Plain-text clipboard. */
export interface ClipboardAccess {
  setText(text: string): Promise<void>;
  getText(): Promise<string>;
}

// The same module serves every platform: on the web it writes through navigator.clipboard and
// falls back to a copy command on pages without it (plain http on a LAN address); reading there
// needs navigator.clipboard and the user's permission.
export const clipboard: ClipboardAccess = {
  async setText(text) {
    if (!(await Clipboard.setStringAsync(text))) throw new Error('Copy to clipboard failed');
  },
  getText: () => Clipboard.getStringAsync(),
};
