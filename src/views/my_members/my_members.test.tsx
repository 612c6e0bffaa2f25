/*
 * Runs the member list page against a mocked DataManager.getMyMemebers and checks the first
 * request, the card texts, the empty list, a failed refresh and leaving the page. Each test
 * installs its spy before openOver, because opening the page already sends the first request.
 * Replies are built by page, and shown values are read back by card index through card and field.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DataManager } from '@/model/data_manager';
import { JsonReal } from '@/models/json/value';
import { MyMemberList, MyMemberListItem } from '@/models/list_replies';
import {
  advance,
  answered,
  failed,
  flush,
  openOver,
  screenTestHooks,
} from '@/testing/member_support';
import { DEMO_USER_ID } from '@/testing/test_ids';

const w = screenTestHooks();

/**
 * The total is given apart from the rows because the page receives it as its own field of the
 * reply.
 */
const page = (rows: Partial<MyMemberListItem>[], total: number) =>
  answered(MyMemberList.create({ rows: rows.map((r) => MyMemberListItem.create(r)), total }));
const card = (i: number) => within(screen.getByTestId(`my_members.card.${i}`));
/**
 * Reads the raw children prop, so numbers must reach the Text as finished strings: '2' passes
 * where 2 would fail.
 */
const field = (i: number, f: string) => card(i).getByTestId(`my_members.card.${f}`).props.children;

// The second row covers the fallbacks: an empty name, a mobile of 10 characters instead of 11, and
// no order count or profit.
test("asks page 1 of 20 of the user's members and shows each card as the row gives it", async () => {
  const call = jest.spyOn(DataManager, 'getMyMemebers').mockResolvedValue(
    page(
      [
        { userName: '牧羊人', mobile: '13600000004', orderCount: 2, profit: new JsonReal(30) },
        { userName: '', mobile: '1360000000', ctime: '2020-09-11 15:33:53' },
      ],
      2,
    ),
  );
  await openOver('my_members', { userId: DEMO_USER_ID });
  // Index 1 is the second argument of the call, the request itself.
  expect(call.mock.calls[0][1]).toEqual({
    filter: { userId: DEMO_USER_ID },
    order: '1',
    page: 1,
    rows: 20,
    sort: null,
  });
  // '13600000004' keeps 136 and 0004 around four stars. The JsonReal 30 prints as '30.0', while
  // the plain 2 prints without a decimal.
  expect(
    [0, 1].map((i) => ['name', 'mobile', 'order_count', 'profit'].map((f) => field(i, f))),
  ).toEqual([
    ['牧羊人', '136****0004', '2', '30.0'],
    ['未认证', '', '0', '0.00'],
  ]);
  expect(field(1, 'ctime')).toBe('2020-09-11 15:33:53');
});

test('a total of 0 shows "没有更多内容"', async () => {
  jest.spyOn(DataManager, 'getMyMemebers').mockResolvedValue(page([], 0));
  await openOver('my_members', { userId: DEMO_USER_ID });
  expect(screen.getByText('没有更多内容')).toBeTruthy();
});

test('a failed pull to refresh toasts its text, keeps the cards and the spinner', async () => {
  const call = jest
    .spyOn(DataManager, 'getMyMemebers')
    .mockResolvedValue(page([{ userName: '牧羊人' }], 1));
  await openOver('my_members', { userId: DEMO_USER_ID });
  // The reply is switched to a failure only after the first load, so there is a card on screen
  // that the failed refresh could wrongly remove.
  call.mockResolvedValue(failed('获取数据失败。'));
  const list = screen.getByTestId('my_members.list');
  // Calls the refresh handler directly in place of a pull gesture.
  await act(async () => list.props.refreshControl.props.onRefresh());
  await flush();
  expect(call).toHaveBeenCalledTimes(2);
  expect(w.toast.mock.calls.map((c) => c[0])).toEqual(['获取数据失败。']);
  expect(field(0, 'name')).toBe('牧羊人');
  // The header keeps spinning until a later load succeeds.
  expect(screen.getByTestId('my_members.list').props.refreshControl.props.refreshing).toBe(true);
});

// Advancing 199 ms and then 1 ms pins the delay from both sides: the page is still there at 199
// and gone at 200.
test('a tap on a card leads nowhere; the back button closes the page 200 ms later', async () => {
  jest.spyOn(DataManager, 'getMyMemebers').mockResolvedValue(page([{ userName: 'a' }], 1));
  const { stack } = await openOver('my_members', { userId: DEMO_USER_ID });
  await act(async () => fireEvent.press(card(0).getByTestId('my_members.card.press')));
  expect(stack.names()).toEqual(['todo_list', 'my_members']);
  await act(async () => fireEvent.press(screen.getByTestId('my_members.back')));
  await advance(199);
  expect(stack.names()).toEqual(['todo_list', 'my_members']);
  await advance(1);
  expect(stack.names()).toEqual(['todo_list']);
});
