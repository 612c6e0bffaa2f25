/*
 * Checks on the sliced map: order and indexes of the results, where it yields to other tasks, and
 * what a throw does. A timer that reschedules itself counts the turns others got, and the elements
 * of one slice see the same count.
 */
import { mapInSlices } from './slices';

// Ticks of a timer that keeps rescheduling itself stand for the UI getting its turns.
function turns(): { count: () => number; stop: () => void } {
  let n = 0;
  let t: ReturnType<typeof setTimeout>;
  const tick = () => {
    n++;
    t = setTimeout(tick, 0);
  };
  t = setTimeout(tick, 0);
  return { count: () => n, stop: () => clearTimeout(t) };
}

test('maps in order, with turns for other tasks between slices and none within one', async () => {
  const xs = Array.from({ length: 10 }, (_, i) => i);
  const ui = turns();
  const seen: number[] = [];
  // With ms 0 the budget is spent at once, so the map yields at both boundaries, before elements 4
  // and 8.
  const out = await mapInSlices(
    xs,
    (x, i) => {
      seen.push(ui.count());
      return x * 10 + i;
    },
    { rows: 4, ms: 0 },
  );
  ui.stop();
  expect(out).toEqual(xs.map((x) => x * 11));
  // Slices [0-3] [4-7] [8-9]: the UI ran before the second and the third.
  expect(new Set(seen.slice(0, 4)).size).toBe(1);
  expect(seen[4]).toBeGreaterThan(seen[3]);
  expect(seen[8]).toBeGreaterThan(seen[7]);
});

test('a list of one slice is mapped in the same task, and so is a slice within its time', async () => {
  const ui = turns();
  await mapInSlices([1, 2, 3], (x) => x, { rows: 3, ms: 0 });
  await mapInSlices([1, 2, 3, 4, 5, 6], (x) => x, { rows: 2, ms: 60_000 });
  // Awaiting a map that never yielded resumes in a microtask, before a timer can fire.
  expect(ui.count()).toBe(0);
  ui.stop();
});

test('a throw half-way rejects the whole map', async () => {
  const done: number[] = [];
  const run = mapInSlices(
    [1, 2, 3, 4, 5],
    (x) => {
      if (x === 4) throw new Error('row 4');
      done.push(x);
      return x;
    },
    { rows: 2, ms: 0 },
  );
  await expect(run).rejects.toThrow('row 4');
  // 3 shares its slice with 4 and is done before the throw; 5 is never reached.
  expect(done).toEqual([1, 2, 3]);
});
