/* eslint-disable @typescript-eslint/no-redeclare -- each record is a value and a type of one name */
import { describe, isJsonObject, JsonReadError, type JsonValue } from '@/models/json/value';

/** The reply envelope {"code", "msg", "result"}: code "0" is success, "-1" signed in elsewhere. */
export interface HttpBaseResp {
  /** "result", unchanged; null when absent. */
  data: JsonValue;
  /** "msg". */
  message: string | null;
  /** "code". */
  status: string | null;
}

function text(o: Record<string, JsonValue | undefined>, key: string): string | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string')
    throw new JsonReadError(`HttpBaseResp.${key}: expected a text, got ${describe(v)}`);
  return v;
}

export const HttpBaseResp = {
  /** A "code" or "msg" that is present but not a text makes the reply unreadable. */
  fromJson(v: JsonValue): HttpBaseResp {
    if (!isJsonObject(v))
      throw new JsonReadError(`HttpBaseResp: expected an object, got ${describe(v)}`);
    return { data: v.result ?? null, message: text(v, 'msg'), status: text(v, 'code') };
  },

  /** No envelope at all: an empty JSON object or list. */
  isEmpty(v: JsonValue): boolean {
    if (Array.isArray(v)) return v.length === 0;
    return isJsonObject(v) && Object.keys(v).length === 0;
  },
};
