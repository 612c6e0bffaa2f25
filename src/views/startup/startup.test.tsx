import { act, render, screen } from '@testing-library/react-native';

import { MemoryStack } from '@/framework';
import { Routes } from '@/routes/routes';

test('the splash page gives way to the tab shell 1,500 ms after it opens', () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const stack = new MemoryStack((n, a) => Routes.routes.buildPage(n, a));
  stack.start('startup');
  render(<stack.View />);
  expect(screen.getByTestId('startup')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1499));
  expect(stack.names()).toEqual(['startup']);
  act(() => jest.advanceTimersByTime(1));
  expect(stack.names()).toEqual(['main_page']);
  expect(screen.getByTestId('main_page.tab.0')).toHaveProp('accessibilityState', {
    selected: true,
  });
  act(() => stack.disposeAll());
  jest.useRealTimers();
});
