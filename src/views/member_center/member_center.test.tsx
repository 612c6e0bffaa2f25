/*
 * Tests the member centre as a page opened over another one, with the two data loads mocked.
 * Replies are set before the page opens, and the checks then read the texts on screen, the
 * arguments of the loads and the routes pushed on the stack. Loads left pending stand for a user
 * who taps before any reply, and exact steps of fake time pin down the delayed close.
 */
import { act, screen } from '@testing-library/react-native';

import { DataManager } from '@/model/data_manager';
import { JsonReal } from '@/models/json/value';
import { SaleTotalResp, UserDetailResp } from '@/models/replies';

import {
  advance,
  answered,
  failed,
  flush,
  openOver,
  screenTestHooks,
  tap,
} from '@/testing/member_support';
import { DEMO_USER_ID } from '@/testing/test_ids';

screenTestHooks();

/**
 * `init` is spread last, so a test can override the default id and code as well as add fields.
 */
const detail = (init: Partial<UserDetailResp>) =>
  answered(UserDetailResp.create({ userId: DEMO_USER_ID, userCode: 'LH8K2Q', ...init }));
/**
 * Reads the element's raw children, so a figure is compared exactly as the text the view was
 * given.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

/**
 * Must run before the page opens, because opening it starts both loads. The returned mocks let a
 * test count calls or swap a reply later.
 */
function serve(d = detail({}), sales = answered(SaleTotalResp.create({}))) {
  return {
    detail: jest.spyOn(DataManager, 'getUserDetail').mockResolvedValue(d),
    sales: jest.spyOn(DataManager, 'getSales').mockResolvedValue(sales),
  };
}

// The note about a missing code depends on the code alone: null and empty add it, a single blank
// does not, whatever the nickname is.
test.each([
  [null, null, '推荐人：无(未填写邀请码)'],
  ['', '草原牧歌', '推荐人：草原牧歌(未填写邀请码)'],
  [' ', null, '推荐人：无'],
  ['LH3M7P', '草原牧歌', '推荐人：草原牧歌'],
  ['LH3M7P', null, '推荐人：无'],
])('inviter code %p, inviter nickname %p: "%s"', async (code, nick, label) => {
  serve(detail({ referralUserCode: code, referralNickName: nick }));
  await openOver('member_center', { userId: DEMO_USER_ID });
  expect(text('member_center.header.referrer')).toBe(label);
});

test('both loads carry the user id; the replies fill the header and the figures as sent', async () => {
  const calls = serve(
    detail({ nickName: '澜禾用户', userId: DEMO_USER_ID, userCode: 'LH8K2Q' }),
    answered(SaleTotalResp.create({ sales: new JsonReal(1000), income: 25 })),
  );
  await openOver('member_center', { userId: DEMO_USER_ID });
  // Index 1 is the request; the context comes first in each call.
  expect(calls.detail.mock.calls[0][1]).toEqual({ userId: DEMO_USER_ID });
  expect(calls.sales.mock.calls[0][1]).toEqual({ userId: DEMO_USER_ID });
  expect(text('member_center.header.name')).toBe('澜禾用户');
  // A `JsonReal` of 1000 keeps its decimal as "1000.0", while the plain number 25 shows without
  // one.
  expect(text('member_center.figures.totalsell')).toBe('1000.0');
  expect(text('member_center.figures.total_income')).toBe('25');
  expect(text('member_center.figures.member_no')).toBe(String(DEMO_USER_ID));
  expect(text('member_center.figures.invite_code')).toBe('LH8K2Q');
});

test('failed loads print, show no message and leave the fallbacks; one failure spares the other', async () => {
  serve(failed('获取数据为空'), answered(SaleTotalResp.create({ sales: 3, income: 1 })));
  await openOver('member_center', { userId: DEMO_USER_ID });
  expect(text('member_center.header.name')).toBe('');
  // Here the line lacks the note about a missing code, unlike a loaded reply whose code is null:
  // with no reply, `referrerLabel` never ran.
  expect(text('member_center.header.referrer')).toBe('推荐人：无');
  expect(text('member_center.figures.member_no')).toBe('00000001');
  expect(text('member_center.figures.invite_code')).toBe('0000000x');
  // The sales reply still fills its figure although the details failed.
  expect(text('member_center.figures.totalsell')).toBe('3');
  expect(console.log).toHaveBeenCalledWith('获取数据为空');
  // The error text goes to the log and must not reach the screen.
  expect(screen.queryByText('获取数据为空')).toBeNull();
});

test('a failed sales load leaves "0.00" in both sales figures', async () => {
  serve(detail({}), failed(new Error('no answer')));
  await openOver('member_center', { userId: DEMO_USER_ID });
  expect(text('member_center.figures.totalsell')).toBe('0.00');
  expect(text('member_center.figures.total_income')).toBe('0.00');
});

test.each([
  ['no inviter code', null, true],
  ['an empty inviter code', '', true],
  ['a blank inviter code', ' ', false],
  ['an inviter code', 'LH3M7P', false],
])('%s (%p): the header tap opens "invite_code": %p', async (_n, code, opens) => {
  serve(detail({ referralUserCode: code }));
  const { stack } = await openOver('member_center', { userId: DEMO_USER_ID });
  await tap('member_center.header');
  expect(stack.names().includes('invite_code')).toBe(opens);
});

test('the header opens "invite_code" before the user detail has arrived', async () => {
  // Promises that never settle hold the page in its state before any reply.
  jest.spyOn(DataManager, 'getUserDetail').mockReturnValue(new Promise(() => undefined));
  jest.spyOn(DataManager, 'getSales').mockReturnValue(new Promise(() => undefined));
  const { stack } = await openOver('member_center', { userId: DEMO_USER_ID });
  await tap('member_center.header');
  // Nothing has loaded, so the referrer code is still null and the tap is let through with the
  // user id alone.
  expect(stack.pushed.at(-1)).toEqual({ name: 'invite_code', args: { userId: DEMO_USER_ID } });
});

test('closing "invite_code" reloads both sets, and the new referrer line shows', async () => {
  const calls = serve(detail({ referralUserCode: null }));
  const { stack } = await openOver('member_center', { userId: DEMO_USER_ID });
  await tap('member_center.header');
  // Swapped while the invite-code page is open, so the new referrer can only show if the details
  // are loaded a second time.
  calls.detail.mockResolvedValue(
    detail({ referralUserCode: 'LH3M7P', referralNickName: '草原牧歌' }),
  );
  // Opening the invite-code page reloads nothing by itself; the second call has to come from
  // closing it.
  expect(calls.detail).toHaveBeenCalledTimes(1);
  await act(async () => stack.back());
  await flush();
  expect(calls.detail).toHaveBeenCalledTimes(2);
  expect(calls.sales).toHaveBeenCalledTimes(2);
  expect(text('member_center.header.referrer')).toBe('推荐人：草原牧歌');
});

// All rows pass the user id; the invite-friend row also passes the user's own code, here the
// default one from `detail`.
test.each([
  ['my_members', { userId: DEMO_USER_ID }],
  ['fanxian_income', { userId: DEMO_USER_ID }],
  ['fenxiao_orders', { userId: DEMO_USER_ID }],
  ['invite_friend', { userId: DEMO_USER_ID, inviteCode: 'LH8K2Q' }],
])('the menu row opens "%s" with %p', async (route, args) => {
  serve();
  const { stack } = await openOver('member_center', { userId: DEMO_USER_ID });
  await tap(`member_center.menu.${route}`);
  expect(stack.pushed.at(-1)).toEqual({ name: route, args });
});

test('"我的二维码" before the user detail has arrived hands the card no code', async () => {
  jest.spyOn(DataManager, 'getUserDetail').mockReturnValue(new Promise(() => undefined));
  jest.spyOn(DataManager, 'getSales').mockReturnValue(new Promise(() => undefined));
  const { stack } = await openOver('member_center', { userId: DEMO_USER_ID });
  await tap('member_center.menu.invite_friend');
  // The key has to be present with null: `toEqual` would accept a missing key for undefined, but
  // not for null.
  expect(stack.pushed.at(-1)).toEqual({
    name: 'invite_friend',
    args: { userId: DEMO_USER_ID, inviteCode: null },
  });
});

test('the back button closes the page 200 ms later', async () => {
  serve();
  const { stack } = await openOver('member_center', { userId: DEMO_USER_ID });
  await tap('member_center.back');
  // One millisecond short of the delay the page is still open; the next one closes it.
  await advance(199);
  expect(stack.names()).toEqual(['todo_list', 'member_center']);
  await advance(1);
  expect(stack.names()).toEqual(['todo_list']);
});

test('its log-out asks the exit question and nothing follows the answer', async () => {
  const calls = serve();
  const { stack, page } = await openOver('member_center', { userId: DEMO_USER_ID });
  // Sent straight to the page, since no control on the screen sends it.
  await act(async () => page.dispatch({ type: 'MemberCenterAction.logout' }));
  expect(screen.getByText('确认退出系统?')).toBeTruthy();
  await tap('dialog.confirm');
  // Confirming leaves the stack as it was, and the single details call shows that no reload
  // followed.
  expect(stack.names()).toEqual(['todo_list', 'member_center']);
  expect(calls.detail).toHaveBeenCalledTimes(1);
});
