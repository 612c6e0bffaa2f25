/*
 * Checks the global reducer's colour cycle and index handling, then the rule that copies global
 * values into a page state one field per run.
 */
import { GlobalAction, GlobalActionCreator } from './action';
import { globalReducer } from './reducer';
import { GlobalState } from './state';
import { globalConnection } from './store';

const theme = { type: GlobalAction.changeThemeColor };

test('theme colour steps green, red, black, blue and round again', () => {
  let s = new GlobalState();
  const seen: (string | null)[] = [];
  // Five steps over four colours, so the last one proves the wrap back to green.
  for (let i = 0; i < 5; i++) {
    s = globalReducer(s, theme);
    seen.push(s.themeColor);
  }
  expect(seen).toEqual(['#4CAF50', '#F44336', '#000000', '#2196F3', '#4CAF50']);
});

test.each([
  [GlobalActionCreator.onchangeIndex(2), 2],
  [{ type: GlobalAction.changeIndex }, 0],
  [{ type: GlobalAction.onInitData, payload: 1 }, 1],
])('%p sets the tab index to %p', (action, index) => {
  expect(globalReducer(new GlobalState(), action).currentIndex1).toBe(index);
});

test('onChangeControllerIndex changes nothing', () => {
  const s = new GlobalState();
  // Compares identity, not content: an ignored action must hand back the same state object.
  expect(globalReducer(s, { type: GlobalAction.onChangeControllerIndex, payload: 1 })).toBe(s);
});

describe('connection rule', () => {
  // Builds the global state that the rule reads from, with just the two fields it compares.
  const store = (color: string | null, index: number | null) => {
    const g = new GlobalState();
    g.themeColor = color;
    g.currentIndex1 = index;
    return g;
  };
  test('copies the theme colour first, leaving a differing index for the next run', () => {
    const page = new GlobalState();
    const once = globalConnection(page, store('#000000', 2));
    expect([once.themeColor, once.currentIndex1]).toEqual(['#000000', null]);
    expect(once).not.toBe(page);
    // The colours now match, so the second run gets as far as the index and copies 2.
    const twice = globalConnection(once, store('#000000', 2));
    expect([twice.themeColor, twice.currentIndex1]).toEqual(['#000000', 2]);
  });
  test('keeps the very same object when nothing differs (two empty values are equal)', () => {
    const page = new GlobalState();
    // Returning the same object is how a rule says that the page needs no update.
    expect(globalConnection(page, store(null, null))).toBe(page);
  });
});
