/*
 * Checks the lock on password logins against a fake clock, which `minutes` moves forward so that
 * no test has to wait. Replies are compared by code: 2001 for a wrong password, 2002 for a locked
 * mobile, 0 for a success.
 */
import { minutes, serverOnFakeClock } from './fake_clock';
import { DEMO_MOBILE } from './testing';

const server = serverOnFakeClock('2026-03-01T10:00:00+08:00');
const login = async (pwd: string) => {
  const r = await server().login(DEMO_MOBILE, pwd);
  return [r.code, r.msg];
};
const LOCKED = ['2002', '密码错误次数过多，请5分钟后再试'];
const WRONG = ['2001', '手机号或密码错误'];

describe('password logins', () => {
  it('refuses even the right password after five wrong ones, until the lock passes', async () => {
    for (let i = 0; i < 4; i += 1) expect(await login('wrong')).toEqual(WRONG);
    // The fifth wrong try is itself answered as locked, not as one more wrong password.
    expect(await login('wrong')).toEqual(LOCKED);
    expect(await login('123456')).toEqual(LOCKED);
    // Four minutes fall within the lock, and 4 + 2 = 6 are past it; the tries refused meanwhile
    // have not extended it.
    minutes(4);
    expect(await login('123456')).toEqual(LOCKED);
    minutes(2);
    expect((await login('123456'))[0]).toBe('0');
  });

  it('forgets the wrong tries after a success', async () => {
    for (let i = 0; i < 4; i += 1) await login('wrong');
    expect((await login('123456'))[0]).toBe('0');
    // Had the first four still counted, the first of these would be the fifth and lock the mobile.
    for (let i = 0; i < 4; i += 1) expect(await login('wrong')).toEqual(WRONG);
    expect((await login('123456'))[0]).toBe('0');
  });

  it('locks a mobile alone; an unknown one is locked alike; SMS logins stay open', async () => {
    for (let i = 0; i < 5; i += 1) await server().login('13011112222', 'wrong');
    expect((await server().login('13011112222', 'wrong')).code).toBe('2002');
    expect((await server().login('13900000000', '123456')).code).toBe('0');
    // Locks the demo mobile first, so the SMS login below is shown to work during the lock.
    for (let i = 0; i < 5; i += 1) await login('wrong');
    await server().call('comm/getVerificationCode', { codeType: 1, userMobile: DEMO_MOBILE });
    const sms = (await (await server().test(`sms?mobile=${DEMO_MOBILE}`)).json()) as {
      code: string;
    };
    const r = await server().call('comm/login', {
      loginType: 0,
      userMobile: DEMO_MOBILE,
      userPwd: null,
      verificationCode: sms.code,
    });
    expect(r.code).toBe('0');
  });
});
