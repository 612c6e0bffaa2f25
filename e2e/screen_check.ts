import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { findTextFaults } from './text_check';

export interface ScreenFaults {
  /** How far the page reaches past the window's right edge, in CSS pixels. */
  overflow: number;
  /** Fields and buttons whose centre hits another element: "testID under coveringTestID". */
  covered: string[];
  /** Texts out of their box or over another text (see findTextFaults). */
  texts: string[];
}

/**
 * Runs in the page. Fields and buttons are elements with a testID that take input or a press;
 * one covered by a layer of its own (its testID followed by a dot and more) counts as reached.
 * With a dialog, sheet or progress barrier up only the topmost layer counts, since the barrier
 * covers the page underneath on purpose.
 */
function findFaults(): Omit<ScreenFaults, 'texts'> {
  const doc = document.documentElement;
  const overflow = Math.max(doc.scrollWidth, document.body.scrollWidth) - window.innerWidth;
  const barriers = [...document.querySelectorAll('[data-testid$=".barrier"]')];
  const top = barriers.at(-1);
  const scope: ParentNode = top?.parentElement ?? document;
  const controls = [
    ...scope.querySelectorAll<HTMLElement>(
      '[data-testid]:is(input, textarea, button, [role="button"], [role="tab"], [role="link"], [tabindex="0"])',
    ),
  ].filter((el) => el !== top);
  const covered: string[] = [];
  for (const el of controls) {
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || style.pointerEvents === 'none') continue;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) continue;
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    // Scrolled out of the window: not on the screen a person sees now.
    if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
    // Clipped away by a scrolling or clipping box (a sideways tab bar, a tab page off to the side).
    let clipped = false;
    for (let box = el.parentElement; box && !clipped; box = box.parentElement) {
      const cs = getComputedStyle(box);
      if (cs.overflowX === 'visible' && cs.overflowY === 'visible') continue;
      const b = box.getBoundingClientRect();
      clipped = x < b.left || x >= b.right || y < b.top || y >= b.bottom;
    }
    if (clipped) continue;
    const hit = document.elementFromPoint(x, y);
    if (hit && (hit === el || el.contains(hit))) continue;
    const owner = hit?.closest('[data-testid]');
    const name = owner?.getAttribute('data-testid') ?? hit?.tagName ?? 'nothing';
    // A layer of the control itself (a play button over its video) takes the tap on purpose.
    if (name.startsWith(`${el.getAttribute('data-testid')}.`)) continue;
    covered.push(`${el.getAttribute('data-testid')} under ${name}`);
  }
  return { overflow: Math.max(0, overflow), covered };
}

// The test runner's transform wraps named functions in a call that keeps their names; the page
// lacks that helper, so it gets one that does nothing.
const NAME_KEEPER = 'globalThis.__name ??= (fn) => fn';

/**
 * Asserts that the page is no wider than the window, that a tap at the centre of every visible
 * field and button reaches it, and that every visible text stays inside its box and clear of the
 * others. Retries for a moment so that a page still sliding in or a fading toast is not taken for
 * a fault.
 */
export async function checkScreen(page: Page, within = 3000): Promise<void> {
  const until = Date.now() + within;
  let faults: ScreenFaults;
  for (;;) {
    await page.evaluate(NAME_KEEPER);
    faults = { ...(await page.evaluate(findFaults)), texts: await page.evaluate(findTextFaults) };
    if (faults.overflow === 0 && faults.covered.length === 0 && faults.texts.length === 0) return;
    if (Date.now() > until) break;
    await page.waitForTimeout(150);
  }
  const size = page.viewportSize();
  assert.deepEqual(
    faults,
    { overflow: 0, covered: [], texts: [] },
    `screen at ${size?.width}x${size?.height} (${page.url()})`,
  );
}
