import { parseJson } from '@/models/json/parse';
import { writeJson } from '@/models/json/write';
import { isJsonObject, setKey, type JsonObject, type JsonValue } from '@/models/json/value';

// Printed lines never show the sign-in token, a password, a one-time code, an ID-card number, a
// bank account number or the addresses of the ID-card pictures (the server hands those out
// without a token); phones keep the console in the system log. The request itself carries them
// unmasked.
const SECRET_KEYS = new Set([
  'userPwd',
  'userToken',
  'verificationCode',
  'certNo',
  'accNo',
  'frontUrl',
  'backUrl',
]);
const MASK = '******';
// A text that mentions none of the keys, and escapes no character that could spell one (those
// escape as \u00xx), is printed as is. Searched with indexOf: on Hermes one regular expression
// over a long reply costs several times its JSON.parse, while indexOf runs natively.
const SECRET_MARKS = [...SECRET_KEYS, '\\u00'];

const ESCAPED: Record<string, string> = { b: '\b', f: '\f', n: '\n', r: '\r', t: '\t' };

/**
 * A copy of the value with every secret key's value (at any depth) masked; nulls stay null. A
 * text that holds JSON of its own (a result sent as a JSON string) is masked inside. Gives the
 * value itself when nothing in it was masked.
 */
export function maskJson(v: JsonValue): JsonValue {
  if (typeof v === 'string') return maskText(v);
  if (Array.isArray(v)) {
    const out = v.map(maskJson);
    return out.some((x, i) => x !== v[i]) ? out : v;
  }
  if (!isJsonObject(v)) return v;
  let out: JsonObject | null = null;
  const keys = Object.keys(v);
  for (let i = 0; i < keys.length; i++) {
    const x = v[keys[i]];
    const m = SECRET_KEYS.has(keys[i]) && x !== null ? MASK : maskJson(x);
    if (m !== x && out === null) {
      out = {};
      for (const k of keys.slice(0, i)) setKey(out, k, v[k]);
    }
    if (out !== null) setKey(out, keys[i], m);
  }
  return out ?? v;
}

/** A line as printed: JSON is masked key by key, any other text as far as it can be read. */
export function maskText(text: string): string {
  if (!SECRET_MARKS.some((m) => text.includes(m))) return text;
  let value: JsonValue;
  try {
    value = parseJson(text);
  } catch {
    return maskLoose(text);
  }
  const masked = maskJson(value);
  return masked === value ? text : writeJson(masked);
}

/** Where the string literal opening at `q` ends (after its closing quote, or the text's end). */
function stringEnd(text: string, q: number): { end: number; closed: boolean } {
  for (let j = q + 1; j < text.length; j++) {
    if (text[j] === '\\') j++;
    else if (text[j] === '"') return { end: j + 1, closed: true };
  }
  return { end: text.length, closed: false };
}

/** Where the value starting at `start` ends: a string, a bracketed value or a bare word. */
function valueEnd(text: string, start: number): number {
  const c = text[start];
  if (c === '"') return stringEnd(text, start).end;
  if (c !== '{' && c !== '[') {
    let j = start;
    while (j < text.length && !/[,}\]\s]/.test(text[j])) j++;
    return j;
  }
  let depth = 0;
  for (let j = start; j < text.length; j++) {
    if (text[j] === '"') j = stringEnd(text, j).end - 1;
    else if (text[j] === '{' || text[j] === '[') depth++;
    else if ((text[j] === '}' || text[j] === ']') && --depth === 0) return j + 1;
  }
  return text.length;
}

/** The characters of a string literal's body; an escape cut off at the end is dropped. */
function unescape(body: string): string {
  if (!body.includes('\\')) return body;
  return body.replace(/\\(?:u([0-9a-fA-F]{4})|([\s\S])|$)/g, (_m, hex?: string, c?: string) =>
    hex !== undefined
      ? String.fromCharCode(parseInt(hex, 16))
      : c === undefined
        ? ''
        : (ESCAPED[c] ?? c),
  );
}

const blanksFrom = (text: string, i: number): number => {
  while (i < text.length && /\s/.test(text[i])) i++;
  return i;
};

/**
 * Text that is not JSON (a reply cut short, a message quoting one), read string by string: the
 * value after a secret key is masked up to where it ends or the text does, and a string that
 * holds a secret of its own is masked inside.
 */
function maskLoose(text: string): string {
  let out = '';
  let i = 0;
  while (i < text.length) {
    const q = text.indexOf('"', i);
    if (q < 0) return out + text.slice(i);
    out += text.slice(i, q);
    const { end, closed } = stringEnd(text, q);
    const raw = text.slice(q, end);
    const word = unescape(raw.slice(1, closed ? -1 : undefined));
    const colon = blanksFrom(text, end);
    if (text[colon] === ':' && SECRET_KEYS.has(word)) {
      const start = blanksFrom(text, colon + 1);
      const stop = valueEnd(text, start);
      const bare = text.slice(start, stop);
      out += text.slice(q, start) + (bare === '' || bare === 'null' ? bare : `"${MASK}"`);
      i = stop;
      continue;
    }
    const inner = maskText(word);
    if (inner === word) out += raw;
    else out += closed ? JSON.stringify(inner) : JSON.stringify(inner).slice(0, -1);
    i = end;
  }
  return out;
}
