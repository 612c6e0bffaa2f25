/*
 * Keeps the broadcast targets in one module-wide set, so adding a target twice still delivers an
 * action to it once.
 */
import type { Action } from './types';

export interface BroadcastTarget {
  receiveBroadcast(action: Action): void;
}

// Every open page instance, in order of creation.
const open = new Set<BroadcastTarget>();

export const openPages = {
  add(t: BroadcastTarget): void {
    open.add(t);
  },
  remove(t: BroadcastTarget): void {
    open.delete(t);
  },
  broadcast(action: Action): void {
    // Walks a copy: a target added by a receiver misses this action.
    for (const t of [...open]) t.receiveBroadcast(action);
  },
  size(): number {
    return open.size;
  },
};
