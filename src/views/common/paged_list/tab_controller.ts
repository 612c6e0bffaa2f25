/** How long a tapped tab takes to slide in; the change counts as settled after it. */
export const TAB_ANIMATION_MS = 300;

/**
 * The chosen tab of a tab bar and its page view. Listeners hear every change: a tap notifies
 * once while the index is changing and again once it has settled; a swipe that lands on another
 * page notifies once, settled. Choosing the tab already shown notifies nothing.
 */
export class TabController {
  private current: number;
  private changing = 0;
  private readonly listeners = new Set<() => void>();
  private readonly moveListeners = new Set<(index: number) => void>();
  private disposed = false;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.current = initialIndex;
  }

  get index(): number {
    return this.current;
  }

  get indexIsChanging(): boolean {
    return this.changing > 0;
  }

  /** A tap on a tab: the page view slides there, then the change settles. */
  animateTo(index: number, durationMs = TAB_ANIMATION_MS): void {
    if (this.disposed || index === this.current || index < 0 || index >= this.length) return;
    this.current = index;
    this.changing++;
    this.moveListeners.forEach((l) => l(index));
    this.notify();
    setTimeout(() => {
      this.changing--;
      if (!this.disposed) this.notify();
    }, durationMs);
  }

  /** The page view settled on a page by a swipe. */
  settleAt(index: number): void {
    if (this.disposed || index === this.current || index < 0 || index >= this.length) return;
    this.current = index;
    this.notify();
  }

  addListener(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  /** For the page view: where a tap wants it to slide. */
  onAnimateTo(l: (index: number) => void): () => void {
    this.moveListeners.add(l);
    return () => this.moveListeners.delete(l);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    this.moveListeners.clear();
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
