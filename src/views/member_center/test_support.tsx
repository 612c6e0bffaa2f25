import { act, render } from '@testing-library/react-native';

import { MemoryStack, type PageInstance } from '@/framework';
import type { CallError, Result } from '@/model/result';
import { Routes } from '@/routes/routes';
import { OverlayHost } from '@/views/widgets/overlay_host';

// Screen-test helpers of the referral pages: a memory stack under a base page, typed results.

let current: MemoryStack | null = null;

/** Opens `name` on top of a plain base page, so its pushes and its close can be seen. */
export async function openOver(
  name: string,
  args?: unknown,
): Promise<{ stack: MemoryStack; page: PageInstance }> {
  const stack = new MemoryStack((n, a) => Routes.routes.buildPage(n, a));
  current = stack;
  const base = stack.start('todo_list');
  render(
    <>
      <stack.View />
      <OverlayHost />
    </>,
  );
  await act(async () => {
    void base.context.navigator.pushNamed(name, args);
  });
  await flush();
  return { stack, page: stack.top() };
}

export function closeAll(): void {
  act(() => current?.disposeAll());
  current = null;
}

export const answered = <T,>(value: T): Result<T> => ({ ok: true, value, answered: true });
export const unanswered = <T,>(value: T): Result<T> => ({ ok: true, value, answered: false });
export const failed = (error: CallError): Result<never> => ({ ok: false, error });

/** Settles pending promises without moving the clock. */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

/** Lets pending promises settle, then moves fake time on. */
export async function advance(ms: number): Promise<void> {
  await flush();
  act(() => jest.advanceTimersByTime(ms));
  await flush();
}
