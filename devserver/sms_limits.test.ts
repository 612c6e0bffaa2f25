/*
 * Checks the limits on SMS codes through the server's own endpoints: the lock after five wrong
 * codes and the caps on sending. The helpers reduce each reply to its code and message, and
 * minutes moves the fake clock past the gaps, locks and windows. Each case counts from zero, so it
 * needs a server with no earlier sends or misses.
 */
import { minutes, serverOnFakeClock } from './fake_clock';
import { DEMO_MOBILE } from './testing';

const server = serverOnFakeClock('2026-03-01T10:00:00+08:00');
/**
 * LOCKED and TOO_OFTEN share the code 2002, so only the message tells them apart.
 */
const LOCKED = ['2002', '验证码错误次数过多，请5分钟后再试'];
const WRONG = ['2001', '验证码错误或已失效'];
const TOO_OFTEN = ['2002', '验证码发送过于频繁，请稍后再试'];

async function send(codeType = 1, mobile = DEMO_MOBILE): Promise<string[]> {
  const r = await server().call('comm/getVerificationCode', { codeType, userMobile: mobile });
  return [r.code, r.msg ?? ''];
}

async function sentCode(mobile = DEMO_MOBILE): Promise<string> {
  return ((await (await server().test(`sms?mobile=${mobile}`)).json()) as { code: string }).code;
}

async function smsLogin(code: string): Promise<string[]> {
  const r = await server().call('comm/login', {
    loginType: 0,
    userMobile: DEMO_MOBILE,
    userPwd: null,
    verificationCode: code,
  });
  return [r.code, r.msg ?? ''];
}

/**
 * Two candidates are enough: whichever one equals the real code, the other is returned.
 */
const wrongFor = (code: string) => (code === '000000' ? '111111' : '000000');

describe('wrong SMS codes', () => {
  it('lock code logins of the mobile after five, the right code included, for five minutes', async () => {
    await send();
    const code = await sentCode();
    for (let i = 0; i < 4; i += 1) expect(await smsLogin(wrongFor(code))).toEqual(WRONG);
    expect(await smsLogin(wrongFor(code))).toEqual(LOCKED);
    expect(await smsLogin(code)).toEqual(LOCKED);
    // No new code while locked, and the one guessed at is gone.
    minutes(2);
    expect(await send()).toEqual(LOCKED);
    minutes(4);
    // Six minutes in, the five-minute lock is over, but the fifth miss deleted the code. With no
    // live code this try is not counted either.
    expect(await smsLogin(code)).toEqual(WRONG);
    expect(await send()).toEqual(['0', '成功']);
    expect((await smsLogin(await sentCode()))[0]).toBe('0');
  });

  // Three misses before the second code and two after it make five, as the count belongs to the
  // mobile and not to the code.
  it('are not forgiven by asking for a new code', async () => {
    await send();
    for (let i = 0; i < 3; i += 1) await smsLogin(wrongFor(await sentCode()));
    minutes(1);
    await send();
    const code = await sentCode();
    expect(await smsLogin(wrongFor(code))).toEqual(WRONG);
    expect(await smsLogin(wrongFor(code))).toEqual(LOCKED);
  });

  it('of one mobile leave other mobiles and password logins open', async () => {
    await send();
    for (let i = 0; i < 5; i += 1) await smsLogin(wrongFor(await sentCode()));
    expect((await server().login(DEMO_MOBILE, '123456')).code).toBe('0');
    expect(await send(1, '13900000000')).toEqual(['0', '成功']);
  });

  it('stop a guesser who tries every code: 200 tries find nothing', async () => {
    await send();
    const code = await sentCode();
    const answers = new Set<string>();
    for (let n = 0; n < 200; n += 1) {
      const guess = String(n).padStart(6, '0');
      answers.add((await smsLogin(guess === code ? wrongFor(code) : guess))[0]);
    }
    // Tries one to four answer 2001 and the rest 2002; a 0 in the set would mean that a guess got
    // in.
    expect(answers).toEqual(new Set(['2001', '2002']));
    expect(await smsLogin(code)).toEqual(LOCKED);
  });
});

describe('sending SMS codes', () => {
  it('sends once a minute for each purpose', async () => {
    expect(await send(1)).toEqual(['0', '成功']);
    expect(await send(1)).toEqual(TOO_OFTEN);
    expect(await send(2)).toEqual(['0', '成功']);
    minutes(1);
    // Exactly 60 seconds after the first send is enough, since the gap blocks only shorter times.
    expect(await send(1)).toEqual(['0', '成功']);
  });

  it('sends at most five codes an hour to a mobile', async () => {
    for (let i = 0; i < 5; i += 1) {
      expect(await send()).toEqual(['0', '成功']);
      minutes(1);
    }
    expect(await send()).toEqual(TOO_OFTEN);
    expect(await send(1, '13900000000')).toEqual(['0', '成功']);
    minutes(56);
    // The five sends fell at minutes 0 to 4 and the clock now stands at 61, so those of minutes 0
    // and 1 have left the hour and three still count.
    expect(await send()).toEqual(['0', '成功']);
  });
});
