import { isLosslessNumber, parse } from 'lossless-json';
import type { Page, Request, Response } from 'playwright-core';

/** A reply value with every number as the text the server wrote (5000.0 stays "5000.0"). */
export type Raw = string | boolean | null | Raw[] | { [k: string]: Raw };
export type Obj = { [k: string]: Raw };

function raw(v: unknown): Raw {
  if (isLosslessNumber(v)) return v.value;
  if (Array.isArray(v)) return v.map(raw);
  if (v && typeof v === 'object') {
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, raw(x)]));
  }
  return v as Raw;
}

/** A request's JSON body, numbers as written. */
export const bodyOf = (req: Request): Obj => raw(parse(req.postData() ?? 'null')) as Obj;

/** The "result" of a reply's envelope, numbers as written. */
export async function resultOf(res: Response): Promise<Raw> {
  const envelope = raw(parse(await res.text())) as Obj;
  return envelope.result;
}

/** Runs `act` and gives the next reply of an API path whose request body `match` accepts. */
export async function nextReply(
  page: Page,
  path: string,
  act: () => Promise<unknown>,
  match?: (body: Obj) => boolean,
): Promise<Response> {
  const [res] = await Promise.all([
    page.waitForResponse(
      (r) =>
        r.url().endsWith(`/api/${path}`) && (match === undefined || match(bodyOf(r.request()))),
    ),
    act(),
  ]);
  return res;
}
