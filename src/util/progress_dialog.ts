// One app-wide slot: at most one progress dialog is up, whichever page asked for it.
let showing: ProgressDialog | null = null;
const listeners = new Set<() => void>();

function setShowing(next: ProgressDialog | null): void {
  showing = next;
  listeners.forEach((l) => l());
}

/** A page's modal spinner; the overlay host draws it, and a tap outside or back dismisses it. */
export class ProgressDialog {
  show(): void {
    setShowing(this);
  }

  /** Hides this dialog only: hiding one that is not up leaves another page's dialog alone. */
  hide(): void {
    if (showing === this) setShowing(null);
  }

  isShowing(): boolean {
    return showing === this;
  }
}

export const ProgressDialogService = {
  /** Whether any progress dialog is up. */
  isShowing(): boolean {
    return showing !== null;
  },
  current(): ProgressDialog | null {
    return showing;
  },
  /** The user dismissed the dialog (tap outside, back key). */
  dismiss(): void {
    setShowing(null);
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
