import { DEMO_MOBILE, makeClient, startQuiet, type Client, DEMO_ID, uid } from './testing';

let client: Client;
beforeEach(async () => {
  client = makeClient(await startQuiet());
});
afterEach(() => client.server.close());

/**
 * The query names only the mobile, not the purpose the code was sent for, so call this after the
 * getVerificationCode request whose code is wanted.
 */
async function smsCode(c: Client, mobile: string): Promise<string> {
  const res = await c.test(`sms?mobile=${mobile}`);
  return ((await res.json()) as { code: string }).code;
}

/**
 * loginType 0 takes the code branch of the login, where userPwd is not read, so null does.
 */
const smsLogin = (c: Client, code: string, mobile = DEMO_MOBILE) =>
  c.call('comm/login', { loginType: 0, userMobile: mobile, userPwd: null, verificationCode: code });

describe('login', () => {
  // A wrong password and an unknown mobile must give the same code and message, so this reply
  // doesn't tell which of the two was wrong.
  it.each([
    ['13800000000', '123456', '0', '成功'],
    ['13800000000', '654321', '2001', '手机号或密码错误'],
    ['13011112222', '123456', '2001', '手机号或密码错误'],
  ])('by password %s / %s answers %s', async (mobile, pwd, code, msg) => {
    const r = await client.login(mobile, pwd);
    expect([r.code, r.msg]).toEqual([code, msg]);
    if (code === '0') expect(r.result).toEqual({ userId: DEMO_ID, userToken: expect.any(String) });
  });

  it('by SMS code: the code works once, a wrong one never', async () => {
    const sent = await client.call('comm/getVerificationCode', {
      codeType: 1,
      userMobile: DEMO_MOBILE,
    });
    expect(sent.code).toBe('0');
    const code = await smsCode(client, DEMO_MOBILE);
    // Makes sure the guess differs from the code sent: 000000 is tried unless that is the real
    // code, then 111111.
    const wrong = code === '000000' ? '111111' : '000000';
    expect((await smsLogin(client, wrong)).code).toBe('2001');
    // The wrong try just before must not use up the code; the right one still has to work.
    const ok = await smsLogin(client, code);
    expect(ok.code).toBe('0');
    expect((ok.result as { userId: bigint }).userId).toBe(DEMO_ID);
    expect((await smsLogin(client, code)).msg).toBe('验证码错误或已失效');
  });

  it('does not accept a registration code for a login', async () => {
    await client.call('comm/getVerificationCode', { codeType: 0, userMobile: '13011112222' });
    const code = await smsCode(client, '13011112222');
    // Without this sign-up the login below would be refused with the same 2001 merely because the
    // mobile is unknown.
    await client.call('comm/signUp', {
      userMobile: '13011112222',
      userPwd: 'pw',
      verificationCode: code,
    });
    expect((await smsLogin(client, code, '13011112222')).code).toBe('2001');
  });
});

describe('registration', () => {
  it('signs the new user in and refuses the same mobile twice', async () => {
    const mobile = '13011112222';
    await client.call('comm/getVerificationCode', { codeType: 0, userMobile: mobile });
    const reg = await client.call('comm/signUp', {
      userMobile: mobile,
      userPwd: 'secret',
      verificationCode: await smsCode(client, mobile),
    });
    expect(reg.code).toBe('0');
    const { userId, userToken } = reg.result as { userId: number; userToken: string };
    // The client takes over the new session, so the next call goes out as the new user.
    Object.assign(client, { userId, token: userToken });
    const detail = await client.call('app/user/init', { userId });
    expect(detail.result).toMatchObject({ mobile, authStat: 0, referralUserId: null });
    expect((await client.login(mobile, 'secret')).code).toBe('0');
    // The refusal already comes when a registration code is asked for, before any second sign-up.
    const again = await client.call('comm/getVerificationCode', {
      codeType: 0,
      userMobile: mobile,
    });
    expect(again.code).toBe('2001');
  });
});

describe('tokens', () => {
  it('a second login turns the first token into "-1"; the new token works', async () => {
    await client.login();
    // A second client on the same server keeps the first token. The copy has to be made before the
    // next login, which replaces the token in the original client.
    const first = makeClient(client.server);
    Object.assign(first, { token: client.token, userId: client.userId });
    await client.login();
    const old = await first.call('app/user/init', { userId: DEMO_ID });
    expect([old.code, old.msg]).toEqual(['-1', '此账号在其他设备登录']);
    expect((await client.call('app/user/init', { userId: DEMO_ID })).code).toBe('0');
  });

  it.each([
    ['no token', '', String(DEMO_ID), '1003', '请先登录'],
    ['an unknown token', 'f'.repeat(32), String(DEMO_ID), '-1', '登录已失效，请重新登录'],
  ])('%s on a user endpoint answers %s', async (_, token, userId, code, msg) => {
    Object.assign(client, { token, userId: Number(userId) });
    const r = await client.call('app/user/init', { userId: DEMO_ID });
    expect([r.code, r.msg]).toEqual([code, msg]);
  });

  it('refuses a userId header or body that is not the token owner', async () => {
    await client.login();
    const token = client.token;
    // Header and body agree here but neither matches the token's owner. The second case puts the
    // header right and leaves only the body naming another user.
    Object.assign(client, { userId: uid(10002) });
    expect((await client.call('app/user/init', { userId: uid(10002) })).code).toBe('1005');
    Object.assign(client, { userId: DEMO_ID, token });
    expect((await client.call('app/user/init', { userId: uid(10002) })).code).toBe('1005');
  });

  it('ends the token at logout: it then answers "-1", as an ended session', async () => {
    await client.login();
    expect((await client.call('app/user/logout', { userId: DEMO_ID })).result).toBe(true);
    // The client still sends the ended token. The message differs from the one for a login on
    // another device, though both carry -1.
    const r = await client.call('app/user/init', { userId: DEMO_ID });
    expect([r.code, r.msg]).toEqual(['-1', '登录已失效，请重新登录']);
  });

  it('changes the password with a code sent for that purpose', async () => {
    await client.login();
    await client.call('comm/getVerificationCode', { codeType: 2, userMobile: DEMO_MOBILE });
    const change = (code: string) =>
      client.call('app/user/pwdChg', { userId: DEMO_ID, userPwd: 'newpw', verificationCode: code });
    // A wrong code must change nothing: the code that was sent still works on the next line.
    expect((await change('x')).code).toBe('2001');
    expect((await change(await smsCode(client, DEMO_MOBILE))).result).toBe(true);
    expect((await client.login(DEMO_MOBILE, '123456')).code).toBe('2001');
    expect((await client.login(DEMO_MOBILE, 'newpw')).code).toBe('0');
  });
});
