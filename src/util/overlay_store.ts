import type { ReactNode } from 'react';

export type OverlayKind = 'dialog' | 'sheet';

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly node: ReactNode;
  /** Closes without a result (tap outside, back key). */
  readonly dismiss: () => void;
}

// Open dialogs and sheets, oldest first; the overlay host draws them and the last one is on top.
let entries: readonly OverlayEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setEntries(next: readonly OverlayEntry[]): void {
  entries = next;
  listeners.forEach((l) => l());
}

/**
 * Opens an overlay built by render, which gets the function that closes it with a result.
 * Resolves once with that result, or undefined when dismissed.
 */
export function openOverlay<T>(
  kind: OverlayKind,
  render: (close: (result?: T) => void) => ReactNode,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = nextId++;
    let open = true;
    const close = (result?: T) => {
      if (!open) return;
      open = false;
      setEntries(entries.filter((e) => e.id !== id));
      resolve(result);
    };
    setEntries([...entries, { id, kind, node: render(close), dismiss: () => close() }]);
  });
}

export const OverlayStore = {
  entries(): readonly OverlayEntry[] {
    return entries;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
