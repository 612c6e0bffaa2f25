/*
 * Checks the project's ESLint setup by linting small snippets under chosen paths and comparing the
 * reported rule ids with a table. The table travels as JSON to a child Node process, which lints
 * the snippets in order and prints one id list for each.
 */
import { execFileSync } from 'child_process';
import path from 'path';

const root = path.resolve(__dirname, '..');

// ESLint's own loader needs a plain Node process; each snippet is linted in place of an existing
// file's text (the type-aware rules only know files of the project).
const LINT = `
const { ESLint } = require('eslint');
const cases = JSON.parse(process.argv[1]);
(async () => {
  const eslint = new ESLint({ cwd: process.cwd() });
  const out = [];
  for (const [file, code] of cases) {
    const [r] = await eslint.lintText(code, { filePath: file });
    out.push(r.messages.map((m) => m.ruleId));
  }
  process.stdout.write(JSON.stringify(out));
})();
`;

/**
 * Path under the project root, snippet, and the exact rule ids expected in report order; an empty
 * list means the snippet must pass there.
 */
const cases: [string, string, string[]][] = [
  [
    'src/views/member_center/view.tsx',
    "export const s = { color: '#2077eb' };\n",
    ['no-restricted-syntax'],
  ],
  [
    'src/views/member_center/view.tsx',
    "export const s = { color: '#FFF' };\n",
    ['no-restricted-syntax'],
  ],
  [
    'src/views/member_center/page.ts',
    "export const s = 'rgba(0, 0, 0, 0.5)';\n",
    ['no-restricted-syntax'],
  ],
  [
    'src/views/member_center/page.ts',
    'export const s = (a: number) => `rgba(0, 0, 0, ${a})`;\n',
    ['no-restricted-syntax'],
  ],
  ['src/framework/stack.tsx', "export const s = '#000';\n", ['no-restricted-syntax']],
  ['src/views/member_center/view.tsx', "export const s = '#1';\n", []],
  ['src/const/colors.ts', "export const c = '#2077eb';\n", []],
  ['src/views/member_center/effect.ts', "console.log('x');\n", ['no-console']],
  ['src/model/http/transport.ts', "console.error('x');\n", ['no-console']],
  ['src/util/log.ts', "console.log('x');\n", []],
];

test('the lint rules catch colour literals in views and console calls outside the logger', () => {
  const input = JSON.stringify(cases.map(([file, code]) => [path.join(root, file), code]));
  // With `-e` there is no script path, so the input lands in `process.argv[1]`. A child that exits
  // with a failure makes this call throw.
  const out = execFileSync(process.execPath, ['-e', LINT, input], { cwd: root, encoding: 'utf8' });
  const got = JSON.parse(out) as string[][];
  // Results are matched by position and put back beside their path and snippet, so a mismatch
  // shows which case it belongs to.
  expect(cases.map(([file, code], i) => [file, code, got[i]])).toEqual(cases);
});
