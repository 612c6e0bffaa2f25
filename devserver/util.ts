import { randomBytes } from 'node:crypto';

const DAY_MS = 86_400_000;

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** Server date texts: "yyyy-MM-dd HH:mm:ss" in the server's local time, as the app parses them. */
export function formatTime(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

export function formatOptionalTime(ms: number | null): string | null {
  return ms === null ? null : formatTime(ms);
}

export function addDays(ms: number, days: number): number {
  return ms + days * DAY_MS;
}

export function daysBetween(fromMs: number, toMs: number): number {
  return Math.trunc((toMs - fromMs) / DAY_MS);
}

export function randomHex(bytes: number): string {
  return randomBytes(bytes).toString('hex');
}

/** Six random digits, as an SMS code. */
export function randomDigits(count: number): string {
  const bytes = randomBytes(count);
  return Array.from(bytes, (b) => String(b % 10)).join('');
}

/** Other people's mobile numbers leave the server masked: 138****0000. */
export function maskMobile(mobile: string): string {
  return mobile.length === 11 ? `${mobile.slice(0, 3)}****${mobile.slice(7)}` : '****';
}

export function maskCertNo(certNo: string | null): string | null {
  if (!certNo) return certNo;
  return certNo.length > 8
    ? `${certNo.slice(0, 4)}${'*'.repeat(certNo.length - 8)}${certNo.slice(-4)}`
    : '****';
}

export const MOBILE_PATTERN = /^1\d{10}$/;
