import { BoundedMap, MAX_TRACKED } from './limits';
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
  private codes = new BoundedMap<string, SentCode>(MAX_TRACKED);
  private last = new BoundedMap<string, LastCode>(MAX_TRACKED);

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
