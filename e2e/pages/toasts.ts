import type { Page } from 'playwright-core';

type Watched = Window & { __toastsSeen?: string[] };

/** The toasts a person sees, in order: each text once for every time it comes on the screen. */
export const toasts = {
  /** Starts noting every toast shown from now on in this page. */
  async watch(page: Page): Promise<void> {
    // No named helpers in here: the test runner's transform would wrap them in a name-keeping
    // call that does not exist inside the page.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as Watched).__toastsSeen = seen;
      let last: string | null = null;
      new MutationObserver(() => {
        const text = document.querySelector('[data-testid="toast"]')?.textContent ?? null;
        if (text !== null && text !== last) seen.push(text);
        last = text;
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
  },

  /** Waits until `count` toasts have been seen and gives their texts. */
  async seen(page: Page, count: number): Promise<string[]> {
    await page.waitForFunction((n) => ((window as Watched).__toastsSeen?.length ?? 0) >= n, count);
    return page.evaluate(() => [...((window as Watched).__toastsSeen ?? [])]);
  },
};
