import { act, render } from '@testing-library/react-native';

import { MemoryStack, openPages, type Action, type PageInstance } from '@/framework';
import type { CallError, Result } from '@/model/result';
import { Routes } from '@/routes/routes';
import { OverlayStore } from '@/util/overlay_store';
import { ProgressDialogService } from '@/util/progress_dialog';
import { ToastUtil } from '@/util/toast_util';
import { OverlayHost } from '@/views/widgets/overlay_host';

// Screen-test helpers of the account pages: a memory stack under a base page, typed results.

export interface Opened {
  stack: MemoryStack;
  page: PageInstance;
  /** What the page handed back when it closed; pending while it is open. */
  result: Promise<unknown>;
}

let current: MemoryStack | null = null;

/** Opens `name` on top of a plain base page, so its pop and result can be seen. */
export async function openOver(name: string, args?: unknown): Promise<Opened> {
  const stack = new MemoryStack((n, a) => Routes.routes.buildPage(n, a));
  current = stack;
  const base = stack.start('todo_list');
  render(
    <>
      <stack.View />
      <OverlayHost />
    </>,
  );
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    result = base.context.navigator.pushNamed(name, args);
  });
  return { stack, page: stack.top(), result };
}

/** Closes every page and dialog of the last opened stack; call in afterEach. */
export function closeAll(): void {
  act(() => {
    current?.disposeAll();
    for (const e of OverlayStore.entries()) e.dismiss();
    ProgressDialogService.dismiss();
  });
  current = null;
}

export const answered = <T,>(value: T): Result<T> => ({ ok: true, value, answered: true });
export const unanswered = <T,>(value: T): Result<T> => ({ ok: true, value, answered: false });
export const failed = (error: CallError): Result<never> => ({ ok: false, error });

/** Spies on toasts and broadcasts, and silences console lines. */
export function watch() {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  return {
    toast: jest.spyOn(ToastUtil, 'shortShow'),
    broadcast: jest.spyOn(openPages, 'broadcast') as jest.SpyInstance<void, [Action]>,
  };
}

export const toasts = (spy: jest.SpyInstance): string[] => spy.mock.calls.map((c) => c[0]);

/** Lets pending promises settle, then moves fake time on. */
export async function advance(ms: number): Promise<void> {
  await flush();
  act(() => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

/** Settles pending promises without moving the clock. */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}
