import type { ToastRequest } from './toast_util';

// Android holds at most five toasts of an app at a time (the one shown included) and drops any
// more; a burst of failures then still shows its first messages and ends in a few seconds.
const MAX_HELD = 5;

export interface ToastQueue {
  /** Shows the toast now if none is up, else after those before it, each for its whole time. */
  push(req: ToastRequest): void;
  /** The toast on the screen, or null. */
  current(): ToastRequest | null;
  subscribe(listener: () => void): () => void;
  /** Drops every toast and stops the clock (the host is leaving). */
  clear(): void;
}

/**
 * The toasts asked for and not yet gone, as a platform toast queue holds them. The clock of a
 * toast starts the moment it reaches the screen here, never when a view gets round to drawing it,
 * so a busy render cannot let an older toast's end take a newer one with it.
 */
export function createToastQueue(): ToastQueue {
  let shown: ToastRequest | null = null;
  const waiting: ToastRequest[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((l) => l());

  const showNext = () => {
    shown = waiting.shift() ?? null;
    timer = shown ? setTimeout(showNext, shown.duration) : undefined;
    notify();
  };

  return {
    push(req) {
      if (shown !== null && waiting.length + 1 >= MAX_HELD) return;
      waiting.push(req);
      if (shown === null) showNext();
    },
    current: () => shown,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    clear() {
      clearTimeout(timer);
      timer = undefined;
      waiting.length = 0;
      shown = null;
      notify();
    },
  };
}
