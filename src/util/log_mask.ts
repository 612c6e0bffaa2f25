import { parseJson } from '@/models/json/parse';
import { writeJson } from '@/models/json/write';
import { isJsonObject, setKey, type JsonObject, type JsonValue } from '@/models/json/value';

// Printed lines never show the sign-in token, a password, a one-time code, an ID-card number or a
// bank account number (phones keep the console in the system log); the request itself carries
// them unmasked.
const SECRET_KEYS = new Set(['userPwd', 'userToken', 'verificationCode', 'certNo', 'accNo']);
const MASK = '******';
// A text that mentions none of the keys, and escapes no character that could spell one (those
// escape as \u00xx), is printed as is. Searched with indexOf: on Hermes one regular expression
// over a long reply costs several times its JSON.parse, while indexOf runs natively.
const SECRET_MARKS = [...SECRET_KEYS, '\\u00'];
// Text that is not JSON (a reply cut short): each key's value up to the next delimiter. The keys
// are plain words, so they go into the pattern as they are.
const SECRET_IN_TEXT = new RegExp(
  `("(?:${[...SECRET_KEYS].join('|')})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`,
  'g',
);

/** A copy of the value with every secret key's value (at any depth) masked; nulls stay null. */
export function maskJson(v: JsonValue): JsonValue {
  if (Array.isArray(v)) return v.map(maskJson);
  if (!isJsonObject(v)) return v;
  const out: JsonObject = {};
  for (const key of Object.keys(v)) {
    const x = v[key];
    setKey(out, key, SECRET_KEYS.has(key) && x !== null ? MASK : maskJson(x));
  }
  return out;
}

/** A line as printed: JSON is masked key by key, any other text by pattern. */
export function maskText(text: string): string {
  if (!SECRET_MARKS.some((m) => text.includes(m))) return text;
  try {
    return writeJson(maskJson(parseJson(text)));
  } catch {
    return text.replace(SECRET_IN_TEXT, `$1"${MASK}"`);
  }
}
