/*
 * Registers the account endpoints: SMS codes, login, sign-up, app version, profile, password
 * change, logout and identity submission. A handler returns its result or throws a Refusal
 * carrying the message for the client. They share the world's store, SMS codes, password tries and
 * sessions. Sign-up, code login and password change each use up a code that
 * comm/getVerificationCode sent earlier for that same purpose, and handlers for signed-in users
 * first run ownUserId.
 */
import { Codes, Refusal } from './envelope';
import { authDetail, userDetail, versionRecord } from './records_user';
import { ownUserId, type Api, type UserRequest } from './routing';
import type { CodeType } from './sessions';
import { hashPassword, type Store, type Upload, type User } from './store';
import { MOBILE_PATTERN, randomHex } from './util';
import type { World } from './world';

/**
 * The five minutes in these two messages are only wording; the locks themselves are kept by
 * world.passwords and world.sms, so a change there needs a change here.
 */
const PASSWORD_LOCKED = '密码错误次数过多，请5分钟后再试';
const CODES_LOCKED = '验证码错误次数过多，请5分钟后再试';

/**
 * Used only in the log line that shows a sent code.
 */
const CODE_PURPOSE: Record<CodeType, string> = { 0: '注册', 1: '登录', 2: '修改密码' };

/**
 * A missing type is refused too, rather than being taken for 0, registration.
 */
function codeType(v: number | undefined): CodeType {
  if (v === 0 || v === 1 || v === 2) return v;
  throw new Refusal('验证码类型错误');
}

function needMobile(mobile: string | undefined): string {
  if (!mobile) throw new Refusal('请输入手机号码');
  if (!MOBILE_PATTERN.test(mobile)) throw new Refusal('手机号码格式不正确');
  return mobile;
}

/** Consumes the code sent to the mobile for this purpose, or refuses the request. */
function needCode(world: World, mobile: string, type: CodeType, code: string): void {
  // Any result other than these two counts as success, so a new failure result of check needs its
  // own line here.
  const check = world.sms.check(mobile, type, code);
  if (check === 'locked') throw new Refusal(CODES_LOCKED, Codes.tooManyTries);
  if (check === 'wrong') throw new Refusal('验证码错误或已失效');
}

/** A picture the signed-in user uploaded earlier; anything else is refused. */
export function ownUpload(req: UserRequest, affixNo: string | undefined, msg: string): Upload {
  // A missing number, an unknown one and another user's picture get the same message, so the reply
  // doesn't reveal that someone else's upload exists.
  const up = affixNo ? req.world.store.uploads.get(affixNo) : undefined;
  if (!up || up.userId !== req.user.userId) throw new Refusal(msg);
  return up;
}

/**
 * The path is kept without a host; the functions that build user records are given the request's
 * origin separately.
 */
function uploadPath(up: Upload): string {
  return `/files/${up.affixNo}.${up.ext}`;
}

/**
 * Draws until the code is free. bindInviter finds the inviter by this code alone, so two users
 * must not share one.
 */
function newUserCode(store: Store): string {
  for (;;) {
    const code = `LH${randomHex(3).toUpperCase()}`;
    if (!store.userByCode(code)) return code;
  }
}

export function accountRoutes(api: Api): void {
  api.public('comm/getVerificationCode', ({ body, world, server }) => {
    const type = codeType(body.int('codeType'));
    const mobile = needMobile(body.text('userMobile'));
    const known = world.store.userByMobile(mobile) !== undefined;
    // Registration needs a mobile that is still free; login and password change need a registered
    // one.
    if (type === 0 && known) throw new Refusal('该手机号已注册，请直接登录');
    if (type !== 0 && !known) throw new Refusal('该手机号未注册');
    const sent = world.sms.send(mobile, type);
    if (sent.kind === 'locked') throw new Refusal(CODES_LOCKED, Codes.tooManyTries);
    if (sent.kind === 'tooOften') {
      throw new Refusal('验证码发送过于频繁，请稍后再试', Codes.tooManyTries);
    }
    // The code goes to the server log, while the reply carries only null.
    server.log.sms(`[短信] ${mobile} ${CODE_PURPOSE[type]}验证码: ${sent.code}`);
    return null;
  });

  api.public('comm/login', ({ body, world }) => {
    const mobile = body.needText('userMobile', '请输入手机号码');
    // An unknown mobile is not refused yet, because the two branches answer it differently: the
    // password branch as a wrong password, the code branch as not registered.
    const user = world.store.userByMobile(mobile);
    const loginType = body.int('loginType');
    if (loginType === 1) {
      const pwd = body.needText('userPwd', '请输入密码');
      const tries = world.passwords;
      // Tested before the password is hashed, so even the right password is refused while the
      // mobile is locked.
      if (tries.locked(mobile)) throw new Refusal(PASSWORD_LOCKED, Codes.tooManyTries);
      if (!user || hashPassword(user.salt, pwd) !== user.passwordHash) {
        // Records the failed try; when that very try sets the lock, the reply already says so.
        if (tries.wrong(mobile)) throw new Refusal(PASSWORD_LOCKED, Codes.tooManyTries);
        throw new Refusal('手机号或密码错误');
      }
      // A successful login forgets the earlier failures, so they don't add up across logins.
      tries.clear(mobile);
    } else if (loginType === 0) {
      const code = body.needText('verificationCode', '请输入验证码');
      // Comes before needCode, so a request for an unknown mobile never reaches the code check.
      if (!user) throw new Refusal('该手机号未注册');
      needCode(world, mobile, 1, code);
    } else {
      throw new Refusal('登录方式错误');
    }
    // A new login replaces the user's earlier session: the old token then answers -1.
    return { userId: user.userId, userToken: world.sessions.issue(user.userId) };
  });

  api.public('comm/signUp', (req) => {
    const { body, world } = req;
    const mobile = needMobile(body.text('userMobile'));
    const code = body.needText('verificationCode', '请输入验证码');
    const pwd = body.needText('userPwd', '请输入密码');
    // Tested again although sending the code tested it, since the mobile may have been registered
    // in between. It comes before needCode so that such a refusal doesn't use up the code.
    if (world.store.userByMobile(mobile)) throw new Refusal('该手机号已注册，请直接登录');
    needCode(world, mobile, 0, code);
    // The default nickname ends in the mobile's last four digits: 13011112222 becomes 用户2222. The
    // null fields are filled in later by the profile, inviter and identity requests, where they
    // have one.
    const user = world.store.addUser({
      mobile,
      password: pwd,
      nickName: `用户${mobile.slice(-4)}`,
      userName: null,
      certNo: null,
      headPath: null,
      frontPath: null,
      backPath: null,
      authStat: 0,
      userCode: newUserCode(world.store),
      referralUserId: null,
      sexType: null,
      birthday: null,
      userDesc: null,
      ctime: world.store.now(),
    });
    return { userId: user.userId, userToken: world.sessions.issue(user.userId) };
  });

  api.public('comm/getAppVersion', ({ world, origin }) =>
    versionRecord(world.store.version, origin),
  );

  api.user('app/user/init', (req) => {
    ownUserId(req);
    return userDetail(req.world.store, req.user, req.origin);
  });

  api.user('app/user/update', (req) => {
    ownUserId(req);
    const { body, user } = req;
    const nickName = body.text('nickName');
    // Each field here is optional, and an undefined one leaves the stored value alone. The limit
    // counts UTF-16 units, so an emoji may take two or more of the 20.
    if (nickName !== undefined) {
      if (nickName.length === 0 || nickName.length > 20) throw new Refusal('昵称长度应为1-20个字');
      user.nickName = nickName;
    }
    const headAffix = body.text('headAffix');
    if (headAffix !== undefined)
      user.headPath = uploadPath(ownUpload(req, headAffix, '头像图片不存在'));
    const code = body.text('referralUserCode');
    if (code !== undefined) bindInviter(req, code);
    return true;
  });

  api.user('app/user/pwdChg', (req) => {
    ownUserId(req);
    const { body, user, world } = req;
    const pwd = body.needText('userPwd', '请输入新密码');
    const code = body.needText('verificationCode', '验证码不能为空');
    // The mobile comes from the signed-in user, not from the body, so a code sent to another
    // number can't change this password. Both texts are required first, so an incomplete request
    // doesn't use up the code.
    needCode(world, user.mobile, 2, code);
    world.store.setPassword(user, pwd);
    return true;
  });

  api.user('app/user/logout', (req) => {
    ownUserId(req);
    req.world.sessions.end(req.token);
    return true;
  });

  api.user('app/user/auth', (req) => {
    ownUserId(req);
    const { body, user } = req;
    // 1 means submitted and waiting, 2 approved; both close the form.
    if (user.authStat === 1) throw new Refusal('认证中，无需重复提交');
    if (user.authStat === 2) throw new Refusal('已认证，无需重复认证');
    const userName = body.needText('userName', '请输入用户姓名与身份证号');
    const certNo = body.needText('certNo', '请输入用户姓名与身份证号');
    // The app shows "不能为空" as its hint to upload the ID-card pictures again.
    const front = ownUpload(req, body.text('frontAffix'), '不能为空');
    const back = ownUpload(req, body.text('backAffix'), '不能为空');
    // Written in one go after both pictures are found, so a refusal above leaves the user
    // unchanged. Setting authStat to 1 makes a second submission fail.
    Object.assign(user, {
      userName,
      certNo,
      frontPath: uploadPath(front),
      backPath: uploadPath(back),
      authStat: 1,
    });
    return true;
  });

  api.user('app/user/getAuthDetail', (req) => {
    ownUserId(req);
    return authDetail(req.user, req.origin);
  });
}

/** Binds the inviter once; the code must name another user who is not in the user's own team. */
export function bindInviter(req: UserRequest, code: string): void {
  const { user, world } = req;
  if (code.length === 0) throw new Refusal('请输入邀请码');
  if (user.referralUserId !== null) throw new Refusal('已填写过邀请码，不能重复填写');
  const inviter = world.store.userByCode(code);
  if (!inviter) throw new Refusal('邀请码不存在');
  if (inviter.userId === user.userId) throw new Refusal('不能填写自己的邀请码');
  // Walks up from the inviter to keep the referral chain free of loops. If A invited B and B
  // invited C, A entering C's code goes from C to B, finds A as B's inviter and is refused. The
  // walk ends at a user with no inviter or one the store doesn't hold.
  for (let up: User | undefined = inviter; up;) {
    if (up.referralUserId === user.userId) throw new Refusal('不能填写自己邀请的会员的邀请码');
    up = up.referralUserId === null ? undefined : world.store.users.get(up.referralUserId);
  }
  user.referralUserId = inviter.userId;
}
