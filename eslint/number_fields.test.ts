import { execFile } from 'node:child_process';
import path from 'node:path';

// Lints snippets with the repository's own configuration, in place of the text of an existing
// file (the type service only knows files on disk), in a child process (ESLint loads its
// configuration as a module, which Jest's sandbox cannot).
const ROOT = path.resolve(__dirname, '..');
const BIN = path.join(ROOT, 'node_modules', '.bin', 'eslint');

async function ruleHits(code: string, file: string): Promise<number[]> {
  const args = ['--format', 'json', '--stdin', '--stdin-filename', path.join(ROOT, file)];
  // ESLint exits with 1 when it reports; its report is on stdout either way.
  const stdout = await new Promise<string>((resolve) => {
    const child = execFile(BIN, args, { cwd: ROOT, maxBuffer: 1 << 24 }, (_e, out) => resolve(out));
    child.stdin?.end(code);
  });
  const [r] = JSON.parse(stdout) as {
    messages: { ruleId: string; line: number; fatal?: boolean }[];
  }[];
  expect(r.messages.filter((m) => m.fatal)).toEqual([]);
  return r.messages.filter((m) => m.ruleId === 'local/number-fields').map((m) => m.line);
}

const HEAD = [
  "import type { JsonInt, JsonNumber } from '@/models/json/value';",
  "import { codeOf, intOf, isCode, valueOf } from '@/models/numbers';",
  'declare const n: JsonNumber | null;',
  'declare const id: JsonInt;',
  'declare const arg: unknown;',
  'declare const text: string;',
  'declare const index: number;',
];
const BAD = [
  'export const a1 = Number(n) === 1;',
  'export const a2 = Number(arg);',
  "export const a3 = typeof n === 'number';",
  "export const a4 = typeof arg === 'number' ? arg : null;",
  'export const a5 = n === 0;',
  'export const a6 = 1 !== id;',
  'export const a7 = () => { switch (n) { case 1: return 1; default: return 0; } };',
];
const GOOD = [
  "export const b1 = [Number(text), index === 2, typeof index === 'number', arg === -1];",
  'export const b2 = [isCode(n, 1), codeOf(arg), intOf(id), valueOf(n)];',
];
const code = [...HEAD, ...BAD, ...GOOD, ''].join('\n');
const lineOf = (i: number) => HEAD.length + i + 1;

test('Number(), typeof and === on a number field or an argument fail; the readers pass', async () => {
  const hits = await ruleHits(code, 'src/views/common/args.ts');
  expect(hits).toEqual(BAD.map((_, i) => lineOf(i)));
}, 120000);

test('tests are not held to it', async () => {
  expect(await ruleHits(code, 'src/views/common/exact_ids.test.tsx')).toEqual([]);
}, 120000);
