/*
 * Exercises loadPaged against a fake paged server and checks the list, page index, flags and
 * spinners it leaves behind. Most tests go through a harness whose load runs the real loadPaged
 * over a local state variable and a real RefreshController, while a scripted server object decides
 * what each call answers. Tests change that server between loads, then compare the state or the
 * pages asked. The overlap and slicing tests control when replies or timers land, because the
 * outcome there depends on order and not just on content.
 */
import type { CallError, Result } from '@/model/result';
import type { PagedList } from '@/models/replies';
import { ToastUtil } from '@/util/toast_util';

import { INITIAL_PAGING, loadPaged, type PagingState } from './paging';
import { RefreshController } from './refresh_controller';
import { setLogLevel } from '@/util/log';
import { SLICE_BUDGET } from '@/util/slices';

type Row = { id: number };

/** One list page's state and a server holding `total` rows, answering 20 a page. */
function harness(total: number) {
  const server = {
    total,
    asked: [] as number[],
    next: null as Result<PagedList<Row> | null> | null,
    /** Replies wait, in the order asked, for these to resolve. */
    gates: [] as Promise<void>[],
  };
  // mergeItems builds a new state object for each write, so INITIAL_PAGING itself stays untouched
  // between harnesses.
  let state: PagingState<number> = { ...INITIAL_PAGING };
  const controller = new RefreshController();
  const call = async (page: number): Promise<Result<PagedList<Row> | null>> => {
    server.asked.push(page);
    // The gate is taken before the first await, so gates are handed out in call order even when
    // several loads start in the same turn.
    const gate = server.gates.shift();
    if (gate) await gate;
    // A scripted reply stays in force for every later call, whatever page is asked, until a test
    // sets it back to null.
    if (server.next) return server.next;
    const from = (page - 1) * 20;
    // The last page is cut short and pages past the end are empty: with 45 rows, page 3 starts at
    // 40 and yields 5, and page 4 yields 0.
    const rows = Array.from({ length: Math.max(0, Math.min(20, server.total - from)) }, (_, i) => ({
      id: from + i,
    }));
    return { ok: true, value: { rows, total: server.total }, answered: true };
  };
  const load = (isLoadMore: boolean) =>
    loadPaged<Row, number>(
      {
        call,
        toItem: (r) => {
          if (r === null) throw new Error('null row');
          return r.id;
        },
        read: () => state,
        write: (p) => (state = p),
        controller: () => controller,
      },
      isLoadMore,
    );
  return {
    server,
    controller,
    load,
    // A getter, because write replaces the state object; a plain property would keep showing the
    // initial one.
    get state() {
      return state;
    },
  };
}

const summary = (s: PagingState<number>) => [s.list.length, s.pageIndex, s.enablePullUp, s.isEmpty];
const failWith = (error: CallError): Result<never> => ({ ok: false, error });

// The page index advances only while rows remain. With 45 rows the second load-more holds 40 + 5 =
// 45, so the index stays 3 and the pull-up goes off. A pull-up on a fresh page asks page 1 and,
// with 20 of 45 held, moves to 2.
test.each([
  // name, total, steps (true = load-more), asked pages, [held, next page, pull-up, empty] after
  ['total 0', 0, [false, false], [1, 1], [0, 1, false, true]],
  ['45 rows: refresh', 45, [false], [1], [20, 2, true, false]],
  ['45 rows: one load-more', 45, [false, true], [1, 2], [40, 3, true, false]],
  ['45 rows: two load-mores', 45, [false, true, true], [1, 2, 3], [45, 3, false, false]],
  [
    'refresh after two load-mores',
    45,
    [false, true, true, false],
    [1, 2, 3, 1],
    [20, 2, true, false],
  ],
  ['a pull-up before the first reply', 45, [true], [1], [20, 2, true, false]],
  ['exactly one page', 20, [false], [1], [20, 1, false, false]],
] as const)('%s', async (_name, total, steps, asked, after) => {
  const h = harness(total);
  for (const more of steps) await h.load(more);
  expect(h.server.asked).toEqual(asked);
  expect(summary(h.state)).toEqual(after);
});

// After the shrink, 20 held plus 20 fresh makes 40, which is at least 30, so paging stops with the
// index still 2. Ids 10 to 19 occur in both pages and are kept twice.
test('a total that shrank on the server stops the pull-up once passed; duplicates stay', async () => {
  const h = harness(45);
  await h.load(false);
  h.server.total = 30;
  h.server.next = {
    ok: true,
    value: { rows: Array.from({ length: 20 }, (_, i) => ({ id: 10 + i })), total: 30 },
    answered: true,
  };
  await h.load(true);
  expect(summary(h.state)).toEqual([40, 2, false, false]);
  expect(h.state.list.filter((id) => id === 10)).toHaveLength(2);
});

test('the first 20 rows then appended 20 keep server order', async () => {
  const h = harness(45);
  await h.load(false);
  await h.load(true);
  expect(h.state.list).toEqual(Array.from({ length: 40 }, (_, i) => i));
});

describe('errors leave everything as it was, spinners included', () => {
  // The third field is the expected report: a string error is toasted, any other error or a throw
  // while reading the reply is logged, and a null value returns silently before anything is read.
  const bad: [string, Result<PagedList<Row> | null>, 'toast' | 'print' | 'none'][] = [
    ['a text error', failWith('服务器繁忙'), 'toast'],
    ['an error that is no text', failWith(new Error('garbled')), 'print'],
    ['no reply record', { ok: true, value: null, answered: false }, 'none'],
    [
      'a reply without a total',
      { ok: true, value: { rows: [], total: null }, answered: true },
      'print',
    ],
    [
      'rows null with a total above 0',
      { ok: true, value: { rows: null, total: 3 }, answered: true },
      'print',
    ],
    [
      'rows missing with a total above 0',
      { ok: true, value: { total: 3 } as PagedList<Row>, answered: true },
      'print',
    ],
    [
      'a row that cannot be read',
      { ok: true, value: { rows: [null], total: 1 }, answered: true },
      'print',
    ],
  ];
  test.each(bad)('%s', async (_name, reply, reported) => {
    const toast = jest.spyOn(ToastUtil, 'shortShow').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setLogLevel('info');
    const h = harness(45);
    await h.load(false);
    await h.load(true);
    const before = h.state;
    // Both indicators are started by hand, since loadPaged only ever ends them.
    h.controller.requestRefresh();
    h.controller.requestLoading();
    h.server.next = reply;
    await h.load(false);
    await h.load(true);
    // Identity is the check here: each write would install a new object, so the same reference
    // shows that neither load wrote.
    expect(h.state).toBe(before);
    expect([h.controller.header, h.controller.footer]).toEqual(['refreshing', 'loading']);
    // Two reports are expected because the bad reply answers both the refresh and the load-more.
    expect(toast).toHaveBeenCalledTimes(reported === 'toast' ? 2 : 0);
    expect(log).toHaveBeenCalledTimes(reported === 'print' ? 2 : 0);
    if (reported === 'toast') expect(toast).toHaveBeenCalledWith('服务器繁忙');
    // A later success completes them.
    h.server.next = null;
    // One successful refresh ends both indicators, since it also resets the footer to idle.
    await h.load(false);
    expect([h.controller.header, h.controller.footer]).toEqual(['completed', 'idle']);
    jest.restoreAllMocks();
  });
});

// Null rows are accepted only because the total is 0; the same rows with a total of 3 are an error
// in the table above.
test('an empty page with null rows shows the empty text and completes the spinner', async () => {
  const h = harness(0);
  h.controller.requestRefresh();
  h.server.next = { ok: true, value: { rows: null, total: 0 }, answered: false };
  await h.load(false);
  expect(summary(h.state)).toEqual([0, 1, false, true]);
  expect(h.controller.header).toBe('completed');
});

test('two refreshes in flight: the reply that comes last wins', async () => {
  const h = harness(45);
  const resolvers: ((r: Result<PagedList<Row> | null>) => void)[] = [];
  const slow = (n: number): Result<PagedList<Row> | null> => ({
    ok: true,
    value: { rows: Array.from({ length: n }, (_, i) => ({ id: i })), total: n },
    answered: true,
  });
  let state: PagingState<number> = { ...INITIAL_PAGING };
  const load = () =>
    loadPaged<Row, number>(
      {
        call: () => new Promise((res) => resolvers.push(res)),
        toItem: (r) => r!.id,
        read: () => state,
        write: (p) => (state = p),
        controller: () => h.controller,
      },
      false,
    );
  const a = load();
  const b = load();
  // Both resolvers exist already, because loadPaged reaches its call synchronously. The second
  // request is answered first, then the older one replaces its 3 rows with 5.
  resolvers[1](slow(3));
  await b;
  resolvers[0](slow(5));
  await a;
  expect(state.list).toHaveLength(5);
});

describe('a pull-up and a pull-down in flight together', () => {
  // 40 of 45 rows held: the pull-up asks page 3, the pull-down page 1.
  test.each([
    ['the refresh lands first', ['refresh', 'more']],
    ['the load-more lands first', ['more', 'refresh']],
  ] as const)('%s: paging on then lists every row once, in order', async (_name, order) => {
    const h = harness(45);
    await h.load(false);
    await h.load(true);
    const open: Record<string, () => void> = {};
    const gate = (key: string) => new Promise<void>((res) => (open[key] = res));
    // Set after the two opening loads so that only the overlapping pair waits. The load-more must
    // be started first below, as it takes the first gate.
    h.server.gates = [gate('more'), gate('refresh')];
    const loads = { more: h.load(true), refresh: h.load(false) };
    for (const key of order) {
      open[key]();
      await loads[key];
    }
    // Either order ends with 20 rows and page index 2: a load-more landing after the refresh is
    // dropped, and one landing before it is overwritten. Two more pages then reach 45; the bound
    // of 3 keeps a stuck pull-up from looping forever.
    for (let i = 0; i < 3 && h.state.enablePullUp; i++) await h.load(true);
    expect(h.state.enablePullUp).toBe(false);
    expect(h.state.list).toEqual(Array.from({ length: 45 }, (_, i) => i));
  });
});

describe('a long page', () => {
  const long = (n: number, badAt = -1): Result<PagedList<Row> | null> => ({
    ok: true,
    value: {
      rows: Array.from({ length: n }, (_, i) => (i === badAt ? null : { id: i })),
      total: n,
    },
    answered: true,
  });

  // Row 3000 throws after earlier cards were made, but these are merged only once all 5000 exist,
  // so none reaches the state.
  test('a row that fails half-way leaves the list, the flags and the spinner as they were', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const h = harness(45);
    await h.load(false);
    const before = h.state;
    h.controller.requestRefresh();
    h.server.next = long(5000, 3000);
    await h.load(false);
    expect(h.state).toBe(before);
    expect(h.controller.header).toBe('refreshing');
    jest.restoreAllMocks();
  });

  test('its cards are merged with the list held when the last slice is made', async () => {
    // A slice ends every 256 rows, however fast this machine.
    SLICE_BUDGET.ms = 0;
    let state: PagingState<number> = { ...INITIAL_PAGING, list: [-1], pageIndex: 2 };
    let turns = 0;
    const tick = () => {
      turns++;
      // Another load lands while the cards are being made.
      if (turns === 1) state = { ...state, list: [-2, -3], pageIndex: 3 };
      // Rearming stores the newest handle, so the clearTimeout after the load stops the whole
      // chain.
      timer = setTimeout(tick, 0);
    };
    let timer = setTimeout(tick, 0);
    await loadPaged<Row, number>(
      {
        call: async () => long(5000),
        toItem: (r) => r!.id,
        read: () => state,
        write: (p) => (state = p),
        // Without a controller the refresh count reads 0 before and after, so this load-more is
        // not dropped.
        controller: () => null,
      },
      true,
    );
    clearTimeout(timer);
    // SLICE_BUDGET is a shared object, so the 0 would otherwise carry over to later tests.
    SLICE_BUDGET.ms = 40;
    // Shows that timers ran during the mapping; otherwise the list would never have been swapped.
    // The result is 2 swapped-in items plus 5000 new ones, with the starting -1 gone.
    expect(turns).toBeGreaterThan(0);
    expect(state.list.slice(0, 3)).toEqual([-2, -3, 0]);
    expect(state.list).toHaveLength(5002);
  });
});
