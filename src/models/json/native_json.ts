import { MAX_DEPTH } from './char_reader';

// The roads that let the engine's JSON.parse build the structure must refuse what the character
// reader refuses. Two things JSON.parse does not see for them, found once per engine:
//
// - Number lexemes JSON forbids: Hermes's JSON.parse takes "1.", "1.e5", "-01", "-.5" and the
//   like (a "." with no digit after it, a "-" with no digit or a zero and a digit after it).
//   Where it does, a text in which such a lexeme stands where a value may is left to the
//   character reader.
// - Nesting deeper than MAX_DEPTH, where the walk of the value does not meet it: a later duplicate
//   key drops the deep value. Where JSON.parse refuses such nesting itself (Hermes), the text
//   never comes that far; elsewhere (V8) the opening brackets of the text are counted against the
//   containers the walk met.

const accepts = (text: string): boolean => {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

/** Whether JSON.parse takes number lexemes JSON forbids; the text checks below run only then. */
export const LAX_NUMBERS = ['1.', '1.e5', '-01', '-.5'].some(accepts);

const nest = (open: string, close: string, n: number) => open.repeat(n) + '0' + close.repeat(n);

/** Whether JSON.parse itself refuses nesting deeper than the character reader allows. */
export const LIMITS_DEPTH =
  !accepts(nest('[', ']', MAX_DEPTH + 1)) && !accepts(nest('{"":', '}', MAX_DEPTH + 1));

const isDigit = (c: number): boolean => c >= 0x30 && c <= 0x39;

/** Whether a token starting at `start` stands where a value may: text start, [ , : or blank. */
function atValue(text: string, start: number): boolean {
  if (start === 0) return true;
  const c = text.charCodeAt(start - 1);
  return (
    c === 0x5b || c === 0x2c || c === 0x3a || c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09
  );
}

/**
 * Whether `c` may follow a "." that ends a number with no fraction digit, in a text JSON.parse
 * took: an exponent, what ends a value, or the end of the text (NaN). Not a digit, nor a letter
 * of a file name ("1.png").
 */
export function endsLaxDot(c: number): boolean {
  return (
    c !== c ||
    c === 0x65 ||
    c === 0x45 ||
    c === 0x2c ||
    c === 0x5d ||
    c === 0x7d ||
    c === 0x20 ||
    c === 0x0a ||
    c === 0x0d ||
    c === 0x09
  );
}

/** Where the digits (and a "-" before them) that end at `end` start; -1 for no digit. */
function numberStart(s: string, end: number): number {
  let start = end;
  while (start > 0 && isDigit(s.charCodeAt(start - 1))) start--;
  if (start === end) return -1;
  return start > 0 && s.charCodeAt(start - 1) === 0x2d ? start - 1 : start;
}

/** Whether a "." at `at` ends the digits of a number without a fraction digit ("1.", "1.e5"). */
function laxDot(text: string, at: number): boolean {
  if (!endsLaxDot(text.charCodeAt(at + 1))) return false;
  const start = numberStart(text, at);
  return start !== -1 && atValue(text, start);
}

/**
 * `laxDot` for a text split at ".": whether `piece`, the text before a "." back to the "."
 * before it (or to the start of the text, when `first`), ends with such a number.
 */
export function laxBeforeDot(piece: string, first: boolean): boolean {
  const start = numberStart(piece, piece.length);
  if (start === -1) return false;
  return start === 0 ? first : atValue(piece, start);
}

/** Whether a "-" at `at` leads a number JSON forbids ("-.5", "-01", "-00"). */
function laxSign(text: string, at: number): boolean {
  const c = text.charCodeAt(at + 1);
  return (c === 0x2e || (c === 0x30 && isDigit(text.charCodeAt(at + 2)))) && atValue(text, at);
}

/** Whether a "-" leads a number JSON forbids; texts without "-" cost one native search. */
export function hasLaxSign(text: string): boolean {
  for (let at = text.indexOf('-'); at !== -1; at = text.indexOf('-', at + 1)) {
    // A date or a range has a digit before its "-", which no number has: one look each.
    const c = text.charCodeAt(at - 1);
    if (!(c >= 0x30 && c <= 0x39) && laxSign(text, at)) return true;
  }
  return false;
}

/**
 * Whether a number lexeme JSON forbids may stand where a value may ("1.", "-.5", "-01"). Only
 * the lexeme's neighbours are looked at, so a text may be left to the character reader for a
 * "1." inside a text; never the other way round.
 */
export function hasLaxNumber(text: string): boolean {
  for (let at = text.indexOf('.'); at !== -1; at = text.indexOf('.', at + 1)) {
    if (laxDot(text, at)) return true;
  }
  return hasLaxSign(text);
}

/**
 * Whether the text may nest deeper than MAX_DEPTH beyond the `containers` a walk met, the
 * deepest of them at `deepest`: a container the value lacks (a duplicate key dropped it) lies
 * below one the walk met, so the text reaches the limit only with MAX_DEPTH − deepest opening
 * brackets more than the walk met (texts holding brackets count too, which only errs on the safe
 * side).
 */
export function mayHideDeepNesting(text: string, containers: number, deepest: number): boolean {
  if (LIMITS_DEPTH) return false;
  const enough = containers + MAX_DEPTH - deepest;
  // Every container takes two characters.
  if (text.length < 2 * enough) return false;
  let opens = 0;
  for (let at = text.indexOf('{'); at !== -1; at = text.indexOf('{', at + 1)) {
    if (++opens >= enough) return true;
  }
  for (let at = text.indexOf('['); at !== -1; at = text.indexOf('[', at + 1)) {
    if (++opens >= enough) return true;
  }
  return false;
}
