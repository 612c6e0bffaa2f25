// Long reads run in slices with a task boundary between them, so that the screen keeps drawing
// (the loading indicator moves, touches are handled) while tens of thousands of rows are read.

/** How long a slice may run, looked at every `rows` elements. */
export interface SliceBudget {
  rows: number;
  ms: number;
}

// Below the 50 ms at which a browser counts a task as long; the clock is read every 256 rows.
export const SLICE_BUDGET: SliceBudget = { rows: 256, ms: 40 };

// On the web a message to oneself is the next task at once; a timer of 0 waits at least 4 ms once
// nested. On the phones a timer of 0 waits for the next frame, which is the point.
// Read without react-native, so that the readers that use this run under Node and in the benches.
const onWeb = typeof document === 'object' && typeof MessageChannel === 'function';
let channel: { port1: MessagePort; port2: MessagePort } | null = null;
const waiting: (() => void)[] = [];

function webTask(resolve: () => void): void {
  if (channel === null) {
    channel = new MessageChannel();
    channel.port1.onmessage = () => waiting.shift()?.();
  }
  waiting.push(resolve);
  channel.port2.postMessage(null);
}

/** Resolves in a later task, after the UI has had its turn. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    if (onWeb) webTask(resolve);
    else setTimeout(resolve, 0);
  });
}

/**
 * `xs.map(f)` with a task boundary whenever a slice has run out of its budget; a short list is
 * mapped at once. `f` throwing rejects the whole map: nothing is returned in part.
 */
export async function mapInSlices<T, U>(
  xs: readonly T[],
  f: (x: T, i: number) => U,
  budget: SliceBudget = SLICE_BUDGET,
): Promise<U[]> {
  const out = new Array<U>(xs.length);
  let sliceStart = Date.now();
  for (let start = 0; start < xs.length; start += budget.rows) {
    if (start > 0 && Date.now() - sliceStart >= budget.ms) {
      await nextTask();
      sliceStart = Date.now();
    }
    const end = Math.min(xs.length, start + budget.rows);
    for (let i = start; i < end; i++) out[i] = f(xs[i], i);
  }
  return out;
}
