/** The app's shared colours as CSS strings. */
export const Colors = {
  /** Page background and top bars. */
  page: '#192035',
  /** Cards and dialogs. */
  card: '#1e294c',
  /** Thin divider lines. */
  divider: '#5d626f',
  /** Confirming buttons and the selected tab. */
  accent: '#2075ea',
  white: '#ffffff',
  /** The SMS-code button while it can be tapped. */
  codeBlue: '#529bff',
  /** The SMS-code button once a countdown has started. */
  codeGrey: '#cccccc',
} as const;
