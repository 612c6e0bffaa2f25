import {
  describe,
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
 * text: a JSON string · int: an integer lexeme · real: a fraction or exponent lexeme whose value
 * a double holds (1e400 does not) · num: either, kept as written · bool: true/false · list: an
 * array of records or nulls ·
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
  // Parallel arrays and the type tests written out in the loop: on Hermes, which interprets the
  // bytecode, every call and property load in the loop is paid for each field of each row.
  const keys = fields.map((f) => f.key);
  const codes = fields.map((f) => f.code);
  // Every record starts as a copy of this one, so all records of a type share one shape with
  // their fields inside the object, and only the fields present are written.
  const blank: Record<string, null> = {};
  for (const key of keys) blank[key] = null;

  const bad = (f: Field, x: JsonValue): never => {
    throw new JsonReadError(`${name}.${f.key}: expected ${WANTED[f.code]}, got ${describe(x)}`);
  };
  const notObject = (v: JsonValue | undefined): never => {
    throw new JsonReadError(`${name}: expected an object, got ${describe(v ?? null)}`);
  };

  const readList = (f: Field, x: JsonValue): unknown => {
    if (!Array.isArray(x)) return bad(f, x);
    const item = f.item as RecordType<object>;
    const rows = new Array<unknown>(x.length);
    let i = 0;
    try {
      for (; i < x.length; i++) {
        const el = x[i];
        rows[i] = el === null ? null : item.fromJson(el);
      }
    } catch (e) {
      throw rowReadError(name, f.key, i, e);
    }
    return rows;
  };

  const readGeneric = (v: JsonValue | undefined): RecordOf<S> => {
    if (typeof v !== 'object' || v === null || Array.isArray(v) || v instanceof JsonReal)
      return notObject(v);
    const r: Record<string, unknown> = { ...blank };
    for (let i = 0; i < n; i++) {
      const key = keys[i];
      const x = v[key];
      if (x === undefined || x === null) continue;
      const code = codes[i];
      let ok: boolean;
      /* eslint-disable local/number-fields -- this is the reader that gives numbers their kinds */
      if (code === TEXT) ok = typeof x === 'string';
      else if (code === NUM)
        ok =
          (typeof x === 'number' && Number.isInteger(x)) ||
          (x instanceof JsonReal && Number.isFinite(x.value)) ||
          typeof x === 'bigint';
      else if (code === INT)
        ok = (typeof x === 'number' && Number.isInteger(x)) || typeof x === 'bigint';
      else if (code === REAL) ok = x instanceof JsonReal && Number.isFinite(x.value);
      else if (code === BOOL) ok = typeof x === 'boolean';
      /* eslint-enable local/number-fields */
      else if (code === LIST) {
        r[key] = readList(fields[i], x);
        continue;
      } else if (code === NESTED) {
        r[key] = (fields[i].item as RecordType<object>).fromJson(x);
        continue;
      } else continue;
      if (!ok) bad(fields[i], x);
      r[key] = x;
    }
    return r as RecordOf<S>;
  };

  // Compiled on the first read rather than while the app starts, so start-up compiles nothing.
  const compile = useCompiled;
  let reader: ((v: JsonValue | undefined) => RecordOf<S>) | null = null;
  const chooseReader = (): typeof readGeneric =>
    (compile && (compileReader(fields, notObject, bad, readList) as typeof readGeneric | null)) ||
    readGeneric;

  const type: RecordType<RecordOf<S>> = {
    name,
    schema,
    create(init) {
      const r: Record<string, unknown> = {};
      for (const f of fields) r[f.key] = init?.[f.key as keyof S] ?? null;
      return r as RecordOf<S>;
    },
    fromJson: (v) => (reader ??= chooseReader())(v),
    toJson(rec) {
      const o: JsonObject = {};
      const r = rec as Record<string, unknown>;
      for (const f of fields) o[f.key] = writeField(f, r[f.key]);
      return o;
    },
  };
  return type;
}

// Whether readers are compiled (see compileReader); tests turn it off to reach the general reader.
let useCompiled = true;

/** For tests: whether record types defined from now on get a compiled reader. */
export function compileRecordReaders(on: boolean): void {
  useCompiled = on;
}

/** The error of a list field's row `i`, as every reader of lists words it. */
export function rowReadError(record: string, key: string, i: number, e: unknown): JsonReadError {
  return new JsonReadError(`${record}.${key}[${i}]: ${(e as Error).message}`);
}

/**
 * A reader with the record's keys written out, built once per record type: engines give such code
 * named property loads and an object literal of one shape, several times faster than the general
 * reader's keyed loads in a loop (on Hermes, which interprets, as on V8). It reads and refuses
 * exactly as the general reader does. The keys come from the declarations in the source, never
 * from a reply, and are written as JSON string literals. Null where the engine compiles no code
 * at run time (a content security policy, a build without it): the general reader serves.
 */
function compileReader(
  fields: Field[],
  notObject: (v: JsonValue | undefined) => never,
  bad: (f: Field, x: JsonValue) => never,
  readList: (f: Field, x: JsonValue) => unknown,
): ((v: JsonValue | undefined) => unknown) | null {
  // An object literal would take "__proto__" for the prototype.
  if (fields.some((f) => f.key === '__proto__')) return null;
  const lines: string[] = [
    'return function (v) {',
    '  if (typeof v !== "object" || v === null || isArray(v) || v instanceof JsonReal) notObject(v);',
  ];
  fields.forEach((f, i) => {
    const x = `x${i}`;
    if (f.code === NONE) {
      lines.push(`  var ${x} = null;`);
      return;
    }
    lines.push(`  var ${x} = v[${JSON.stringify(f.key)}];`);
    lines.push(`  if (${x} === undefined) ${x} = null;`);
    // `n * 0 === 0` holds for a finite n only (Infinity * 0 is NaN), and costs no call.
    const real = `(${x} instanceof JsonReal && ${x}.value * 0 === 0)`;
    const test = {
      [TEXT]: `typeof ${x} !== "string"`,
      [INT]: `!((typeof ${x} === "number" && isInteger(${x})) || typeof ${x} === "bigint")`,
      [REAL]: `!${real}`,
      [NUM]: `!((typeof ${x} === "number" && isInteger(${x})) || ${real} || typeof ${x} === "bigint")`,
      [BOOL]: `typeof ${x} !== "boolean"`,
    }[f.code];
    if (test !== undefined)
      lines.push(`  else if (${x} !== null && ${test}) bad(fields[${i}], ${x});`);
    else if (f.code === LIST)
      lines.push(`  else if (${x} !== null) ${x} = readList(fields[${i}], ${x});`);
    else lines.push(`  else if (${x} !== null) ${x} = fields[${i}].item.fromJson(${x});`);
  });
  const props = fields.map((f, i) => `${JSON.stringify(f.key)}: x${i}`).join(', ');
  lines.push(`  return { ${props} };`, '};');
  try {
    const make = new Function(
      'JsonReal',
      'isArray',
      'isInteger',
      'notObject',
      'bad',
      'readList',
      'fields',
      lines.join('\n'),
    ) as (...args: unknown[]) => (v: JsonValue | undefined) => unknown;
    return make(JsonReal, Array.isArray, Number.isInteger, notObject, bad, readList, fields);
  } catch {
    return null;
  }
}

function writeField(f: Field, v: unknown): JsonValue {
  if (v === null || v === undefined || f.code === NONE) return null;
  const item = f.item as RecordType<object>;
  if (f.code === NESTED) return item.toJson(v as object);
  if (f.code === LIST)
    return (v as (object | null)[]).map((r) => (r === null ? null : item.toJson(r)));
  return v as JsonValue;
}
