import { type BuildContext } from '@/framework';
import { Navigator } from '@/routes/navigation';

/** Most pages close this long after a back tap or a finished step. */
export const CLOSE_DELAY_MS = 200;

/** Closes the context's page 200 ms from now, with the result if one is given. */
export function delayedPop(context: BuildContext, result?: unknown): void {
  setTimeout(() => Navigator.of(context).pop(result), CLOSE_DELAY_MS);
}

/**
 * A step that runs once per page at a time: a second tap while it runs (a double tap that lands
 * before the next page covers the button, or a tap after the spinner was dismissed) is ignored
 * instead of opening a second page or sending a second order. `holdAfter` keeps the step shut
 * after a run that ends the page's job (an order placed; the page is closing).
 */
export function oneAtATime<T>(
  holdAfter?: (result: T) => boolean,
): (page: object, run: () => Promise<T>) => Promise<T | undefined> {
  const running = new WeakSet<object>();
  return async (page, run) => {
    if (running.has(page)) return undefined;
    running.add(page);
    let hold = false;
    try {
      const result = await run();
      hold = holdAfter?.(result) ?? false;
      return result;
    } finally {
      if (!hold) running.delete(page);
    }
  };
}
