import { numText } from '@/util/number_text';

import { JsonReal, type JsonValue } from './value';

/**
 * JSON text of a value: keys in insertion order (records put them in field order), integers as
 * digits (bigint exactly), reals as `numText` gives them (1000.0 stays "1000.0"). A missing value
 * is written as null, so a key is never dropped; a non-finite number, which JSON cannot hold, too.
 */
export function writeJson(v: JsonValue | undefined): string {
  if (v === null || v === undefined) return 'null';
  switch (typeof v) {
    case 'string':
      return JSON.stringify(v);
    case 'boolean':
      return v ? 'true' : 'false';
    case 'bigint':
      return v.toString();
    case 'number':
      return Number.isFinite(v) ? String(v) : 'null';
    default:
      break;
  }
  if (v instanceof JsonReal) return Number.isFinite(v.value) ? numText(v) : 'null';
  if (Array.isArray(v)) {
    let out = '[';
    for (let i = 0; i < v.length; i++) out += (i > 0 ? ',' : '') + writeJson(v[i]);
    return `${out}]`;
  }
  let out = '{';
  let first = true;
  for (const key of Object.keys(v)) {
    out += `${first ? '' : ','}${JSON.stringify(key)}:${writeJson(v[key])}`;
    first = false;
  }
  return `${out}}`;
}
