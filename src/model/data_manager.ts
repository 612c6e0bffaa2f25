/**
 * DataManager: the one door from screens to the server and to the stored sign-in.
 *
 *   const r = await DataManager.getProductList(ctx, req);
 *   if (r.ok) use(r.value);                                  // value may be null where the call says so
 *   else if (typeof r.error === 'string') ToastUtil.shortShow(r.error);   // a message to show
 *   else log.info(r.error);                                  // an Error: print it
 *
 * Every call resolves with a `Result` (see result.ts) and never throws. A text error is the
 * server's "msg" of a failing code, or the call's own fixed text when no answer came; an Error is
 * anything else (a reply of the wrong shape, an unreadable stored token, a failed upload).
 *
 * `r.answered` tells a real answer from a stand-in: it is true only when the value comes from a
 * reply with code "0". Calls that yield a fixed value without an answer (`herdmanAdd` yields
 * true, the boolean and raw calls yield null, the two income/distribution lists an empty page)
 * report `answered: false` then, so a screen can say "saved" only when the server said so:
 *
 *   const r = await DataManager.herdmanAdd(ctx, req);
 *   if (r.ok && r.answered) ToastUtil.shortShow('新增成功');
 *   const s = await DataManager.authUser(ctx, req);
 *   if (s.ok && s.answered && s.value === true) ...           // false or no answer: no success
 *
 * `getMyIncomes` and `getFenxiaoOrders` print their errors and yield null instead of failing.
 * The stored token: `getUserTokenFromLocal()` gives an `Outcome` (ok with the token or null when
 * signed out, or the read error); `saveUserTokenToLocal` and `removeUserToken` give true on success.
 */
import { HttpHelper } from './http/http_helper';
import { getUserTokenFromLocal, removeUserToken, saveUserTokenToLocal } from './local/user_token';

export const DataManager = {
  ...HttpHelper,
  saveUserTokenToLocal,
  getUserTokenFromLocal,
  removeUserToken,
};

export type { CallError, Outcome, Result } from './result';
export { UserToken } from './local/user_token';
export { isLinkFailure } from './http/transport';
