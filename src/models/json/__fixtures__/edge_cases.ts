import { parseJsonChars } from '../char_reader';
import { JsonReal, type JsonValue } from '../value';
import { checkText, outcome, same } from './road_check';

// The smallest texts that once set a road apart from the character reader, one class a group:
// what the character reader gives (a value, or the start of its refusal), which every road must
// give too.

const zeros = '0'.repeat(309);
const deep = `${'['.repeat(512)}${']'.repeat(512)}`;
const deeper = `${'['.repeat(100000)}${']'.repeat(100000)}`;

export type Wanted = { value: JsonValue } | { refused: string };

export const EDGE_CASES: [string, string, Wanted][] = [
  // Integers beyond a double: a double reads them as Infinity.
  ['an integer of 310 digits', `1${zeros}`, { value: 10n ** 309n }],
  ['one in a list', `[1${zeros}]`, { value: [10n ** 309n] }],
  ['a negative one as a field', `{"a":-1${zeros}}`, { value: { a: -(10n ** 309n) } }],
  ['one beside an "E" exponent', `[1${zeros},1E2]`, { value: [10n ** 309n, new JsonReal(100)] }],
  // A real beyond a double is the real Infinity (record fields refuse it); one below it is 0.
  [
    'reals beyond a double',
    '[1e400,-1E400,1e-400]',
    {
      value: [new JsonReal(Infinity), new JsonReal(-Infinity), new JsonReal(0)],
    },
  ],
  // A number in a key's place, hidden by a later duplicate key.
  ['"-0" as a key', '{"":{-0:0},"":0}', { refused: 'expected a key' }],
  ['"0.5" as a key', '{"a":{0.5:0},"a":0}', { refused: 'expected a key' }],
  ['"1e0" as a key', '{"a":{1e0:0},"a":0}', { refused: 'expected a key' }],
  ['"-0" as a key, an escape after', '{"":{-0:0},"":"\\u0041"}', { refused: 'expected a key' }],
  ['"1E0" as a key', '{"a":{1E0:0},"a":0}', { refused: 'expected a key' }],
  [
    'a long integer as a key',
    '{"a":{12345678901234567890 :0},"a":0}',
    { refused: 'expected a key' },
  ],
  // Nesting deeper than the limit, hidden by a later duplicate key.
  ['513 levels under a key given again', `{"a":${deep},"a":0}`, { refused: 'nested too deep' }],
  ['the same in a list', `[{"a":${deep},"a":1}]`, { refused: 'nested too deep' }],
  ['100,000 levels under it', `{"a":${deeper},"a":0}`, { refused: 'nested too deep' }],
  [
    'objects 513 deep under it',
    `{"a":${'{"b":'.repeat(512)}0${'}'.repeat(512)},"a":0}`,
    {
      refused: 'nested too deep',
    },
  ],
  ['512 levels are taken', `{"a":${'['.repeat(511)}${']'.repeat(511)},"a":0}`, { value: { a: 0 } }],
  // Number lexemes JSON forbids and Hermes's JSON.parse takes.
  ...['1.', '[5.]', '1.e5', '-01', '-00', '-.5', '0.e1', '1.E2'].map(
    (t): [string, string, Wanted] => [t, t, { refused: '' }],
  ),
  ['"1." hidden by a later key', '{"a":1.,"a":0}', { refused: 'bad number' }],
  ['"-01" beside texts that look alike', '["a -01","1. x",-01]', { refused: '' }],
  // Texts that look like those lexemes are texts.
  [
    'look-alikes inside texts',
    '["1.","-01","-.5","2024-01-02","v1.e5"]',
    {
      value: ['1.', '-01', '-.5', '2024-01-02', 'v1.e5'],
    },
  ],
  [
    'numbers at the edges that JSON takes',
    '[-0,0.5e-1,1E+2,-0.0,10.01]',
    {
      value: [0, new JsonReal(0.05), new JsonReal(100), new JsonReal(-0), new JsonReal(10.01)],
    },
  ],
];

/** Throws unless the character reader gives `wanted` for `text`, and every road the same. */
export function checkCase(text: string, wanted: Wanted): void {
  const got = outcome(parseJsonChars, text);
  const ok =
    'value' in wanted
      ? 'value' in got && same(got.value, wanted.value)
      : 'error' in got && got.error === 'JsonSyntaxError' && got.message.startsWith(wanted.refused);
  if (!ok) throw new Error(`the character reader reads ${text.slice(0, 60)} otherwise`);
  checkText(text);
}
