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
  black: '#000000',
  /** The SMS-code button while it can be tapped, and links. */
  codeBlue: '#529bff',
  /** The SMS-code button once a countdown has started. */
  codeGrey: '#cccccc',
  /** Filled and outlined action buttons ("登录", "立即认养", "提交"). */
  button: '#2077eb',
  /** The tab bar's background. */
  tabBar: '#0f1526',
  /** The selected tab, and "回到首页". */
  tabSelected: '#2268e4',
  tabUnselected: '#595e6a',
  /** Hints of the account forms and their thin bars. */
  hint: '#80889e',
  /** Hints of the profile and form fields. */
  greyHint: '#9e9e9e',
  /** Captions and secondary texts on dark cards. */
  caption: '#d4d8dd',
  /** The order page's secondary texts. */
  orderGrey: '#b4b8c2',
  /** Annual return and fees. */
  roi: '#ef3e46',
  /** Breeding period, "认证中", paid-out amounts. */
  green: '#00c15e',
  /** An identity check that did not pass. */
  notPassed: '#ff767c',
  /** Amounts of money on the income rows. */
  amountRed: '#ff5159',
  /** The signature pen and the signing page's plain buttons. */
  pen: '#1c284f',
  /** The material primaries the theme steps through. */
  materialBlue: '#2196F3',
  materialGreen: '#4CAF50',
  materialRed: '#F44336',
  /** Light greys of the sample pages and the invite page. */
  paleGrey: '#eeeeee',
  lightGrey: '#dddddd',
  bandGrey: '#e9e9e9',
  placeholderGrey: '#999999',
  /** The iOS-style action sheet. */
  sheetGroup: 'rgba(249,249,249,0.94)',
  sheetAction: '#007aff',
  sheetDivider: 'rgba(0,0,0,0.2)',
  /** The dimmed backdrop behind dialogs. */
  barrier: 'rgba(0,0,0,0.54)',
  transparent: 'rgba(0,0,0,0)',
  /** Banner page dots. */
  dotOn: 'rgba(32, 118, 234, 0.9)',
  dotOff: 'rgba(255, 255, 255, 0.4)',
  /** The signing area: white at one fifth opacity. */
  signatureArea: 'rgba(255, 255, 255, 0.2)',
  /** The translucent money card. */
  glass: 'rgba(255,255,255,0.1)',
} as const;
