import * as fc from 'fast-check';

import { canonicalInt, JsonReal, type JsonObject, type JsonValue } from '../value';

// Keys: anything but "__proto__", which plain-object readers treat as the prototype.
const key = fc.string({ unit: 'binary', maxLength: 6 }).filter((k) => k !== '__proto__');

// size 'max': lengths spread over the whole range, so 16- to 25-digit integers come up often.
const digits = (min: number, max: number) =>
  fc.string({
    unit: fc.constantFrom(...'0123456789'),
    minLength: min,
    maxLength: max,
    size: 'max',
  });

/** Integer lexemes of any length, from 0 to far beyond 64 bits. */
const intLexeme = fc
  .tuple(
    fc.boolean(),
    fc.oneof(
      fc.constant('0'),
      fc.tuple(fc.constantFrom(...'123456789'), digits(0, 24)).map(([a, b]) => a + b),
    ),
  )
  .map(([neg, d]) => (neg ? '-' : '') + d);

/** Real lexemes: a fraction, an exponent, or both. */
const realLexeme = fc
  .tuple(
    intLexeme,
    fc.option(digits(1, 20)),
    fc.option(fc.tuple(fc.constantFrom('e', 'E'), fc.constantFrom('', '+', '-'), digits(1, 3))),
  )
  .filter(([, frac, exp]) => frac !== null || exp !== null)
  .map(
    ([i, frac, exp]) => i + (frac === null ? '' : `.${frac}`) + (exp === null ? '' : exp.join('')),
  );

/** Texts, some with every character written as a \u escape or a short escape. */
const stringLexeme = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 8 }).map((s) => JSON.stringify(s)),
  fc
    .string({ unit: 'binary', maxLength: 4 })
    .map(
      (s) =>
        `"${[...s].map((c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`).join('')}\\/\\b"`,
    ),
);

const ws = fc.constantFrom('', ' ', '\n', '\t ', '\r\n');

/** Valid JSON texts built from lexemes, so number forms are as varied as a server may write. */
export const jsonText: fc.Arbitrary<string> = fc.letrec<{ value: string }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    intLexeme,
    realLexeme,
    stringLexeme,
    fc.constantFrom('true', 'false', 'null'),
    fc
      .tuple(ws, fc.array(tie('value'), { maxLength: 4 }))
      .map(([w, xs]) => `[${w}${xs.join(`${w},`)}]`),
    fc
      .tuple(
        ws,
        fc.uniqueArray(fc.tuple(key, tie('value')), { maxLength: 4, selector: ([k]) => k }),
      )
      .map(
        ([w, kvs]) => `{${kvs.map(([k, v]) => `${w}${JSON.stringify(k)}${w}:${v}`).join(',')}${w}}`,
      ),
  ),
})).value;

const jsonObject = (value: fc.Arbitrary<JsonValue>): fc.Arbitrary<JsonObject> =>
  fc.uniqueArray(fc.tuple(key, value), { maxLength: 4, selector: ([k]) => k }).map((kvs) => {
    const o: JsonObject = {};
    for (const [k, v] of kvs) o[k] = v;
    return o;
  });

/** JSON values in their canonical form: safe integers as number, larger ones as bigint. */
export const jsonValue: fc.Arbitrary<JsonValue> = fc.letrec<{ value: JsonValue }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.maxSafeInteger(),
    fc.bigInt({ min: 2n ** 53n - 2n, max: 2n ** 80n }).map(canonicalInt),
    fc.bigInt({ min: -(2n ** 80n), max: -(2n ** 53n) + 2n }).map(canonicalInt),
    fc.double({ noNaN: true, noDefaultInfinity: true }).map((d) => new JsonReal(d)),
    fc.string({ unit: 'binary', maxLength: 8 }),
    fc.boolean(),
    fc.constant(null),
    fc.array(tie('value'), { maxLength: 4 }),
    jsonObject(tie('value')),
  ),
})).value;
