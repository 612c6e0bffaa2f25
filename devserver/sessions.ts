import type { UserId } from './store';
import { randomHex, randomDigits } from './util';

type TokenState = 'live' | 'superseded' | 'ended';

export type TokenCheck =
  { kind: 'live'; userId: UserId } | { kind: 'superseded' } | { kind: 'unknown' };

/** One live token per user: a new login supersedes the older one. */
export class Sessions {
  private tokens = new Map<string, { userId: UserId; state: TokenState }>();
  private current = new Map<UserId, string>();

  issue(userId: UserId): string {
    const old = this.current.get(userId);
    if (old) this.tokens.set(old, { userId, state: 'superseded' });
    const token = randomHex(16);
    this.tokens.set(token, { userId, state: 'live' });
    this.current.set(userId, token);
    return token;
  }

  end(token: string): void {
    const t = this.tokens.get(token);
    if (!t) return;
    t.state = 'ended';
    if (this.current.get(t.userId) === token) this.current.delete(t.userId);
  }

  check(token: string): TokenCheck {
    const t = this.tokens.get(token);
    if (!t || t.state === 'ended') return { kind: 'unknown' };
    if (t.state === 'superseded') return { kind: 'superseded' };
    return { kind: 'live', userId: t.userId };
  }
}

/** 0 registration, 1 login, 2 password change. */
export type CodeType = 0 | 1 | 2;

const CODE_LIFETIME_MS = 5 * 60_000;
const MAX_ATTEMPTS = 5;

interface SentCode {
  code: string;
  expires: number;
  attempts: number;
}

export interface LastCode {
  mobile: string;
  codeType: CodeType;
  code: string;
}

/** SMS codes: single use, short-lived, and dropped after a few wrong tries. */
export class SmsCodes {
  private codes = new Map<string, SentCode>();
  private last = new Map<string, LastCode>();

  constructor(private readonly now: () => number) {}

  send(mobile: string, codeType: CodeType): string {
    const code = randomDigits(6);
    this.codes.set(`${codeType}:${mobile}`, {
      code,
      expires: this.now() + CODE_LIFETIME_MS,
      attempts: 0,
    });
    this.last.set(mobile, { mobile, codeType, code });
    return code;
  }

  /** Consumes the code when it matches; a wrong code counts as an attempt. */
  verify(mobile: string, codeType: CodeType, code: string): boolean {
    const key = `${codeType}:${mobile}`;
    const sent = this.codes.get(key);
    if (!sent || sent.expires < this.now()) {
      this.codes.delete(key);
      return false;
    }
    if (sent.code !== code) {
      sent.attempts += 1;
      if (sent.attempts >= MAX_ATTEMPTS) this.codes.delete(key);
      return false;
    }
    this.codes.delete(key);
    return true;
  }

  lastFor(mobile: string): LastCode | undefined {
    return this.last.get(mobile);
  }
}

const MAX_WRONG_PASSWORDS = 5;
const PASSWORD_LOCK_MS = 5 * 60_000;

/** Wrong passwords per mobile: the fifth within a while locks password logins for a while. */
export class PasswordTries {
  private tries = new Map<string, { wrong: number; since: number }>();

  constructor(private readonly now: () => number) {}

  /** Whether password logins of this mobile are refused now, whatever the password. */
  locked(mobile: string): boolean {
    const t = this.live(mobile);
    return t !== undefined && t.wrong >= MAX_WRONG_PASSWORDS;
  }

  /** Counts a wrong password; true when this one locked the mobile. */
  wrong(mobile: string): boolean {
    const t = this.live(mobile) ?? { wrong: 0, since: this.now() };
    this.tries.set(mobile, t);
    t.wrong += 1;
    if (t.wrong < MAX_WRONG_PASSWORDS) return false;
    // The lock runs from the try that set it.
    t.since = this.now();
    return true;
  }

  clear(mobile: string): void {
    this.tries.delete(mobile);
  }

  private live(mobile: string) {
    const t = this.tries.get(mobile);
    if (t && this.now() - t.since >= PASSWORD_LOCK_MS) {
      this.tries.delete(mobile);
      return undefined;
    }
    return t;
  }
}
