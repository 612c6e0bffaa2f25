import { Animated, Easing } from 'react-native';

// The standard "ease" curve; React Native's Easing.ease is an ease-in.
const ease = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * Drives the tab shell's page view. The position is in pages (0..n-1), so it needs no width;
 * listeners hear which page is more than half in view whenever that changes.
 */
export class PageController {
  readonly position: Animated.Value;
  private shown: number;
  private readonly listeners = new Set<(page: number) => void>();

  constructor(initialPage = 0) {
    this.shown = initialPage;
    this.position = new Animated.Value(initialPage);
    this.position.addListener(({ value }) => {
      const page = Math.round(value);
      if (page === this.shown) return;
      this.shown = page;
      for (const l of [...this.listeners]) l(page);
    });
  }

  get page(): number {
    return this.shown;
  }

  onPageChanged(listener: (page: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Starts the animation; the caller does not wait for it. */
  animateToPage(page: number, duration = 300): void {
    Animated.timing(this.position, {
      toValue: page,
      duration,
      easing: ease,
      useNativeDriver: false,
    }).start();
  }

  dispose(): void {
    this.position.removeAllListeners();
    this.listeners.clear();
  }
}
