import type { Locator } from 'playwright-core';

/** How many lines the text of an element takes on the screen. */
export function linesOf(target: Locator): Promise<number> {
  return target.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
  });
}

/**
 * Runs in the page: every visible text stays inside its box and clear of every other text, and no
 * text pushes a picture out of its box.
 *
 * A text's box is the nearest element around it that a person sees as one: one with a background,
 * a border or a clipping edge (a card, a pill, a button, the page). Scrolling boxes and the window
 * cut what is seen; a text cut by its own edge (an ellipsis) counts as far as it shows. Texts of
 * an overlay drawn on purpose over the page (the toast) and, with a dialog, sheet or progress
 * barrier up, everything beneath the topmost layer are left out, as the control check does.
 * A picture may be cut by a box on purpose (a card's watermark); what shows of it must lie in its
 * box. Gives one line per fault: "«text» (owner) out of its box (box owner)", "«a» (owner)
 * overlaps «b» (owner)" or "picture (owner) out of its box (box owner)".
 */
export function findTextFaults(): string[] {
  // Half a pixel and more: rounding of fractional layout never makes a fault.
  const SLACK = 0.5;
  const barriers = [...document.querySelectorAll('[data-testid$=".barrier"]')];
  const top = barriers.at(-1);
  const scope: ParentNode = top?.parentElement ?? document.body;
  const win = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  type Box = { left: number; top: number; right: number; bottom: number };
  const meet = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const empty = (r: Box) => r.right - r.left <= SLACK || r.bottom - r.top <= SLACK;
  const outside = (r: Box, b: Box) =>
    r.left < b.left - SLACK ||
    r.right > b.right + SLACK ||
    r.top < b.top - SLACK ||
    r.bottom > b.bottom + SLACK;
  const owner = (el: Element) => el.closest('[data-testid]')?.getAttribute('data-testid') ?? '-';
  const holdsText = (el: Element) =>
    [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
  const clips = (cs: CSSStyleDeclaration) =>
    cs.overflowX !== 'visible' || cs.overflowY !== 'visible';
  const scrolls = (cs: CSSStyleDeclaration) =>
    /auto|scroll/.test(cs.overflowX) || /auto|scroll/.test(cs.overflowY);
  const seen = (cs: CSSStyleDeclaration) =>
    cs.borderTopWidth !== '0px' ||
    cs.borderLeftWidth !== '0px' ||
    cs.backgroundImage !== 'none' ||
    !/rgba\(\d+, \d+, \d+, 0\)|transparent/.test(cs.backgroundColor);

  interface Shown {
    text: string;
    el: Element;
    rects: Box[];
  }
  const shown: Shown[] = [];
  const faults: string[] = [];
  const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    const parent = node.parentElement;
    if (!text || !parent || parent.closest('[data-testid="toast"], noscript, script, style'))
      continue;
    if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    // The text element: the outermost of the nested elements that hold the text itself.
    let textEl: Element = parent;
    while (textEl.parentElement && holdsText(textEl.parentElement)) textEl = textEl.parentElement;
    // What cuts the text from sight, and the box it must stay in.
    let cut: Box = win;
    let box: Element | null = null;
    for (let el: Element | null = parent; el && el !== document.body; el = el.parentElement) {
      const cs = getComputedStyle(el);
      const r = el.getBoundingClientRect();
      const own = el === textEl || textEl.contains(el);
      if (own && clips(cs)) cut = meet(cut, r);
      if (own) continue;
      if (scrolls(cs)) {
        cut = meet(cut, r);
        box ??= el;
      } else if (!box && (seen(cs) || clips(cs))) box = el;
    }
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = [...range.getClientRects()].map((r) => meet(r, cut)).filter((r) => !empty(r));
    if (rects.length === 0) continue;
    const name = `«${text.slice(0, 16)}» (${owner(textEl)})`;
    const b = box?.getBoundingClientRect();
    if (box && b && rects.some((r) => outside(r, b))) {
      faults.push(`${name} out of its box (${owner(box)})`);
    }
    shown.push({ text: name, el: textEl, rects });
  }
  // A picture is drawn in the element around its <img>.
  for (const img of scope.querySelectorAll('img')) {
    const frame = img.parentElement;
    if (!frame?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    let cut: Box = win;
    let box: Element | null = null;
    for (let el = frame.parentElement; el && el !== document.body; el = el.parentElement) {
      const cs = getComputedStyle(el);
      if (clips(cs)) cut = meet(cut, el.getBoundingClientRect());
      if (!box && (seen(cs) || clips(cs))) box = el;
    }
    const r = meet(frame.getBoundingClientRect(), cut);
    if (box && !empty(r) && outside(r, box.getBoundingClientRect())) {
      faults.push(`picture (${owner(frame)}) out of its box (${owner(box)})`);
    }
  }
  // Lines of one text may touch; texts of two elements must not share a pixel row and column.
  for (let i = 0; i < shown.length; i++) {
    for (let j = i + 1; j < shown.length; j++) {
      const [a, b] = [shown[i], shown[j]];
      if (a.el === b.el || a.el.contains(b.el) || b.el.contains(a.el)) continue;
      const hit = a.rects.some((ra) =>
        b.rects.some((rb) => {
          const m = meet(ra, rb);
          return m.right - m.left > 1 && m.bottom - m.top > 1;
        }),
      );
      if (hit) faults.push(`${a.text} overlaps ${b.text}`);
    }
  }
  return faults;
}
