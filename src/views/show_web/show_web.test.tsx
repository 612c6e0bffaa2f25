/*
 * Checks two pages that show a document by its address: show_web and the file_view preview. The
 * cases read the props of the web view, the title or the bar, and press back. The bar test builds
 * its own stack because it must render it inside a provider with chosen insets.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { MemoryStack } from '@/framework';
import { Routes } from '@/routes/routes';

import { closeAll, openOver } from '@/testing/test_support';

import { DEFAULT_URL } from './state';

afterEach(() => closeAll());

test.each([
  [{ url: 'http://a/promo', title: '推广链接' }, 'http://a/promo', '推广链接'],
  [{ url: 'http://a/promo' }, 'http://a/promo', ''],
  [{}, DEFAULT_URL, ''],
])('%p loads %p under the title %p', async (args, url, title) => {
  // With empty arguments the page must load DEFAULT_URL, and without a title the bar holds an
  // empty text.
  await openOver('show_web', args);
  expect(screen.getByTestId('show_web.web').props.source).toEqual({ uri: url, headers: {} });
  expect(screen.getByTestId('show_web.title').props.children).toBe(title);
});

test('back closes the page at once', async () => {
  const { stack } = await openOver('show_web', { url: 'http://a' });
  fireEvent.press(screen.getByTestId('show_web.back'));
  // No time is advanced here, so the page must be gone right after the press.
  expect(stack.names()).toEqual(['todo_list']);
});

test.each([
  [null, 0],
  [47, 47],
])("the document preview's bar sits below a status bar of %p", (top, inset) => {
  const stack = new MemoryStack((n, a) => Routes.routes.buildPage(n, a));
  act(() => void stack.start('file_view', { path: 'http://h5/contract.html' }));
  // A null context value must count as an inset of 0 and not make the bar fail.
  const insets = top === null ? null : { top, bottom: 34, left: 0, right: 0 };
  render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <stack.View />
    </SafeAreaInsetsContext.Provider>,
  );
  const bar = StyleSheet.flatten(screen.getByTestId('file_view.bar').props.style);
  // The bar is 56 high plus the inset: a status bar of 47 gives a padding of 47 and a height of
  // 103, and none gives 0 and 56.
  expect(bar).toMatchObject({ paddingTop: inset, height: 56 + inset });
  // The theme's own arrow, not the app's white return picture.
  const back = within(screen.getByTestId('file_view.back'));
  expect(back.getByTestId('file_view.back.arrow')).toBeTruthy();
  expect(back.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  // This test made its own stack, so it disposes of it itself.
  act(() => stack.disposeAll());
});

test('the document preview shows its path under 文档显示 and its arrow closes at once', async () => {
  const { stack } = await openOver('file_view', { path: 'http://h5/contract.html' });
  expect(screen.getByText('文档显示')).toBeTruthy();
  expect(screen.getByTestId('file_view.document').props.source).toEqual({
    uri: 'http://h5/contract.html',
  });
  fireEvent.press(screen.getByTestId('file_view.back'));
  expect(stack.names()).toEqual(['todo_list']);
});
