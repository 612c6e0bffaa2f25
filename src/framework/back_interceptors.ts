/**
 * Takers of the back press that come before the page stack: an open dialog closes on back and
 * the page beneath stays. The newest taker is asked first.
 */
const takers: (() => boolean)[] = [];

/** take returns true when it used the press. Gives the function that removes it again. */
export function interceptBack(take: () => boolean): () => void {
  takers.push(take);
  return () => {
    const i = takers.lastIndexOf(take);
    if (i >= 0) takers.splice(i, 1);
  };
}

/** True when a taker used the press. */
export function runBackInterceptors(): boolean {
  for (let i = takers.length - 1; i >= 0; i--) if (takers[i]()) return true;
  return false;
}
