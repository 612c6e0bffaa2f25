import { BoundedMap } from './limits';

describe('BoundedMap', () => {
  it('holds at most its bound, forgetting the key set longest ago', () => {
    const m = new BoundedMap<string, number>(3);
    for (const [i, k] of ['a', 'b', 'c', 'a', 'd', 'e'].entries()) m.set(k, i);
    // "a" was set again after "b" and "c", so "b" and "c" went first.
    expect(['a', 'b', 'c', 'd', 'e'].map((k) => m.get(k))).toEqual([3, undefined, undefined, 4, 5]);
    expect(m.size).toBe(3);
  });
});
