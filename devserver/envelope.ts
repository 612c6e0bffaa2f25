import type { Context } from 'hono';

import { writeJson, type Json } from './json';

/** Failing reply codes of this server; "0" is success and "-1" an ended session. */
export const Codes = {
  ok: '0',
  /** A login elsewhere, or a token the server does not know: the app signs out. */
  signedOut: '-1',
  badSign: '1001',
  badRequest: '1002',
  notSignedIn: '1003',
  wrongUser: '1005',
  refused: '2001',
  tooManyTries: '2002',
  tooLarge: '1006',
  notFound: '404',
  internal: '500',
} as const;

/** A business rule refused the request; its msg is shown to the customer. */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly code: string = Codes.refused,
  ) {
    super(message);
  }
}

export function envelopeText(code: string, msg: string | null, result: Json): string {
  return writeJson({ code, msg, result });
}

export function sendJsonText(c: Context, text: string, status = 200): Response {
  return c.body(text, status as 200, { 'content-type': 'application/json; charset=utf-8' });
}

export function sendOk(c: Context, result: Json): Response {
  return sendJsonText(c, envelopeText(Codes.ok, '成功', result));
}

export function sendFail(c: Context, code: string, msg: string): Response {
  return sendJsonText(c, envelopeText(code, msg, null));
}
