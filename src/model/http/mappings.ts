import { parseJson } from '@/models/json/parse';
import { JsonReadError, describe, type JsonValue } from '@/models/json/value';
import type { ListType, PagedList } from '@/models/replies';
import type { RecordType } from '@/models/schema';

import { fail, ok, toError, type Result } from '../result';
import type { PostOutcome, UploadOutcome } from './http_service';
import { log } from '@/util/log';

/**
 * How an endpoint turns the service's outcome into its result. `read` takes a non-null "result"
 * and may throw a JsonReadError; `onNull` covers a null "result" and every request that got no
 * usable answer (`answered` tells the two apart).
 */
export interface Mapping<T> {
  read(v: JsonValue): T | Promise<T>;
  onNull(answered: boolean): Result<T>;
}

export async function mapOutcome<T>(o: PostOutcome, m: Mapping<T>): Promise<Result<T>> {
  switch (o.kind) {
    case 'msg':
      return fail(o.msg);
    case 'fail':
      return fail(o.error);
    case 'none':
      return m.onNull(false);
    case 'ok':
      if (o.value === null) return m.onNull(true);
      try {
        return ok(await m.read(o.value), true);
      } catch (e) {
        return fail(toError(e));
      }
  }
}

/** Uploads: nothing, or a "0" reply without result, fails with the fixed text. */
export function mapUpload<T>(o: UploadOutcome, type: RecordType<T>): Result<T> {
  if (o.kind === 'fail') return fail(o.error);
  if (o.kind === 'none' || o.value === null) return fail('上传文件失败。');
  try {
    return ok(type.fromJson(o.value), true);
  } catch (e) {
    return fail(toError(e));
  }
}

// What a call yields without a result.
type OnNull<T> = (answered: boolean) => Result<T>;
export const nothing: OnNull<null> = (answered) => ok(null, answered);
export const yieldTrue: OnNull<true> = (answered) => ok(true, answered);
export const failText =
  (text: string): OnNull<never> =>
  () =>
    fail(text);
export const noTextError =
  (what: string): OnNull<never> =>
  () =>
    fail(new JsonReadError(`${what}: no result to read`));
export const emptyPage =
  <T>(): OnNull<{ rows: T[]; total: number }> =>
  (answered) =>
    ok({ rows: [], total: 0 }, answered);

export const record = <T>(type: RecordType<T>, onNull: OnNull<T>): Mapping<T> => ({
  read: (v) => type.fromJson(v),
  onNull,
});

/** A paged reply, its rows read in slices (a list page may hold tens of thousands). */
export const pagedList = <T>(
  type: ListType<T>,
  onNull: OnNull<PagedList<T>>,
): Mapping<PagedList<T>> => ({
  read: (v) => type.fromJsonInSlices(v),
  onNull,
});

export const raw: Mapping<JsonValue> = { read: (v) => v, onNull: nothing };

export const boolean: Mapping<boolean | null> = {
  read(v) {
    if (typeof v !== 'boolean') throw new JsonReadError(`expected a boolean, got ${describe(v)}`);
    return v;
  },
  onNull: nothing,
};

export const alwaysTrue: Mapping<true> = { read: () => true, onNull: yieldTrue };

/** A list of records; the server may also send the list as JSON text. */
export const recordList = <T>(type: RecordType<T>): Mapping<T[]> => ({
  read(v) {
    const list = typeof v === 'string' ? parseJson(v) : v;
    if (!Array.isArray(list)) throw new JsonReadError(`${type.name} list: got ${describe(list)}`);
    return list.map((el) => type.fromJson(el));
  },
  onNull: noTextError(`${type.name} list`),
});

/** Prints any error and yields null instead: for lists whose page shows "nothing" on failure. */
export function catchErrors<T>(r: Result<T>): Result<T | null> {
  if (r.ok) return r;
  log.info(r.error);
  return ok(null, false);
}
