import { Platform } from 'react-native';

import { runBackInterceptors } from './back_interceptors';

/**
 * Keeps the browser's history in step with the page stack on the web, so the browser's back
 * button acts as the system back: one history entry per page above the first.
 */
export interface BrowserHistory {
  /** A page was pushed. */
  pushed(): void;
  /** A page was closed by the app itself (not by the browser's back). */
  closed(): void;
  dispose(): void;
}

const none: BrowserHistory = { pushed() {}, closed() {}, dispose() {} };

interface NavigationApi {
  currentEntry: { key: string } | null;
  traverseTo(key: string): { committed: Promise<unknown> };
}

/** onBack returns true when the back press was taken over and the page stays. */
export function bindBrowserHistory(onBack: () => 'closed' | 'kept' | 'ignored'): BrowserHistory {
  const w = globalThis as unknown as {
    history?: History;
    addEventListener?: Window['addEventListener'];
  };
  if (Platform.OS !== 'web' || !w.history || !w.addEventListener) return none;
  const history = w.history;
  // Each entry of ours carries its depth, so that the browser's forward (which cannot bring a
  // closed page back) is told apart from its back and undone; the key leaves out entries that an
  // earlier load of the page left behind.
  const key = Math.random().toString(36).slice(2);
  let depth = 0;
  // Links followed inside an in-page frame add entries of the frame to the browser's history,
  // which a plain history.back() would walk instead of ours; where the browser has the
  // Navigation API the app's own closes go straight to the entry of the page beneath.
  const navigation = (w as { navigation?: NavigationApi }).navigation;
  const entryKeys: string[] = [];
  const noteEntry = () => {
    if (navigation?.currentEntry) entryKeys[depth] = navigation.currentEntry.key;
  };
  noteEntry();
  const push = () => {
    history.pushState({ page: true, key, depth: ++depth }, '');
    noteEntry();
  };
  // Our own history.back() calls come back as popstate events; those are not presses.
  let ownBacks = 0;
  const onPop = (e: PopStateEvent) => {
    if (ownBacks > 0) {
      ownBacks--;
      return;
    }
    const state = e.state as { key?: string; depth?: number } | null;
    const at = (state?.key === key && state.depth) || 0;
    if (at > depth) {
      ownBacks++;
      history.go(depth - at);
      return;
    }
    depth = at;
    // The browser has already left the entry; a press that the app keeps puts one back.
    if (runBackInterceptors() || onBack() === 'kept') push();
  };
  window.addEventListener('popstate', onPop);
  // One entry below the first page, so that a back press there reaches the app too.
  push();
  return {
    pushed: push,
    closed: () => {
      ownBacks++;
      depth--;
      const to = entryKeys[depth];
      if (!navigation || to === undefined) return history.back();
      navigation.traverseTo(to).committed.catch(() => history.back());
    },
    dispose: () => window.removeEventListener('popstate', onPop),
  };
}
