import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openPages } from '@/framework';
import { Routes } from '@/routes/routes';
import { openOverlay } from '@/util/overlay_store';

import { AppRoot } from './main';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Android recreates its activity on some configuration changes; React Native keeps the
// JavaScript runtime and renders the registered root again on a new surface.
test('the root rendered again starts afresh: one splash page, none of the old dialogs', async () => {
  const root = Routes.routes.buildPage('my_app', { platformTag: false });
  const first = render(<AppRoot root={root} />);
  expect(screen.getByTestId('startup')).toBeTruthy();
  let asked!: Promise<unknown>;
  act(() => {
    asked = openOverlay('dialog', () => <Text testID="old.dialog">版本更新</Text>);
  });
  expect(screen.getByTestId('old.dialog')).toBeTruthy();

  first.unmount();
  await expect(asked).resolves.toBeUndefined();
  const again = render(<AppRoot root={root} />);
  expect(screen.getAllByTestId('startup')).toHaveLength(1);
  expect(screen.queryByTestId('old.dialog')).toBeNull();
  // The root page itself and the new splash page.
  expect(openPages.size()).toBe(2);
  again.unmount();
  root.dispose();
});
