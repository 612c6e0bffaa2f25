import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  answered,
  failed,
  flush,
  openOver,
  screenTestHooks,
  tap,
  toasts,
} from '@/testing/account_support';

import { detail, signedIn, signedOut } from '@/testing/mine_fixtures';

const w = screenTestHooks();

const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * A style prop may be a nested array; flattening merges it, so the colour read is the one that
 * wins.
 */
const color = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;

async function openTab() {
  const opened = await openOver('third_page');
  // Lets the replies requested at start arrive, so tests begin with a filled header.
  await flush();
  return opened;
}

test('signed out: nothing is asked and the fallbacks show', async () => {
  const m = signedOut();
  await openTab();
  // Without a signed-in user the effect returns before it builds a request.
  expect(m.detail).not.toHaveBeenCalled();
  expect(screen.getByTestId('third_page.header.avatar').props.source).toEqual(
    require('@/../assets/images/img_01.png'),
  );
  expect(text('third_page.header.nickname')).toBe('');
  // The capital "NO." is the header's fallback; a loaded id is written as "No.7".
  expect(text('third_page.header.user_no')).toBe('NO.');
  expect(text('third_page.header.invite_code')).toBe('邀请码：无');
  expect(text('third_page.menu.auth.status')).toBe('未认证');
  expect(color('third_page.menu.auth.status')).toBe('#ff767c');
  // An unreadable build number leaves the version text alone.
  expect(text('third_page.menu.version.text')).toBe('1.1');
});

test('the user detail fills the header; the version name replaces "1.1"', async () => {
  const m = signedIn();
  await openTab();
  // The request is the second argument, after the page's context.
  expect(m.detail.mock.calls[0][1]).toEqual({ userId: 7 });
  expect(screen.getByTestId('third_page.header.avatar').props.source).toEqual({
    uri: 'http://img/7.png',
  });
  expect(text('third_page.header.nickname')).toBe('小牧');
  expect(text('third_page.header.user_no')).toBe('No.7');
  expect(text('third_page.header.invite_code')).toBe('ABC123');
  expect(text('third_page.menu.version.text')).toBe('1.0.0');
});

test.each([
  ['without', null],
  ['with an empty', ''],
])(
  'a reply without headUrl and %s userCode shows the placeholder and "邀请码：无"',
  async (_, code) => {
    // Null and an empty code must look the same on screen, which a check for null alone would not
    // give.
    signedIn(detail({ headUrl: null, userCode: code }));
    await openTab();
    expect(screen.getByTestId('third_page.header.avatar').props.source).toEqual(
      require('@/../assets/images/img_01.png'),
    );
    expect(text('third_page.header.invite_code')).toBe('邀请码：无');
  },
);

test('a failed detail load is only printed; the screen keeps what it shows', async () => {
  const m = signedIn();
  const { page } = await openTab();
  // Only the second load fails, so the nickname checked below can only be left over from the
  // first.
  m.detail.mockResolvedValue(failed('获取数据为空'));
  await act(async () => page.broadcast({ type: 'ThirdAction.pullData' }));
  await flush();
  expect(text('third_page.header.nickname')).toBe('小牧');
  // A failed detail load stays silent, unlike a failed version request, whose text is toasted.
  expect(toasts(w.toast)).toEqual([]);
});

// A null in the last column means that the certification page opens instead of a message. Codes 0
// and 9 have no case of their own and share the fallback label and colour.
test.each([
  [1, '认证中', '#00c15e', '认证中，无需重复提交'],
  [2, '已认证', '#ffffff', '已认证，无需重复认证'],
  [3, '未通过', '#ff767c', null],
  [4, '审核过期', '#ff767c', null],
  [0, '未认证', '#ff767c', null],
  [9, '未认证', '#ff767c', null],
])('authStat %p shows "%s" in %s; "我的认证" answers %p', async (stat, label, c, toast) => {
  const m = signedIn(detail({ authStat: stat }));
  const { stack } = await openTab();
  expect(text('third_page.menu.auth.status')).toBe(label);
  expect(color('third_page.menu.auth.status')).toBe(c);
  await tap('third_page.menu.auth');
  // For codes 1 and 2 the message is the whole answer: the stack must be unchanged.
  if (toast) {
    expect(toasts(w.toast)).toEqual([toast]);
    expect(stack.names()).toEqual(['todo_list', 'third_page']);
    return;
  }
  expect(stack.pushed.at(-1)).toEqual({ name: 'user_certification', args: { userId: 7 } });
  // Counted while the certification page is open, so the one extra load can only come from its
  // closing.
  const loads = m.detail.mock.calls.length;
  await act(async () => stack.back());
  await flush();
  expect(m.detail.mock.calls.length).toBe(loads + 1);
});

test('the header opens the profile with five keys and reloads when it closes', async () => {
  const m = signedIn();
  const { stack } = await openTab();
  await tap('third_page.header');
  expect(stack.pushed.at(-1)).toEqual({
    name: 'user_profile',
    args: {
      nickName: '小牧',
      avatarUrl: 'http://img/7.png',
      userId: 7,
      mobile: '13800000000',
      inviteCode: 'ABC123',
    },
  });
  // The new reply is set while the profile is open, so the new name can appear only through the
  // reload on return.
  m.detail.mockResolvedValue(answered(detail({ nickName: '新名字' })));
  await act(async () => stack.back());
  await flush();
  expect(text('third_page.header.nickname')).toBe('新名字');
});

// The zhaomu entry is pushed without arguments, hence `undefined`; the full order list starts on
// tab 0.
test.each([
  ['third_page.orders.all', 'my_orders', { userId: 7, orderStatus: 0 }],
  ['third_page.menu.withdraw', 'withdraw_infor', { userId: 7 }],
  ['third_page.menu.wallet', 'my_moneys', { userId: 7 }],
  ['third_page.menu.fenxiao', 'member_center', { userId: 7 }],
  ['third_page.menu.zhaomu', 'user_zhaomu', undefined],
  ['third_page.menu.passwd', 'change_passwd', { userId: 7, mobile: '13800000000' }],
])('%s opens %s with %p and does not reload on return', async (id, route, args) => {
  const m = signedIn();
  const { stack } = await openTab();
  await tap(id);
  expect(stack.pushed.at(-1)).toEqual({ name: route, args });
  const loads = m.detail.mock.calls.length;
  await act(async () => stack.back());
  await flush();
  // These entries do not wait for the page they open, so nothing is loaded when it closes.
  expect(m.detail.mock.calls.length).toBe(loads);
});

// Found by the label a person reads, so a shortcut wired to another tab fails.
test.each([
  ['待支付', 1],
  ['收益中', 2],
  ['转卖中', 3],
  ['已完成', 5],
])(
  'the shortcut "%s" opens the order list on tab %p, no reload on return',
  async (label, orderStatus) => {
    // The numbers are tab indexes, not positions in this table: "已完成" is the fourth row but must
    // send 5.
    const m = signedIn();
    const { stack } = await openTab();
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(stack.pushed.at(-1)).toEqual({ name: 'my_orders', args: { userId: 7, orderStatus } });
    const loads = m.detail.mock.calls.length;
    await act(async () => stack.back());
    await flush();
    expect(m.detail.mock.calls.length).toBe(loads);
  },
);

test('every pull-data broadcast reloads the detail and checks the version again', async () => {
  const m = signedIn();
  const { page } = await openTab();
  // Taken after the tab's own first detail load and version check, so only the broadcasts count
  // below.
  const before = [m.detail.mock.calls.length, m.version.mock.calls.length];
  await act(async () => page.broadcast({ type: 'ThirdAction.pullData' }));
  await act(async () => page.broadcast({ type: 'ThirdAction.pullData' }));
  await flush();
  // Two broadcasts give two more requests of each kind: none is skipped or merged with the one
  // before.
  expect(m.detail.mock.calls.length).toBe(before[0] + 2);
  expect(m.version.mock.calls.length).toBe(before[1] + 2);
});

test('the last of two overlapping replies wins', async () => {
  const m = signedIn();
  const { page } = await openTab();
  // Assigned inside the promise's executor, which runs as soon as the mock is called; the `!`
  // tells the compiler that it is set before use.
  let first!: (v: unknown) => void;
  m.detail
    .mockImplementationOnce(() => new Promise((r) => (first = r as (v: unknown) => void)))
    .mockResolvedValueOnce(answered(detail({ nickName: '后到' })));
  // The first request is left hanging and the second is answered at once, so the replies arrive in
  // reverse order.
  await act(async () => page.broadcast({ type: 'ThirdAction.pullData' }));
  await act(async () => page.broadcast({ type: 'ThirdAction.pullData' }));
  await flush();
  expect(text('third_page.header.nickname')).toBe('后到');
  // Releasing the older request now replaces the newer name. Replies are applied as they arrive,
  // so "last" means the last to arrive, not the last sent.
  await act(async () => first(answered(detail({ nickName: '先发' }))));
  await flush();
  expect(text('third_page.header.nickname')).toBe('先发');
});
