/*
 * Tests the invite friend page with a spy in place of the clipboard write: the code shown, the
 * text copied, the messages and the delayed close. The code comes in through the route arguments,
 * so each case sets it when opening the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clipboard } from '@/platform/clipboard';
import { advance, flush, openOver, screenTestHooks } from '@/testing/member_support';
import { DEMO_USER_ID } from '@/testing/test_ids';

const w = screenTestHooks();
let copy: jest.SpyInstance;
beforeEach(() => {
  // Writes succeed by default; the test of a failed write replaces this with a rejection.
  copy = jest.spyOn(clipboard, 'setText').mockResolvedValue(undefined);
});

/**
 * The effect awaits the clipboard before it shows its message, so pending promises must run before
 * the checks.
 */
const tapCopy = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('invite_friend.copy')));
  await flush();
};
const toasts = () => w.toast.mock.calls.map((c) => c[0]);

// The code with blanks at its ends shows that nothing is trimmed on the way to the screen, the
// clipboard or the message.
test.each(['LH8K2Q', ' a b '])(
  'code %p: shown, copied exactly, toasted; twice is twice',
  async (code) => {
    await openOver('invite_friend', { userId: DEMO_USER_ID, inviteCode: code });
    expect(screen.getByTestId('invite_friend.code').props.children).toBe(code);
    await tapCopy();
    await tapCopy();
    expect(copy.mock.calls).toEqual([[code], [code]]);
    const said = `已经复制邀请码${code}至剪贴板。`;
    expect(toasts()).toEqual([said, said]);
  },
);

// A null code is shown as 未知 and an empty one as empty text, yet the copy refuses both.
test.each([
  ['no code', { userId: DEMO_USER_ID, inviteCode: null }, '未知'],
  ['an empty code', { userId: DEMO_USER_ID, inviteCode: '' }, ''],
])('with %s the copy writes nothing and says "暂无邀请码"', async (_n, args, shown) => {
  await openOver('invite_friend', args);
  expect(screen.getByTestId('invite_friend.code').props.children).toBe(shown);
  await tapCopy();
  expect(copy).not.toHaveBeenCalled();
  expect(toasts()).toEqual(['暂无邀请码']);
});

test('a failed clipboard write is printed and not reported as copied', async () => {
  copy.mockRejectedValue(new Error('denied'));
  await openOver('invite_friend', { userId: DEMO_USER_ID, inviteCode: 'LH8K2Q' });
  await tapCopy();
  expect(toasts()).toEqual([]);
  expect(console.log).toHaveBeenCalledWith(new Error('denied'));
});

test('the back button closes the card 200 ms later', async () => {
  const { stack } = await openOver('invite_friend', { userId: DEMO_USER_ID, inviteCode: 'x' });
  await act(async () => fireEvent.press(screen.getByTestId('invite_friend.back')));
  await advance(199);
  expect(stack.names()).toEqual(['todo_list', 'invite_friend']);
  await advance(1);
  expect(stack.names()).toEqual(['todo_list']);
});
