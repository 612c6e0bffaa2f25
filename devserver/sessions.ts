import { BoundedMap, Lockout, MAX_TRACKED } from './limits';
import type { UserId } from './store';
import { randomHex, randomDigits } from './util';

export type TokenCheck =
  { kind: 'live'; userId: UserId } | { kind: 'superseded' } | { kind: 'unknown' };

/** Superseded tokens remembered, so that their devices learn why; older ones read as unknown. */
const MAX_SUPERSEDED = 10_000;

/** One live token per user: a new login supersedes the older one; a logout forgets it. */
export class Sessions {
  private live = new Map<string, UserId>();
  private current = new Map<UserId, string>();
  private superseded = new BoundedMap<string, true>(MAX_SUPERSEDED);

  issue(userId: UserId): string {
    const old = this.current.get(userId);
    if (old) {
      this.live.delete(old);
      this.superseded.set(old, true);
    }
    const token = randomHex(16);
    this.live.set(token, userId);
    this.current.set(userId, token);
    return token;
  }

  end(token: string): void {
    const userId = this.live.get(token);
    if (userId === undefined) return;
    this.live.delete(token);
    this.current.delete(userId);
  }

  check(token: string): TokenCheck {
    const userId = this.live.get(token);
    if (userId !== undefined) return { kind: 'live', userId };
    return this.superseded.has(token) ? { kind: 'superseded' } : { kind: 'unknown' };
  }
}

/** 0 registration, 1 login, 2 password change. */
export type CodeType = 0 | 1 | 2;

const CODE_LIFETIME_MS = 5 * 60_000;
// The app's code button counts down a minute before it sends again.
const SEND_GAP_MS = 60_000;
const SENDS_PER_WINDOW = 5;
const SEND_WINDOW_MS = 60 * 60_000;

interface SentCode {
  code: string;
  expires: number;
}

export interface LastCode {
  mobile: string;
  codeType: CodeType;
  code: string;
}

export type SendResult = { kind: 'sent'; code: string } | { kind: 'locked' } | { kind: 'tooOften' };
export type CodeCheck = 'ok' | 'wrong' | 'locked';

/**
 * SMS codes: single use and short-lived. Per mobile, a few codes an hour (one a minute for each
 * purpose), and five wrong codes lock code checks for five minutes, whichever code they were
 * meant for: a new code does not buy new tries.
 */
export class SmsCodes {
  private codes = new BoundedMap<string, SentCode>(MAX_TRACKED);
  private last = new BoundedMap<string, LastCode>(MAX_TRACKED);
  private sends = new BoundedMap<string, { codeType: CodeType; at: number }[]>(MAX_TRACKED);
  private readonly wrong: Lockout;

  constructor(private readonly now: () => number) {
    this.wrong = new Lockout(now);
  }

  send(mobile: string, codeType: CodeType): SendResult {
    if (this.wrong.locked(mobile)) return { kind: 'locked' };
    const now = this.now();
    const recent = (this.sends.get(mobile) ?? []).filter((s) => now - s.at < SEND_WINDOW_MS);
    const again = recent.some((s) => s.codeType === codeType && now - s.at < SEND_GAP_MS);
    if (again || recent.length >= SENDS_PER_WINDOW) return { kind: 'tooOften' };
    this.sends.set(mobile, [...recent, { codeType, at: now }]);
    const code = randomDigits(6);
    this.codes.set(`${codeType}:${mobile}`, { code, expires: now + CODE_LIFETIME_MS });
    this.last.set(mobile, { mobile, codeType, code });
    return { kind: 'sent', code };
  }

  /** Consumes the code when it matches; a wrong one counts against the mobile. */
  check(mobile: string, codeType: CodeType, code: string): CodeCheck {
    if (this.wrong.locked(mobile)) return 'locked';
    const key = `${codeType}:${mobile}`;
    const sent = this.codes.get(key);
    // With no live code there is nothing to guess, so nothing is counted.
    if (!sent || sent.expires < this.now()) {
      this.codes.delete(key);
      return 'wrong';
    }
    if (sent.code !== code) {
      if (!this.wrong.wrong(mobile)) return 'wrong';
      this.codes.delete(key);
      return 'locked';
    }
    this.codes.delete(key);
    this.wrong.clear(mobile);
    return 'ok';
  }

  lastFor(mobile: string): LastCode | undefined {
    return this.last.get(mobile);
  }
}
