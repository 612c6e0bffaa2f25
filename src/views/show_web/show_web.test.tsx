import { fireEvent, screen } from '@testing-library/react-native';

import { closeAll, openOver } from '@/views/common/test_support';

import { DEFAULT_URL } from './state';

afterEach(() => closeAll());

test.each([
  [{ url: 'http://a/promo', title: '推广链接' }, 'http://a/promo', '推广链接'],
  [{ url: 'http://a/promo' }, 'http://a/promo', ''],
  [{}, DEFAULT_URL, ''],
])('%p loads %p under the title %p', async (args, url, title) => {
  await openOver('show_web', args);
  expect(screen.getByTestId('show_web.web').props.source).toEqual({ uri: url, headers: {} });
  expect(screen.getByTestId('show_web.title').props.children).toBe(title);
});

test('back closes the page at once', async () => {
  const { stack } = await openOver('show_web', { url: 'http://a' });
  fireEvent.press(screen.getByTestId('show_web.back'));
  expect(stack.names()).toEqual(['todo_list']);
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
