import { Platform } from 'react-native';

// Both base addresses are compiled in (EXPO_PUBLIC_* are inlined at build time). Left empty they
// point at the stand-in server: on the web the page's own origin, so no CORS is involved; on a phone
// the dev machine's loopback, for development builds only (metro.config.js refuses a release bundle
// without https:// addresses).
function baseAddress(configured: string | undefined, folder: 'api' | 'h5'): string {
  if (configured) return configured.endsWith('/') ? configured : `${configured}/`;
  if (Platform.OS === 'web') return `${globalThis.location?.origin ?? ''}/${folder}/`;
  return `http://127.0.0.1:8080/${folder}/`;
}

/** Base addresses (ending in "/") and the endpoint paths appended to `base_url`. */
export const API = {
  base_url: baseAddress(process.env.EXPO_PUBLIC_API_BASE_URL, 'api'),
  h5_base_url: baseAddress(process.env.EXPO_PUBLIC_H5_BASE_URL, 'h5'),

  userLogin: 'comm/login',
  userReg: 'comm/signUp',
  sendSmsCode: 'comm/getVerificationCode',
  checkAppVersion: 'comm/getAppVersion',
  getUserDetail: 'app/user/init',
  updateUserProfile: 'app/user/update',
  changepasswd: 'app/user/pwdChg',
  logout: 'app/user/logout',
  authUser: 'app/user/auth',
  getAuthDetail: 'app/user/getAuthDetail',
  referral: 'app/user/referral',
  getMyMemebers: 'app/user/getReferralUserList',
  getSales: 'app/user/getSales',
  getMyIncomes: 'app/user/getProfitList',
  commissionTotal: 'app/user/commissionTotal',
  getBalance: 'app/user/balance',
  getBalRecode: 'app/user/getBalRecode',
  getCashOutAcc: 'app/user/getCashOutAcc',
  updateCashOutAcc: 'app/user/updateCashOutAcc',
  getProductList: 'app/product/getList',
  getProductDetail: 'app/product/init',
  getBannerList: 'app/banner/getBannerList',
  addOrder: 'app/order/add',
  getOrderList: 'app/order/getList',
  orderDetail: 'app/order/init',
  quxiaodingdan: 'app/order/cancel',
  zhuanmai: 'app/order/sell',
  quxiaozhuanmai: 'app/order/cancelSell',
  getSolidDetail: 'app/order/soldDetail',
  getFenxiaoOrders: 'app/order/getDistributionList',
  herdmanAdd: 'app/herdman/add',
  uploadImage: 'file/uploadImg',
};
