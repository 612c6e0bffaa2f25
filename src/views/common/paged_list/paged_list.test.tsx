/*
 * Drives the paged list and its tab helpers through rendered components and real controllers, with
 * mocks in place of the page's load functions. As those mocks load nothing, a test ends a refresh
 * or a load itself by calling the controller, and the list then re-renders from the controller's
 * new status. Gestures are imitated by firing the list's events in the order a finger would cause
 * them. Tests that depend on delays switch to fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/const/colors';
import type { ListAdapterView } from '@/framework';

import { footerText } from './footer';
import { COMPLETED_MS, PagedList, type PagedListProps } from './paged_list';
import { RefreshController } from './refresh_controller';
import { TAB_ANIMATION_MS, TabController } from './tab_controller';
import { TabTitles } from './tabbed_list';
import { refreshOnSettledTab } from './tabs';

const adapter = (n: number): ListAdapterView => ({
  itemCount: n,
  itemType: () => 'card',
  buildItem: (i) => <Text>{`card ${i}`}</Text>,
});

/**
 * Overrides are spread last, so they win over the defaults. The props are returned too, letting a
 * test re-render with the same controller and mocks.
 */
function renderList(over: Partial<PagedListProps> = {}) {
  const controller = new RefreshController();
  const onRefresh = jest.fn();
  const onLoading = jest.fn();
  const props: PagedListProps = {
    testID: 'list',
    adapter: adapter(3),
    extraData: {},
    controller,
    enablePullUp: true,
    isEmpty: false,
    onRefresh,
    onLoading,
    ...over,
  };
  const r = render(<PagedList {...props} />);
  return { controller, onRefresh, onLoading, r, props };
}

// Puts real timers back even when a test fails halfway, so fake ones can't leak into the next.
afterEach(() => jest.useRealTimers());

test.each([
  ['idle', '上拉加载', '上拉加载更多'],
  ['failed', '加载失败!点击重试!', '加载失败，请重试!'],
  ['canLoading', '释放加载更多', '加载更多'],
  ['noMore', '没有更多数据', '没有更多数据'],
  ['loading', null, null],
] as const)('footer %s: "%s", home "%s"', (status, standard, home) => {
  expect(footerText(status, 'standard')).toBe(standard);
  expect(footerText(status, 'home')).toBe(home);
});

test('the cards show with the idle footer; no footer once the pull-up is off', () => {
  const { r, props } = renderList();
  expect(screen.getByText('card 2')).toBeTruthy();
  expect(screen.getByText('上拉加载')).toBeTruthy();
  r.rerender(<PagedList {...props} enablePullUp={false} />);
  expect(screen.queryByText('上拉加载')).toBeNull();
});

test('a pull-down spins until the load completes, then "刷新完成" shows for a moment', () => {
  jest.useFakeTimers();
  const { controller, onRefresh } = renderList();
  // Calls the handler on the refresh control directly. It marks the controller as refreshing
  // before it calls the page's onRefresh, which is why the spinner shows although the mock does
  // nothing.
  act(() => screen.getByTestId('list').props.refreshControl.props.onRefresh());
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('list').props.refreshControl.props.refreshing).toBe(true);
  act(() => controller.refreshCompleted({ resetFooterState: true }));
  expect(screen.getByText('刷新完成')).toBeTruthy();
  expect(screen.getByTestId('list').props.refreshControl.props.refreshing).toBe(false);
  // Runs the timeout the list set on seeing 'completed'; it settles the header and so removes the
  // text.
  act(() => jest.advanceTimersByTime(COMPLETED_MS));
  expect(screen.queryByText('刷新完成')).toBeNull();
});

test('a pull-up at the end after scrolling loads once and spins until completed', () => {
  const { controller, onLoading } = renderList();
  const list = screen.getByTestId('list');
  // Reaching the end without having scrolled (a short first page) loads nothing.
  act(() => fireEvent(list, 'endReached'));
  expect(onLoading).not.toHaveBeenCalled();
  // Records an offset of 300, above the limit of 2 that onEndReached asks for. No touch came
  // first, so the list isn't held and reaching the end loads at once.
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 300 },
      contentSize: { width: 390, height: 1200 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
  act(() => fireEvent(list, 'endReached'));
  // The first event already started a load, so the controller refuses this one and onLoading stays
  // at one call.
  act(() => fireEvent(list, 'endReached'));
  expect(onLoading).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('上拉加载')).toBeNull();
  act(() => controller.loadComplete());
  expect(screen.getByText('上拉加载')).toBeTruthy();
});

test.each([
  ['standard', '释放加载更多', 'scrollEndDrag'],
  ['home', '加载更多', 'touchEnd'],
  ['standard', '释放加载更多', 'touchCancel'],
] as const)(
  'a held pull-up past the threshold shows the %s "%s" and loads on %s',
  (variant, text, letGo) => {
    const { controller, onLoading } = renderList({ variant });
    const list = screen.getByTestId('list');
    // Marks the list as held, so reaching the end only readies the footer and leaves the load to
    // the release.
    fireEvent(list, 'touchStart');
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 300 },
        contentSize: { width: 390, height: 1200 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    act(() => fireEvent(list, 'endReached'));
    expect(screen.getByText(text)).toBeTruthy();
    expect(onLoading).not.toHaveBeenCalled();
    // All three release events share one handler, which starts the load only if the footer is at
    // 'canLoading'.
    act(() => fireEvent(list, letGo, { nativeEvent: {} }));
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(controller.footer).toBe('loading');
    expect(screen.queryByText(text)).toBeNull();
  },
);

test('an empty reply shows "没有更多内容" instead of cards', () => {
  // The adapter still reports three cards; isEmpty alone brings the count down to 0.
  renderList({ isEmpty: true, enablePullUp: false });
  expect(screen.getByText('没有更多内容')).toBeTruthy();
  expect(screen.queryByText('card 0')).toBeNull();
});

describe('tabs', () => {
  beforeEach(() => jest.useFakeTimers());

  function tabs() {
    const c = new TabController(5);
    const indexes: number[] = [];
    const refresh = jest.fn();
    refreshOnSettledTab(c, (i) => indexes.push(i), refresh);
    return { c, indexes, refresh };
  }

  test('a tapped tab is taken and refreshed 200 ms after the slide settles', () => {
    const { c, indexes, refresh } = tabs();
    c.animateTo(3);
    expect(indexes).toEqual([]);
    jest.advanceTimersByTime(TAB_ANIMATION_MS);
    expect(indexes).toEqual([3]);
    // Stops 1 ms short of the 200 ms delay, so the next step shows that the refresh comes exactly
    // then and not earlier.
    jest.advanceTimersByTime(199);
    expect(refresh).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  test('the tab already shown sends nothing; every settled change refreshes on its own', () => {
    const { c, indexes, refresh } = tabs();
    // Index 0 is already selected, so this leaves no entry in indexes and no refresh.
    c.animateTo(0);
    c.settleAt(2);
    // Follows the change to 2 with no time in between, yet neither refresh replaces the other: two
    // changes give two calls.
    c.settleAt(4);
    jest.advanceTimersByTime(1000);
    expect(indexes).toEqual([2, 4]);
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  test('a tapped title takes the accent colour as the change starts, before it settles', () => {
    const c = new TabController(5);
    // The current prop stays 0 throughout, so the colour moving to "d" must come from the
    // controller.
    render(
      <TabTitles
        tabs={['a', 'b', 'c', 'd', 'e']}
        controller={c}
        current={0}
        dividerGap={25}
        testID="t"
      />,
    );
    // Flattening merges a nested style into one object, so the colour that wins is the one read.
    const colour = (t: string) => StyleSheet.flatten(screen.getByText(t).props.style).color;
    fireEvent.press(screen.getByTestId('t.3'));
    // The fake clock hasn't moved since the press, so the slide is still under way here.
    expect(c.indexIsChanging).toBe(true);
    expect([colour('a'), colour('d')]).toEqual([Colors.white, Colors.accent]);
    expect(screen.getByTestId('t.3')).toBeSelected();
  });
});
