/** The pull-down header: idle, spinning, or showing "刷新完成" for a moment. */
export type HeaderStatus = 'idle' | 'refreshing' | 'completed';
/** The load-more footer; each status has its own text (footer.tsx). */
export type LoadStatus = 'idle' | 'loading' | 'failed' | 'canLoading' | 'noMore';

/**
 * Drives a pull-to-refresh list's header and footer. The list view asks it to start (a pull);
 * the page's load completes it on success only, so after an error a spinner keeps running.
 */
export class RefreshController {
  private headerStatus: HeaderStatus = 'idle';
  private footerStatus: LoadStatus = 'idle';
  private readonly listeners = new Set<() => void>();
  private version = 0;

  get header(): HeaderStatus {
    return this.headerStatus;
  }

  get footer(): LoadStatus {
    return this.footerStatus;
  }

  /** A pull-down started a refresh. */
  requestRefresh(): void {
    this.set('refreshing', this.footerStatus);
  }

  /** A held pull-up passed the threshold: letting go will load. */
  readyToLoad(): void {
    if (this.footerStatus === 'idle') this.set(this.headerStatus, 'canLoading');
  }

  /** A pull-up started a load-more; false when one is already spinning. */
  requestLoading(): boolean {
    if (this.footerStatus === 'loading') return false;
    this.set(this.headerStatus, 'loading');
    return true;
  }

  /** Ends a refresh; "刷新完成" shows only when the header was spinning. */
  refreshCompleted(opts: { resetFooterState?: boolean } = {}): void {
    const header = this.headerStatus === 'refreshing' ? 'completed' : this.headerStatus;
    this.set(header, opts.resetFooterState ? 'idle' : this.footerStatus);
  }

  /** The "刷新完成" moment is over. */
  headerSettled(): void {
    if (this.headerStatus === 'completed') this.set('idle', this.footerStatus);
  }

  loadComplete(): void {
    this.set(this.headerStatus, 'idle');
  }

  loadFailed(): void {
    this.set(this.headerStatus, 'failed');
  }

  loadNoData(): void {
    this.set(this.headerStatus, 'noMore');
  }

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  /** Changes with every status change; for useSyncExternalStore. */
  snapshot = (): number => this.version;

  dispose(): void {
    this.listeners.clear();
  }

  private set(header: HeaderStatus, footer: LoadStatus): void {
    if (header === this.headerStatus && footer === this.footerStatus) return;
    this.headerStatus = header;
    this.footerStatus = footer;
    this.version++;
    for (const l of [...this.listeners]) l();
  }
}
