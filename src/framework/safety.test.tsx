/*
 * Renders a page whose view throws for one state value, with release mode forced on, and follows
 * it from failure to success and back to failure.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createPage, FrameworkConfig, safetyView } from '.';

describe('release-build view safety', () => {
  const saved = { release: FrameworkConfig.release, error: FrameworkConfig.error };
  beforeEach(() => {
    // The wrapper reads this flag on each build; with false the throw would escape instead of
    // becoming the empty box.
    FrameworkConfig.release = true;
    FrameworkConfig.error = () => undefined;
    // React reports errors caught by a boundary through console.error, which would clutter the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    FrameworkConfig.release = saved.release;
    FrameworkConfig.error = saved.error;
    jest.restoreAllMocks();
  });

  test('a view that failed builds again once its state changes', () => {
    const page = createPage<{ n: number }>({
      name: 'Flaky',
      initState: () => ({ n: 1 }),
      reducer: { set: (_s, a) => ({ n: a.payload as number }) },
      view: (s) => {
        if (s.n === 1) throw new Error('boom');
        return <Text testID="flaky.n">{s.n}</Text>;
      },
    });
    page.viewMiddleware.push(safetyView);
    const inst = page.build();
    render(inst.element);
    expect(screen.getByTestId('safety.empty')).toBeTruthy();

    // The reducer returns a new state object, so the view gets a new builder and the boundary
    // drops its failed flag.
    act(() => inst.dispatch({ type: 'set', payload: 2 }));
    expect(screen.queryByTestId('safety.empty')).toBeNull();
    expect(screen.getByTestId('flaky.n')).toHaveTextContent('2');

    act(() => inst.dispatch({ type: 'set', payload: 1 }));
    expect(screen.getByTestId('safety.empty')).toBeTruthy();
  });
});
