import {
  describe,
  isJsonInt,
  isJsonObject,
  JsonReadError,
  JsonReal,
  type JsonInt,
  type JsonNumber,
  type JsonObject,
  type JsonValue,
} from './json/value';

/**
 * Records of the server interface are declared once as field name → kind; the declaration gives
 * the type, the constructor, the reader and the writer. Kinds and what the reader accepts:
 * text: a JSON string · int: an integer lexeme · real: a fraction or exponent lexeme ·
 * num: either, kept as written · bool: true/false · list: an array of records or nulls ·
 * none: always written as null (request keys the server wants present but empty).
 * A missing key or null leaves the field null; anything else of the wrong type fails the whole
 * read with a `JsonReadError`. Unknown keys are ignored.
 */
export interface RecordType<T> {
  readonly name: string;
  /** Field name → kind, in declaration order. */
  readonly schema: Readonly<Record<string, FieldKind>>;
  /** A record with every field unset, then `init` applied. */
  create(init?: Partial<T>): T;
  fromJson(v: JsonValue | undefined): T;
  /** Every key in declaration order; unset fields as null. */
  toJson(r: T): JsonObject;
}

export interface ListKind<T> {
  readonly list: RecordType<T>;
}
export interface NestedKind<T> {
  readonly record: RecordType<T>;
}
export type ScalarKind = 'text' | 'int' | 'real' | 'num' | 'bool' | 'none';
export type FieldKind = ScalarKind | ListKind<object> | NestedKind<object>;

type ValueOf<K> = K extends 'text'
  ? string
  : K extends 'int'
    ? JsonInt
    : K extends 'real'
      ? JsonReal
      : K extends 'num'
        ? JsonNumber
        : K extends 'bool'
          ? boolean
          : K extends ListKind<infer T>
            ? (T | null)[]
            : K extends NestedKind<infer T>
              ? T
              : never;

export type RecordOf<S> = { [F in keyof S]: ValueOf<S[F]> | null };
/** The record type of a declaration: `type UserLoginReq = Rec<typeof UserLoginReq>`. */
export type Rec<R> = R extends RecordType<infer T> ? T : never;

export const list = <T>(item: RecordType<T>): ListKind<T> => ({ list: item });
export const nested = <T>(item: RecordType<T>): NestedKind<T> => ({ record: item });

const TEXT = 0;
const INT = 1;
const REAL = 2;
const NUM = 3;
const BOOL = 4;
const NONE = 5;
const LIST = 6;
const NESTED = 7;
const CODES: Record<ScalarKind, number> = { text: 0, int: 1, real: 2, num: 3, bool: 4, none: 5 };
const WANTED = ['a text', 'an integer', 'a real', 'a number', 'a boolean', '', 'a list', ''];

interface Field {
  key: string;
  code: number;
  item: RecordType<object> | null;
}

export function defineRecord<const S extends Record<string, FieldKind>>(
  name: string,
  schema: S,
): RecordType<RecordOf<S>> {
  const fields: Field[] = Object.keys(schema).map((key) => {
    const k = schema[key];
    if (typeof k === 'string') return { key, code: CODES[k], item: null };
    return 'list' in k ? { key, code: LIST, item: k.list } : { key, code: NESTED, item: k.record };
  });
  const n = fields.length;

  const bad = (f: Field, x: JsonValue): never => {
    throw new JsonReadError(`${name}.${f.key}: expected ${WANTED[f.code]}, got ${describe(x)}`);
  };

  const readList = (f: Field, x: JsonValue): unknown => {
    if (!Array.isArray(x)) return bad(f, x);
    const item = f.item as RecordType<object>;
    const rows = new Array<unknown>(x.length);
    for (let i = 0; i < x.length; i++) {
      const el = x[i];
      try {
        rows[i] = el === null ? null : item.fromJson(el);
      } catch (e) {
        throw new JsonReadError(`${name}.${f.key}[${i}]: ${(e as Error).message}`);
      }
    }
    return rows;
  };

  const type: RecordType<RecordOf<S>> = {
    name,
    schema,
    create(init) {
      const r: Record<string, unknown> = {};
      for (const f of fields) r[f.key] = init?.[f.key as keyof S] ?? null;
      return r as RecordOf<S>;
    },
    fromJson(v) {
      if (!isJsonObject(v))
        throw new JsonReadError(`${name}: expected an object, got ${describe(v ?? null)}`);
      const r: Record<string, unknown> = {};
      for (let i = 0; i < n; i++) {
        const f = fields[i];
        const x = v[f.key];
        let out: unknown = null;
        if (x !== undefined && x !== null) {
          switch (f.code) {
            case TEXT:
              out = typeof x === 'string' ? x : bad(f, x);
              break;
            case INT:
              out = isJsonInt(x) ? x : bad(f, x);
              break;
            case REAL:
              out = x instanceof JsonReal ? x : bad(f, x);
              break;
            case NUM:
              out = x instanceof JsonReal || isJsonInt(x) ? x : bad(f, x);
              break;
            case BOOL:
              out = typeof x === 'boolean' ? x : bad(f, x);
              break;
            case LIST:
              out = readList(f, x);
              break;
            case NESTED:
              out = (f.item as RecordType<object>).fromJson(x);
              break;
            default:
              break;
          }
        }
        r[f.key] = out;
      }
      return r as RecordOf<S>;
    },
    toJson(rec) {
      const o: JsonObject = {};
      const r = rec as Record<string, unknown>;
      for (const f of fields) o[f.key] = writeField(f, r[f.key]);
      return o;
    },
  };
  return type;
}

function writeField(f: Field, v: unknown): JsonValue {
  if (v === null || v === undefined || f.code === NONE) return null;
  const item = f.item as RecordType<object>;
  if (f.code === NESTED) return item.toJson(v as object);
  if (f.code === LIST)
    return (v as (object | null)[]).map((r) => (r === null ? null : item.toJson(r)));
  return v as JsonValue;
}
