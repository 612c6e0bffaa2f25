import fs from 'node:fs';
import path from 'node:path';

import { createPage } from '@/framework';
import type { AppNavigator } from '@/routes/navigation';
import type { RouteArgs } from '@/routes/route_args';

// Compile-time checks: tsc fails when a line marked as an error compiles.
export function wrongArgumentsDoNotCompile(nav: AppNavigator): void {
  void nav.pushNamed('user_login');
  void nav.pushNamed('my_orders', { userId: 1n, orderStatus: 2 });
  // @ts-expect-error a route that does not exist
  void nav.pushNamed('no_such_route');
  // @ts-expect-error a route that needs arguments opened without
  void nav.pushNamed('show_web');
  // @ts-expect-error an id written as text
  void nav.pushNamed('my_orders', { userId: '1' });
  // @ts-expect-error a key the route does not take
  void nav.pushNamed('file_view', { path: 'a', url: 'b' });
  // @ts-expect-error arguments to a route that takes none
  void nav.pushReplacementNamed('startup', { userId: 1 });
}

export function pagesAreCheckedAgainstTheirRoute(): void {
  const init = (args: RouteArgs['show_web']) => ({ url: args.url });
  createPage<{ url: string | null }, RouteArgs['show_web']>({
    name: 'P',
    initState: init,
    view: () => null,
  });
  createPage<{ url: string | null }, RouteArgs['my_orders']>({
    name: 'P',
    // @ts-expect-error a page opened with one route's arguments cannot read another's
    initState: init,
    view: () => null,
  });
}

const VIEWS = path.resolve(__dirname, '../views');

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return sources(p);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [p] : [];
  });
}

// What reading route arguments around the types looks like.
const UNTYPED = [
  { what: 'a cast of the arguments', re: /\bargs?\b\s*(\?\?\s*\{\}\s*\)\s*)?as\b/ },
  { what: 'an initState taking anything', re: /initState\(\s*args?\s*:\s*unknown/ },
  {
    what: 'the untyped navigator',
    re: /import\s*\{[^}]*\bNavigator\b[^}]*\}\s*from\s*'@\/framework'/,
  },
];

test.each([
  ['const a = (args ?? {}) as { url?: unknown };', 0],
  ['const p = (args as { path?: unknown } | null)?.path;', 0],
  ['export function initState(args: unknown): S {', 1],
  ["import { Lifecycle, Navigator, type Action } from '@/framework';", 2],
  ["import { Navigator } from '@/routes/navigation';", -1],
  ["s.userId = intArg(args, 'userId');", -1],
])('the check catches %s', (line, rule) => {
  expect(UNTYPED.findIndex((u) => u.re.test(line))).toBe(rule);
});

test('no view reads its route arguments around their types', () => {
  // The readers themselves take anything.
  const readers = path.join(VIEWS, 'common', 'args.ts');
  const found = sources(VIEWS)
    .filter((f) => f !== readers)
    .flatMap((file) =>
      fs
        .readFileSync(file, 'utf8')
        .split('\n')
        .flatMap((line, i) =>
          UNTYPED.filter((u) => u.re.test(line)).map(
            (u) => `${path.relative(VIEWS, file)}:${i + 1} ${u.what}`,
          ),
        ),
    );
  expect(found).toEqual([]);
});
