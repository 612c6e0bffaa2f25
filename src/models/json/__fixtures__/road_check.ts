import * as fc from 'fast-check';

import { parseJsonChars } from '../char_reader';
import { parseJsonMarked } from '../marked_reader';
import { parseJson, parseJsonHermes, parseJsonV8 } from '../parse';
import { parseJsonScaled } from '../scaled_reader';
import { parseJsonShadow } from '../shadow_reader';
import { canonicalInt, JsonReal, type JsonValue } from '../value';
import { edgeLexeme, edgeText, hugeLexeme, JSON_NUMBER, looseLexeme } from './edge_texts';

// Every road against the character reader, with no test library: Jest runs these, and so does
// the hermes runtime (scripts/hermes_unit.ts), where JSON.parse itself is more lenient.

type Outcome = { value: JsonValue } | { error: string; message: string };

/** The roads that answer every text, and the two that may leave a text to another (undefined). */
export const roads: [string, (text: string) => JsonValue][] = [
  ['marked', parseJsonMarked],
  ['V8', parseJsonV8],
  ['Hermes', parseJsonHermes],
  ['the engine pick', parseJson],
];
const partialRoads: [string, (text: string) => JsonValue | undefined][] = [
  ['scaled', parseJsonScaled],
  ['shadow', parseJsonShadow],
];

export function outcome(read: (t: string) => JsonValue, text: string): Outcome {
  try {
    return { value: read(text) };
  } catch (e) {
    return { error: (e as Error).name, message: (e as Error).message };
  }
}

/** The same value: kind, number form (1 is not 1.0, 0.0 is not -0.0), keys in order. */
export function same(a: unknown, b: unknown): boolean {
  if (a instanceof JsonReal || b instanceof JsonReal) {
    return a instanceof JsonReal && b instanceof JsonReal && Object.is(a.value, b.value);
  }
  if (typeof a !== 'object' || a === null || typeof b !== 'object' || b === null) {
    return Object.is(a, b);
  }
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  const oa = a as Record<string, unknown>;
  const ob = b as Record<string, unknown>;
  for (let i = 0; i < ka.length; i++) {
    if (ka[i] !== kb[i] || !same(oa[ka[i]], ob[kb[i]])) return false;
  }
  return true;
}

const sameOutcome = (a: Outcome, b: Outcome): boolean =>
  'value' in a
    ? 'value' in b && same(a.value, b.value)
    : !('value' in b) && a.error === b.error && a.message === b.message;

const show = (text: string): string =>
  text.length > 120 ? `${JSON.stringify(text.slice(0, 120))}… (${text.length} characters)` : text;

function describeOutcome(o: Outcome): string {
  if ('value' in o) {
    return JSON.stringify(o.value, (_k, x: unknown) =>
      typeof x === 'bigint' ? `${x}n` : x instanceof JsonReal ? `real ${x.value}` : x,
    ).slice(0, 200);
  }
  return `${o.error}: ${o.message}`;
}

/** Throws, naming the road, unless every road reads `text` as the character reader does. */
export function checkText(text: string): void {
  const reference = outcome(parseJsonChars, text);
  const differ = (road: string, got: Outcome) =>
    new Error(
      `the ${road} road reads ${show(text)} as ${describeOutcome(got)}; ` +
        `the character reader: ${describeOutcome(reference)}`,
    );
  for (const [name, read] of roads) {
    const got = outcome(read, text);
    if (!sameOutcome(got, reference)) throw differ(name, got);
  }
  for (const [name, read] of partialRoads) {
    let got: JsonValue | undefined;
    try {
      got = read(text);
    } catch {
      // JSON.parse's error passed on: the text is left to another road, as with undefined.
      continue;
    }
    if (got !== undefined && !sameOutcome({ value: got }, reference)) {
      throw differ(name, { value: got });
    }
  }
}

const takes = (text: string): boolean =>
  'value' in outcome(JSON.parse as (t: string) => JsonValue, text);

/**
 * The character reader's own model: a lexeme is taken exactly when JSON's grammar takes it, as
 * an integer when written as one. True when the engine's JSON.parse takes what JSON forbids.
 */
export function checkLexeme(lexeme: string): boolean {
  const got = outcome(parseJsonChars, lexeme);
  const integer = !/[.eE]/.test(lexeme);
  const wanted: Outcome | null = !JSON_NUMBER.test(lexeme)
    ? null
    : { value: integer ? canonicalInt(BigInt(lexeme)) : new JsonReal(Number(lexeme)) };
  const ok = wanted === null ? !('value' in got) : sameOutcome(got, wanted);
  if (!ok) throw new Error(`the character reader reads ${show(lexeme)} as ${describeOutcome(got)}`);
  checkText(lexeme);
  return wanted === null && takes(lexeme);
}

/** What the runs met: lexemes and texts that JSON.parse takes though JSON forbids them. */
export interface RoadStats {
  laxLexemes: number;
  laxTexts: number;
}

/** Runs both properties `numRuns` times each; throws on the first text read apart. */
export function checkRoads(numRuns: number): RoadStats {
  const stats: RoadStats = { laxLexemes: 0, laxTexts: 0 };
  fc.assert(
    fc.property(fc.oneof(edgeLexeme, looseLexeme, hugeLexeme), (lexeme) => {
      if (checkLexeme(lexeme)) stats.laxLexemes++;
    }),
    { numRuns, includeErrorInReport: true },
  );
  fc.assert(
    fc.property(edgeText, (text) => {
      checkText(text);
      if (!('value' in outcome(parseJsonChars, text)) && takes(text)) stats.laxTexts++;
    }),
    { numRuns, includeErrorInReport: true },
  );
  return stats;
}
