import { fireEvent, screen } from '@testing-library/react-native';

import { DataManager } from '@/model/data_manager';
import {
  advance,
  answered,
  failed,
  openOver,
  screenTestHooks,
  tap,
  toasts,
  unanswered,
} from '@/testing/account_support';

const w = screenTestHooks();

const submit = () => tap('invite_code.submit');

/**
 * Call it right after the submit, before the clock moves: the page must last 199 ms and be gone at
 * 200.
 */
async function closesAfter200(stack: { names(): string[] }) {
  await advance(199);
  expect(stack.names()).toEqual(['todo_list', 'invite_code']);
  await advance(1);
  expect(stack.names()).toEqual(['todo_list']);
}

test('"确定" on an empty field closes 200 ms later without a request', async () => {
  const referral = jest.spyOn(DataManager, 'referral');
  const { stack } = await openOver('invite_code', { userId: 5 });
  await submit();
  expect(referral).not.toHaveBeenCalled();
  await closesAfter200(stack);
});

// A request without an answer closes the page like an answered one, as the effect looks only at
// r.ok.
test.each([
  ['answered', answered(null)],
  ['no answer', unanswered(null)],
])('a code with blanks is sent as typed; %s closes the page', async (_n, reply) => {
  const referral = jest.spyOn(DataManager, 'referral').mockResolvedValue(reply);
  const { stack, result } = await openOver('invite_code', { userId: 5 });
  // Two blanks have length 2, so they pass the check for an empty field and are sent untrimmed.
  fireEvent.changeText(screen.getByTestId('invite_code.form.code'), '  ');
  await submit();
  expect(referral.mock.calls[0][1]).toEqual({ referralCode: '  ', userId: 5 });
  await closesAfter200(stack);
  await expect(result).resolves.toBeUndefined();
});

test.each(['邀请码不存在', new Error('x')])(
  'a refused code %p: no message, page and code stay',
  async (e) => {
    jest.spyOn(DataManager, 'referral').mockResolvedValue(failed(e));
    const { stack } = await openOver('invite_code', { userId: 5 });
    fireEvent.changeText(screen.getByTestId('invite_code.form.code'), ' AB ');
    await submit();
    // Well past the 200 ms close delay, so a scheduled close would have happened by now.
    await advance(500);
    expect(toasts(w.toast)).toEqual([]);
    expect(stack.names()).toEqual(['todo_list', 'invite_code']);
    expect(screen.getByTestId('invite_code.form.code').props.value).toBe(' AB ');
  },
);

test('opened without a userId, the request carries null', async () => {
  const referral = jest.spyOn(DataManager, 'referral').mockResolvedValue(answered(null));
  // The argument 'x' is no integer, so initState stores null and the request is still sent.
  await openOver('invite_code', { userId: 'x' });
  fireEvent.changeText(screen.getByTestId('invite_code.form.code'), 'C');
  await submit();
  expect(referral.mock.calls[0][1]).toEqual({ referralCode: 'C', userId: null });
});
