import { execFile } from 'node:child_process';
import path from 'node:path';

// Lints a snippet as if it were the named file, with the repository's own configuration, in a
// child process (ESLint loads its configuration as a module, which Jest's sandbox cannot).
const ROOT = path.resolve(__dirname, '..');
const BIN = path.join(ROOT, 'node_modules', '.bin', 'eslint');
const RULE = 'import/no-restricted-paths';

async function hits(code: string, file: string): Promise<number> {
  const args = ['--format', 'json', '--stdin', '--stdin-filename', path.join(ROOT, file)];
  const stdout = await new Promise<string>((resolve) => {
    const child = execFile(BIN, args, { cwd: ROOT, maxBuffer: 1 << 24 }, (_e, out) => resolve(out));
    child.stdin?.end(code);
  });
  const [r] = JSON.parse(stdout) as { messages: { ruleId: string; fatal?: boolean }[] }[];
  expect(r.messages.filter((m) => m.fatal)).toEqual([]);
  return r.messages.filter((m) => m.ruleId === RULE).length;
}

const SNIPPET = [
  "import { DEMO_USER_ID } from '@/testing/test_ids';",
  'export const id = DEMO_USER_ID;',
  '',
].join('\n');

// Existing files only: the import resolver needs the file on disk.
test.each([
  ['app code', 'src/views/common/args.ts', 1],
  ['a test', 'src/views/common/exact_ids.test.tsx', 0],
  ['a test helper', 'src/testing/test_support.tsx', 0],
])(
  'test-only code imported by %s',
  async (_what, file, expected) => {
    expect(await hits(SNIPPET, file)).toBe(expected);
  },
  120000,
);
