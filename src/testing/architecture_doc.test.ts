import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const DOC = path.join(ROOT, 'docs', 'ARCHITECTURE.md');

// A bare file name is one of the repository's top files or of the page the text walks through.
const PAGE = 'src/views/withdraw_infor/';

/** The backticked names that are paths (with a slash or a file ending), placeholders left out. */
export function pathsIn(markdown: string): string[] {
  const names = [...markdown.matchAll(/`([^`\s]+)`/g)].map((m) => m[1]);
  return names
    .filter((n) => !/[<*]/.test(n) && (n.includes('/') || /\.(ts|tsx|js|json|md)$/.test(n)))
    .map((n) => (n.includes('/') || fs.existsSync(path.join(ROOT, n)) ? n : PAGE + n));
}

test.each([
  ['`src/routes/routes.ts` and `pushNamed`', ['src/routes/routes.ts']],
  ['`devserver/` then `jest.config.js`', ['devserver/', 'jest.config.js']],
  ['`state.ts` of a page', [`${PAGE}state.ts`]],
  ['`src/views/<route>/` and `route.part.item`', []],
])('paths are picked from %s', (text, paths) => {
  expect(pathsIn(text)).toEqual(paths);
});

test('every path the architecture names exists', () => {
  const doc = fs.readFileSync(DOC, 'utf8');
  const paths = pathsIn(doc);
  expect(paths.length).toBeGreaterThan(20);
  expect(paths.filter((p) => !fs.existsSync(path.join(ROOT, p)))).toEqual([]);
});
