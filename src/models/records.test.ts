/*
 * Checks that reading a record from JSON either fills fields of the declared kinds or fails as a
 * whole with JsonReadError. Fixed lexemes go through parseJson into a small probe record and then
 * into the real reply records. After that fast-check feeds random values to the reply types, and
 * the results are held against the type rules restated here, against a second reader defined with
 * compiling switched off, and, for paged replies, against the unsliced read. The last test lowers
 * the shared SLICE_BUDGET and counts timer turns during a long read.
 */
import * as fc from 'fast-check';

import { SLICE_BUDGET } from '@/util/slices';

import { jsonValue } from './json/__fixtures__/arbitraries';
import { parseJson } from './json/parse';
import { isJsonInt, JsonReadError, JsonReal, type JsonObject, type JsonValue } from './json/value';
import * as Lists from './list_replies';
import * as Replies from './replies';
import {
  compileRecordReaders,
  defineRecord,
  list,
  type FieldKind,
  type RecordType,
} from './schema';

const Row = defineRecord('Row', { id: 'text' });
/**
 * One field for each kind under test, so a case below can name a key and exercise a single rule
 * while the other fields stay null.
 */
const Probe = defineRecord('Probe', {
  t: 'text',
  i: 'int',
  r: 'real',
  n: 'num',
  b: 'bool',
  l: list(Row),
});
type ProbeKey = keyof ReturnType<typeof Probe.create>;

/**
 * Starts from text, not from a ready value, because the rules depend on the lexeme: 5 arrives as a
 * number and 5.0 as a JsonReal.
 */
const read = (text: string) => Probe.fromJson(parseJson(text));

describe('type rules, one field at a time', () => {
  it.each<[ProbeKey, string, unknown]>([
    ['t', '"牛"', '牛'],
    ['t', '""', ''],
    ['i', '5', 5],
    ['i', '-0', 0],
    ['i', '12345678901234567890', 12345678901234567890n],
    ['r', '5.0', new JsonReal(5)],
    ['r', '5e2', new JsonReal(500)],
    ['r', '1e-400', new JsonReal(0)],
    ['n', '5', 5],
    ['n', '5.5', new JsonReal(5.5)],
    ['n', '5000.0', new JsonReal(5000)],
    ['b', 'false', false],
    ['l', '[]', []],
    ['l', '[null,{"id":"a","x":1}]', [null, { id: 'a' }]],
  ])('%s accepts %s', (key, lexeme, value) => {
    // toEqual tells 0 from -0, so the "-0" case proves that the sign is gone. The list case also
    // shows that a row drops its unknown key x and that a null row keeps its place.
    expect(read(`{"${key}":${lexeme}}`)[key]).toEqual(value);
  });

  it.each<[ProbeKey, string]>([
    ['t', '1'],
    ['t', 'true'],
    ['t', '["a"]'],
    ['i', '5.0'],
    ['i', '5e0'],
    ['i', '"5"'],
    ['r', '5'],
    ['r', '"5.0"'],
    ['r', '1e400'],
    ['r', '-1E400'],
    ['n', '1e400'],
    ['n', '-1e400'],
    ['i', '1e400'],
    ['n', '"5"'],
    ['n', 'true'],
    ['b', '0'],
    ['b', '"true"'],
    ['l', '{}'],
    ['l', '"[]"'],
    ['l', '[1]'],
    ['l', '[{"id":1}]'],
  ])('%s refuses %s, failing the whole read with an error that is no text', (key, lexeme) => {
    // The valid "t" in front shows that one bad field sinks the whole record, not just itself.
    // When the key is "t", the text holds it twice, and the case passes only if the later value
    // counts.
    expect(() => read(`{"t":"ok","${key}":${lexeme}}`)).toThrow(JsonReadError);
  });

  it('leaves missing and null keys empty and ignores unknown ones', () => {
    expect(read('{"t":null,"other":[1,2]}')).toEqual({
      t: null,
      i: null,
      r: null,
      n: null,
      b: null,
      l: null,
    });
  });

  it.each(['[]', '"x"', '1', 'null'])('refuses a non-object %s', (text) => {
    expect(() => read(text)).toThrow(JsonReadError);
  });
});

describe('reply records', () => {
  // Each read is wrapped in a function so that it runs inside its own test; a read that throws
  // then fails that case and not the loading of the whole module.
  const cases: [string, () => unknown, unknown][] = [
    [
      'product detail price 5000.0 is a real',
      () => Replies.ProductDetailResp.fromJson(parseJson('{"productPrice":5000.0}')).productPrice,
      new JsonReal(5000),
    ],
    [
      'order row price 5000 stays an integer',
      () => Lists.OrderListItem.fromJson(parseJson('{"productPrice":5000}')).productPrice,
      5000,
    ],
    [
      'order row price 5000.5 stays a real',
      () => Lists.OrderListItem.fromJson(parseJson('{"productPrice":5000.5}')).productPrice,
      new JsonReal(5000.5),
    ],
    [
      'version code 3 is read',
      () => Replies.AppVersionResp.fromJson(parseJson('{"versionCode":3}')).versionCode,
      3,
    ],
    [
      'rows null, total 0',
      () => Lists.ProductList.fromJson(parseJson('{"rows":null,"total":0}')),
      { rows: null, total: 0 },
    ],
  ];
  it.each(cases)('%s', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it.each<[string, RecordType<object>, string]>([
    ['product detail price 5000', Replies.ProductDetailResp, '{"productPrice":5000}'],
    ['version code 3.0', Replies.AppVersionResp, '{"versionCode":3.0}'],
    ['a balance beyond a double', Replies.BalanceResp, '{"allBal":1e400,"userId":1}'],
    ['order id 12', Lists.OrderListItem, '{"orderId":12}'],
    ['a row that is a text', Lists.ProductList, '{"rows":["x"],"total":1}'],
  ])('refuses %s', (_name, type, text) => {
    // parseJson accepts these texts, 1e400 included, which it keeps as a JsonReal holding
    // Infinity; the refusal comes from the record's own type check.
    expect(() => type.fromJson(parseJson(text))).toThrow(JsonReadError);
  });

  it('keeps null rows in place and reads the others in order', () => {
    const l = Lists.MyMemberList.fromJson(
      parseJson('{"rows":[null,{"userId":9007199254740993,"mobile":"1"}],"total":2}'),
    );
    // The id is 2^53 + 1, which as a double would round to 9007199254740992, so only a bigint
    // matches. objectContaining leaves the row's other fields out of the check.
    expect(l.rows).toEqual([
      null,
      expect.objectContaining({ userId: 9007199254740993n, mobile: '1' }),
    ]);
  });
});

// Every reply record, with any JSON value under any of its keys: the record or a JsonReadError.
const allReplies: RecordType<object>[] = [
  ...(Object.values(Replies) as unknown[]).filter(isRecordType),
  ...(Object.values(Lists) as unknown[]).filter(isRecordType),
];

/**
 * Picks record types out of a module's exports by shape. It must stay a function declaration: the
 * allReplies initialiser above calls it while the module loads, which works only because
 * declarations are hoisted.
 */
function isRecordType(v: unknown): v is RecordType<object> {
  return typeof v === 'object' && v !== null && 'fromJson' in v && 'schema' in v;
}

// Field values as the reader gives them: now and then a real beyond a double (1e400 reads as
// Infinity), which no number field takes.
const fieldValue = fc.oneof(
  { weight: 9, arbitrary: jsonValue },
  fc.constantFrom(new JsonReal(Infinity), new JsonReal(-Infinity)),
);

/**
 * Restates the type rules apart from the readers, to serve as the expected answer in the random
 * tests. Null fits every kind because a null field reads as empty. An infinite real fits neither
 * "real" nor "num".
 */
function fits(kind: FieldKind, v: JsonValue): boolean {
  if (v === null) return true;
  switch (kind) {
    case 'text':
      return typeof v === 'string';
    case 'int':
      return isJsonInt(v);
    case 'real':
      return v instanceof JsonReal && Number.isFinite(v.value);
    case 'num':
      return isJsonInt(v) || (v instanceof JsonReal && Number.isFinite(v.value));
    case 'bool':
      return typeof v === 'boolean';
    // A kind not listed here counts as not fitting, so a successful read of such a field fails the
    // test until its rule is added above.
    default:
      return false;
  }
}

describe('any value at any key', () => {
  it('covers every reply record', () => {
    // A fixed count guards the filter: if it stopped recognising some exports, the random tests
    // would silently run on fewer types. Adding or removing a reply record means changing this
    // number.
    expect(allReplies.length).toBe(27);
  });

  it.each(allReplies.map((t) => [t.name, t] as const))(
    '%s: the record or a JsonReadError',
    (_n, type) => {
      const keys = Object.keys(type.schema);
      // Mixes the type's own keys with random ones, so unknown keys turn up too. The selector
      // keeps keys distinct, so no pair overwrites another in Object.fromEntries. constantFrom
      // needs at least one value, so a type with an empty schema could not be tested this way.
      const input = fc
        .uniqueArray(fc.tuple(fc.oneof(fc.constantFrom(...keys), fc.string()), fieldValue), {
          selector: ([k]) => k,
          maxLength: 6,
        })
        .map((kvs) => Object.fromEntries(kvs) as JsonObject);
      fc.assert(
        fc.property(input, (obj) => {
          // Only kinds given as strings are judged here; list fields are skipped. A missing key
          // becomes null, which fits, so absence alone never predicts a failure.
          const scalarsFit = keys.every(
            (k) => typeof type.schema[k] !== 'string' || fits(type.schema[k], obj[k] ?? null),
          );
          let rec: Record<string, unknown> | null = null;
          try {
            rec = type.fromJson(obj) as Record<string, unknown>;
          } catch (e) {
            expect(e).toBeInstanceOf(JsonReadError);
          }
          // A failed read needs a cause: a scalar that does not fit, or a list field holding
          // something other than null. List contents are not examined, so the mere presence of
          // such a value is accepted as the cause.
          if (rec === null) {
            // Only a value of the wrong type, or a bad list, may fail the read.
            expect(
              scalarsFit &&
                !keys.some((k) => typeof type.schema[k] !== 'string' && (obj[k] ?? null) !== null),
            ).toBe(false);
            return;
          }
          expect(scalarsFit).toBe(true);
          // Compares arrays, so order counts: the record has all schema keys in schema order,
          // whatever order the input had and whichever keys it lacked.
          expect(Object.keys(rec)).toEqual(keys);
          for (const k of keys)
            if (typeof type.schema[k] === 'string') expect(rec[k]).toEqual(obj[k] ?? null);
        }),
        { numRuns: 300 },
      );
    },
  );
});

describe('the compiled readers', () => {
  // Defines a second type from the same name and schema while compiling is off, so the two differ
  // only in that setting. The finally turns it back on even if defineRecord throws, so later
  // definitions are not affected.
  const general = (type: RecordType<object>): RecordType<object> => {
    compileRecordReaders(false);
    try {
      return defineRecord(type.name, type.schema);
    } finally {
      compileRecordReaders(true);
    }
  };
  // Turns a throw into a plain value, so one toEqual compares success with success and failure
  // with failure, down to the error's class and message.
  const outcome = (type: RecordType<object>, v: JsonValue) => {
    try {
      return { value: type.fromJson(v) };
    } catch (e) {
      return { error: (e as Error).constructor.name, message: (e as Error).message };
    }
  };

  it.each(allReplies.map((t) => [t.name, t] as const))(
    '%s reads and refuses as the general reader does',
    (_n, type) => {
      const twin = general(type);
      const keys = Object.keys(type.schema);
      // The second branch passes any JSON value in place of an object, so refusal of lists, texts
      // and null is compared as well.
      const input = fc.oneof(
        fc
          .uniqueArray(fc.tuple(fc.oneof(fc.constantFrom(...keys), fc.string()), fieldValue), {
            selector: ([k]) => k,
            maxLength: 6,
          })
          .map((kvs) => Object.fromEntries(kvs) as JsonObject),
        jsonValue,
      );
      fc.assert(
        fc.property(input, (v) => {
          expect(outcome(type, v)).toEqual(outcome(twin, v));
        }),
        { numRuns: 300 },
      );
    },
  );
});

describe('paged replies read in slices', () => {
  const lists = (Object.values(Lists) as unknown[]).filter(
    (v): v is Replies.ListType<object> =>
      isRecordType(v) &&
      typeof (v as Partial<Replies.ListType<object>>).fromJsonInSlices === 'function',
  );
  // The await inside the try lets one helper serve both reads: it catches a rejected promise as
  // well as a direct throw, and passes a plain result through.
  const outcome = async (read: () => unknown) => {
    try {
      return { value: await read() };
    } catch (e) {
      return { error: (e as Error).constructor.name, message: (e as Error).message };
    }
  };

  it('cover every list reply', () => {
    expect(lists.map((l) => l.name).sort()).toEqual([
      'BarRecordList',
      'FenxiaoOrderList',
      'MyIncomeList',
      'MyMemberList',
      'OrderList',
      'ProductList',
    ]);
  });

  it.each(lists.map((t) => [t.name, t] as const))(
    '%s: the record or the error that fromJson gives',
    async (_n, type) => {
      // With no required keys, rows or total may be missing. Empty objects are mixed in as rows
      // because missing fields read as null, which gives lists that can be read as well as ones
      // that are refused.
      const input = fc.oneof(
        fc.record(
          {
            rows: fc.oneof(fc.array(fc.oneof(jsonValue, fc.constant({}))), jsonValue),
            total: jsonValue,
          },
          { requiredKeys: [] },
        ) as fc.Arbitrary<JsonValue>,
        jsonValue,
      );
      await fc.assert(
        fc.asyncProperty(input, async (v) => {
          expect(await outcome(() => type.fromJsonInSlices(v))).toEqual(
            await outcome(() => type.fromJson(v)),
          );
        }),
        { numRuns: 200 },
      );
    },
  );

  it('read thousands of rows with turns for the screen between slices', async () => {
    // A slice ends every 256 rows, however fast this machine.
    SLICE_BUDGET.ms = 0;
    const rows = Array.from({ length: 5000 }, (_, i) => ({ productId: `P${i}`, productPrice: 5 }));
    let turns = 0;
    // Re-arms itself after every run, so turns counts how often the event loop reached its timers
    // during the read.
    const tick = () => {
      turns++;
      timer = setTimeout(tick, 0);
    };
    let timer = setTimeout(tick, 0);
    const rec = await Lists.ProductList.fromJsonInSlices({ rows, total: 5000 });
    clearTimeout(timer);
    SLICE_BUDGET.ms = 40;
    expect(rec.rows).toHaveLength(5000);
    expect(rec.rows?.[4999]?.productId).toBe('P4999');
    // Awaiting settled promises alone would never let a timer run, so a count above zero proves
    // that the read gave up its turn to the event loop.
    expect(turns).toBeGreaterThan(0);
    // The bad row stands at index 4500, well beyond the first 256, so the failure comes late in
    // the list and must still match the error of the unsliced read.
    const bad = { rows: [...rows.slice(0, 4500), { productPrice: '5' }], total: 5000 };
    expect(await outcome(() => Lists.ProductList.fromJsonInSlices(bad))).toEqual(
      await outcome(() => Lists.ProductList.fromJson(bad)),
    );
  });
});
