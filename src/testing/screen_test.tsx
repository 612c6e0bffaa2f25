import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MemoryStack, openPages, type Action, type PageInstance } from '@/framework';
import type { CallError, Result } from '@/model/result';
import { Routes } from '@/routes/routes';
import { OverlayStore } from '@/util/overlay_store';
import { ProgressDialogService } from '@/util/progress_dialog';
import { ToastUtil } from '@/util/toast_util';
import { OverlayHost } from '@/views/widgets/overlay_host';
import { setLogLevel } from '@/util/log';

// Screen-test helpers of every page: a memory stack with the overlay host, typed results, spies,
// and settling of replies and fake timers.

export interface Opened {
  stack: MemoryStack;
  page: PageInstance;
  /** Settles with what the page handed back when it closed; pending while it is open. */
  result: Promise<unknown>;
}

let current: MemoryStack | null = null;

/** Starts a memory stack on `name` (rendered with the overlay host). */
export function startAt(name: string, args?: unknown): { stack: MemoryStack; page: PageInstance } {
  const stack = new MemoryStack((n, a) => Routes.routes.buildPage(n, a));
  current = stack;
  let page!: PageInstance;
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

/** Opens `name` on top of a plain base page, so that its pushes, its pop and its result can be seen. */
export async function openOver(name: string, args?: unknown): Promise<Opened> {
  const { stack, page: base } = startAt('todo_list');
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    result = base.context.navigator.pushNamed(name, args);
  });
  return { stack, page: stack.top(), result };
}

/** Closes every page and overlay of the last started stack; call in afterEach. */
export function closeAll(): void {
  act(() => {
    current?.disposeAll();
    OverlayStore.entries().forEach((e) => e.dismiss());
    ProgressDialogService.dismiss();
  });
  current = null;
}

export const answered = <T,>(value: T): Result<T> => ({ ok: true, value, answered: true });
export const unanswered = <T,>(value: T): Result<T> => ({ ok: true, value, answered: false });
export const failed = (error: CallError): Result<never> => ({ ok: false, error });

/** Spies on toasts and broadcasts, and silences console lines. */
export function watch() {
  setLogLevel('info');
  return {
    log: jest.spyOn(console, 'log').mockImplementation(() => undefined),
    toast: jest.spyOn(ToastUtil, 'shortShow'),
    broadcast: jest.spyOn(openPages, 'broadcast') as jest.SpyInstance<void, [Action]>,
  };
}

export type Watched = ReturnType<typeof watch>;

/**
 * Registers the usual hooks: fake timers and `watch()` before each test; afterwards every page
 * closed, real timers and the spies restored. The spies of the running test are read through the
 * returned object.
 */
export function screenTestHooks(): Watched {
  let w: Watched | null = null;
  beforeEach(() => {
    jest.useFakeTimers();
    w = watch();
  });
  afterEach(() => {
    closeAll();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  const now = (): Watched => {
    if (!w) throw new Error('spies are read inside a test');
    return w;
  };
  return {
    get log() {
      return now().log;
    },
    get toast() {
      return now().toast;
    },
    get broadcast() {
      return now().broadcast;
    },
  };
}

export const toasts = (spy: jest.SpyInstance): string[] => spy.mock.calls.map((c) => c[0]);

/** Lets `rounds` rounds of pending promises run and the renders they cause, without moving the clock. */
export async function settle(rounds: number): Promise<void> {
  await act(async () => {
    for (let i = 0; i < rounds; i++) await Promise.resolve();
  });
}

/** Lets pending replies and the renders they cause run (fake timers stay where they are). */
export const flush = (): Promise<void> => settle(5);

/** Presses the element with `testID` and lets the replies it starts land (fake timers stay). */
export async function tap(testID: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await flush();
}

/** Moves fake timers on, then lets what they start settle for `rounds` rounds. */
export async function advance(ms: number, rounds = 5): Promise<void> {
  await act(async () => jest.advanceTimersByTime(ms));
  await settle(rounds);
}

/** Lets pending replies land first, so that timers they set are moved too, then moves fake time on. */
export async function settleThenAdvance(ms: number): Promise<void> {
  await flush();
  act(() => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}
