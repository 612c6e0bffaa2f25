/*
 * Puts a page on an in-memory navigator, feeds it canned data and settles its async work inside
 * act. The stack started last is kept in a module variable so that closeAll can dispose it after
 * the test; the spies and mocks set here stay until the test restores them.
 */
import { act, render } from '@testing-library/react-native';

import { MemoryStack, openPages, type Action, type PageInstance } from '@/framework';
import { DataManager } from '@/model/data_manager';
import type { CallError, Result } from '@/model/result';
import type { ProductListItem } from '@/models/list_replies';
import type { PagedList } from '@/models/replies';
import { Routes } from '@/routes/routes';
import { OverlayStore } from '@/util/overlay_store';
import { ProgressDialogService } from '@/util/progress_dialog';
import { ToastUtil } from '@/util/toast_util';
import { OverlayHost } from '@/views/widgets/overlay_host';

// Screen-test helpers of the catalogue and purchase pages.

let current: MemoryStack | null = null;

/** Starts a memory stack on `name` (rendered with the overlay host). */
export function startAt(name: string, args?: unknown): { stack: MemoryStack; page: PageInstance } {
  const stack = new MemoryStack((n, a) => Routes.routes.buildPage(n, a));
  current = stack;
  let page!: PageInstance;
  // start runs before the first render, so the stack already has its page when View is drawn; act
  // runs the callback at once, which is why page is set by the return.
  act(() => {
    page = stack.start(name, args);
  });
  render(
    <>
      <stack.View />
      <OverlayHost />
    </>,
  );
  return { stack, page };
}

/** Opens `name` over a plain base page, so that what it hands back when it closes can be seen. */
export async function openOver(name: string, args?: unknown) {
  const { stack, page: base } = startAt('todo_list');
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // The promise is kept, not awaited: it settles when the page closes, so awaiting it here would
    // hang the test.
    result = base.context.navigator.pushNamed(name, args);
  });
  return { stack, page: stack.top(), result };
}

export function closeAll(): void {
  act(() => {
    current?.disposeAll();
    OverlayStore.entries().forEach((e) => e.dismiss());
    ProgressDialogService.dismiss();
  });
  current = null;
}

/**
 * The comma after T keeps the .tsx parser from reading the type parameter as a JSX tag.
 */
export const answered = <T,>(value: T): Result<T> => ({ ok: true, value, answered: true });
export const failed = (error: CallError): Result<never> => ({ ok: false, error });

/** Spies on toasts, broadcasts and console lines (silenced). */
export function watch() {
  // toast and broadcast still run the real code; only the console is silenced.
  return {
    log: jest.spyOn(console, 'log').mockImplementation(() => undefined),
    toast: jest.spyOn(ToastUtil, 'shortShow'),
    broadcast: jest.spyOn(openPages, 'broadcast') as jest.SpyInstance<void, [Action]>,
  };
}

export const toasts = (spy: jest.SpyInstance): string[] => spy.mock.calls.map((c) => c[0]);

export async function flush(): Promise<void> {
  // Eight turns let a chain of awaits move on, as each step queues the next; fake timers do not
  // advance.
  await act(async () => {
    for (let i = 0; i < 8; i++) await Promise.resolve();
  });
}

export async function advance(ms: number): Promise<void> {
  // Needs jest fake timers; the flush then settles promises that the timer callbacks started.
  await act(async () => jest.advanceTimersByTime(ms));
  await flush();
}

export function signedIn(userId = 10001): void {
  jest
    .spyOn(DataManager, 'getUserTokenFromLocal')
    .mockResolvedValue({ ok: true, value: { userId, userToken: 't' } });
}

/**
 * A successful read without a user, unlike a failed read, which has ok false.
 */
export function signedOut(): void {
  jest.spyOn(DataManager, 'getUserTokenFromLocal').mockResolvedValue({ ok: true, value: null });
}

/** A product row with the fields a card reads. */
export function productRow(over: Partial<ProductListItem> = {}): ProductListItem {
  // over is spread last, so its fields win.
  return {
    productId: 'A001',
    productName: '西门塔尔牛犊',
    productPrice: 5000,
    productType: 0,
    profitPeriod: 180,
    profitRate: 12,
    sourceType: 0,
    ...over,
  };
}

export function productPage(rows: (ProductListItem | null)[], total = rows.length) {
  return answered<PagedList<ProductListItem>>({ rows, total });
}

/** Rows P1..Pn, calves. */
export function rows(n: number, from = 1): ProductListItem[] {
  // rows(3, 4) gives P4, P5 and P6.
  return Array.from({ length: n }, (_, i) =>
    productRow({ productId: `P${from + i}`, productName: `产品${from + i}` }),
  );
}
