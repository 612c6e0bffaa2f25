/*
 * Checks what reaches the console, through spies that also keep the test output quiet: which
 * secrets are masked, which levels print, and how a very long line is split. The log level lives
 * in the log module and outlasts a test, so it is set to debug before each one and to silent
 * afterwards. Long lines may be printed over several tasks, so those tests wait for a later line
 * to appear before they look at the pieces.
 */
import { waitFor } from '@testing-library/react-native';

import { log, LONG_LINE, setLogLevel, type LogLevel } from './log';

let out: jest.SpyInstance;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  out = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  setLogLevel('debug');
});
afterEach(() => {
  jest.restoreAllMocks();
  setLogLevel('silent');
});

/**
 * An Error is read by its message, since String() would put its name in front.
 */
const printed = (): string =>
  out.mock.calls
    .flat()
    .map((a: unknown) => (a instanceof Error ? a.message : String(a)))
    .join('\n');

describe('masking', () => {
  test.each([
    ['token header', '{"userId":"12","userToken":"tok-123","sign":"s"}', 'tok-123'],
    ['password in a request', '{"mobile":"138","userPwd":"pw-secret"}', 'pw-secret'],
    ['token in a reply', '{"code":"0","result":{"userToken":"tok-456"}}', 'tok-456'],
    ['verification code', '{"mobile":"138","verificationCode":"482913"}', '482913'],
    ['nested in a list', '{"a":[{"b":{"userPwd":"deep-pw"}}]}', 'deep-pw'],
    ['reply cut short', '{"result":{"userToken":"tok-789","x":', 'tok-789'],
    ['escaped key', '{"user\\u0054oken":"tok-esc"}', 'tok-esc'],
    [
      'JSON inside a JSON string',
      '{"code":"0","result":"{\\"userToken\\":\\"tok-in\\"}"}',
      'tok-in',
    ],
    [
      'two levels down',
      `{"result":${JSON.stringify(JSON.stringify({ a: '{"userPwd":"pw-2"}' }))}}`,
      'pw-2',
    ],
    [
      'a cut reply with JSON in a string',
      '{"result":"{\\"user\\\\u0054oken\\":\\"tok-cut\\"',
      'tok-cut',
    ],
    ['a value cut short at a blank', '{"userPwd":"cut short', 'short'],
    [
      'ID-card front picture',
      '{"code":"0","result":{"authStatus":2,"frontUrl":"http://h/f.png"}}',
      'f.png',
    ],
    ['ID-card back picture, cut short', '{"result":{"backUrl":"http://h/b.png","x"', 'b.png'],
  ])('%s', (_name, line, secret) => {
    log.info('回复', line);
    // Finding the mask shows that the line was printed, so a missing secret can't just mean a
    // missing line.
    expect(printed()).toContain('******');
    expect(printed()).not.toContain(secret);
  });

  // These rows fix the exact output. A bare 6222 becomes a quoted mask, null stays, and the "}"
  // inside a string does not end the bracketed value. A masked value that was cut short gets a
  // closing quote, but an enclosing string that was cut stays open.
  test.each([
    [
      '{"code":"0","result":"{\\"userToken\\":\\"t\\",\\"n\\":1}"}',
      '{"code":"0","result":"{\\"userToken\\":\\"******\\",\\"n\\":1}"}',
    ],
    ['{"userPwd":"cut short', '{"userPwd":"******"'],
    ['{"result":"{\\"userToken\\":\\"t', '{"result":"{\\"userToken\\":\\"******\\"'],
    [
      '{"certNo":null,"accNo": 6222,"frontUrl":{"a":[1,"}"]},"x":',
      '{"certNo":null,"accNo": "******","frontUrl":"******","x":',
    ],
  ])('%s prints as %s', (line, shown) => {
    log.info(line);
    expect(printed()).toBe(shown);
  });

  test('an error message and a non-text value are masked too', () => {
    // JSON.stringify throws on a bigint, so the id appears only because the logger first turns it
    // into its digits.
    log.info(new Error('{"userPwd":"err-pw"}'), { userToken: 'obj-tok', id: 2n ** 60n });
    expect(printed()).not.toMatch(/err-pw|obj-tok/);
    expect(printed()).toContain(String(2n ** 60n));
  });

  test.each([
    ['big ids and nulls', '{"orderId":1152921504606846977,"userToken":null,"amt":1.0}'],
    // Servers that write every Chinese character as an escape.
    ['escaped Chinese', '{"code":"0","msg":"\\u6210\\u529f","result":{"name":"\\u5c0f\\u725b"}}'],
  ])('a line without secrets is printed as it was: %s', (_name, line) => {
    const e = new Error('denied');
    log.info(line, e);
    // The first row mentions userToken and so is parsed, yet its null needs no mask and the
    // original text is printed. Writing it anew from plain numbers would lose the last digit of
    // the id and the ".0".
    expect(out).toHaveBeenCalledWith(line, e);
  });
});

describe('levels', () => {
  // Counts in the order log, warn, error; debug and info share console.log, hence the 2 at debug
  // level.
  const calls = () => [out.mock.calls.length, warn.mock.calls.length, error.mock.calls.length];
  test.each<[LogLevel, number[]]>([
    ['debug', [2, 1, 1]],
    ['info', [1, 1, 1]],
    ['warn', [0, 1, 1]],
    ['error', [0, 0, 1]],
    ['silent', [0, 0, 0]],
  ])('at %s', (level, expected) => {
    setLogLevel(level);
    log.debug('d');
    log.info('i');
    log.warn('w');
    log.error('e');
    expect(calls()).toEqual(expected);
  });
});

describe('a long line', () => {
  test('is printed whole, in pieces that keep characters whole, before the lines after it', async () => {
    // "🐄" is two UTF-16 units; the offset puts one across every piece boundary.
    const text = `x${'🐄'.repeat(LONG_LINE)}`;
    // The text has 131073 units. The first cut, at 65536, would split a pair and moves back by
    // one, giving pieces of 65535, 65536 and 2.
    log.info(text);
    log.info('after');
    await waitFor(() => expect(out.mock.calls.at(-1)).toEqual(['after']));
    const pieces = out.mock.calls.slice(0, -1).map((c: unknown[]) => c[0] as string);
    expect(pieces.length).toBeGreaterThan(2);
    expect(pieces.join('')).toBe(text);
    // No piece may begin with the second half of a pair or end with the first.
    for (const p of pieces) expect(p).not.toMatch(/^[\udc00-\udfff]|[\ud800-\udbff]$/);
  });

  test('has its secrets masked before it is cut', async () => {
    // Twice LONG_LINE of padding forces a split, while the masking needs the whole text to read it
    // as JSON.
    const text = `{"userToken":"tok-long","pad":"${'a'.repeat(LONG_LINE * 2)}"}`;
    log.info(text);
    log.info('after');
    await waitFor(() => expect(out.mock.calls.at(-1)).toEqual(['after']));
    expect(printed()).not.toContain('tok-long');
  });
});
