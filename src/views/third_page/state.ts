import type { JsonInt } from '@/models/json/value';
import { codeOf } from '@/models/numbers';
import { Colors } from '@/const/colors';

export class ThirdState {
  nickname: string | null = null;
  avatarUrl: string | null = null;
  /** "No." and the user id. */
  userNo: string | null = null;
  /** The user's own invitation code. */
  inviteCode: string | null = null;
  mobile: string | null = null;
  userId: JsonInt | null = null;
  /** Certification status: 1 under review, 2 certified, 3 rejected, 4 expired, else none. */
  authStat: JsonInt | null = null;
  /** Shown beside "版本信息" until the app's version name has been read. */
  version: string | null = '1.1';
  /** The downloader set-up has been scheduled (once per life of the tab). */
  downloaderReady = false;

  clone(): ThirdState {
    const s = new ThirdState();
    s.nickname = this.nickname;
    s.avatarUrl = this.avatarUrl;
    s.userNo = this.userNo;
    s.inviteCode = this.inviteCode;
    s.mobile = this.mobile;
    s.userId = this.userId;
    s.authStat = this.authStat;
    s.version = this.version;
    s.downloaderReady = this.downloaderReady;
    return s;
  }
}

/** The tab reads no arguments. */
export function initState(_args: unknown): ThirdState {
  return new ThirdState();
}

export interface AuthStatus {
  text: string;
  color: string;
}

const NOT_PASSED = Colors.notPassed;

/** How the menu shows a certification status. */
export function authStatus(authStat: JsonInt | null): AuthStatus {
  switch (codeOf(authStat)) {
    case 1:
      return { text: '认证中', color: Colors.green };
    case 2:
      return { text: '已认证', color: Colors.white };
    case 3:
      return { text: '未通过', color: NOT_PASSED };
    case 4:
      return { text: '审核过期', color: NOT_PASSED };
    default:
      return { text: '未认证', color: NOT_PASSED };
  }
}
