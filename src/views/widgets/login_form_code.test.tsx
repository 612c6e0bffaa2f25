/*
 * Drives the code button through its countdown on fake timers, reading the label and its colour
 * and counting both the callback's calls and the timers still pending. The pending count shows
 * whether the interval was started once and cleared at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoginFormCode } from './login_form_code';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const label = () => screen.getByTestId('code.text').props.children as string;
const color = () => StyleSheet.flatten(screen.getByTestId('code.text').props.style).color;
/**
 * The wrapping act flushes the state updates made by the interval, so the label is current when it
 * is read next.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
const tap = () => fireEvent.press(screen.getByTestId('code'));

function mount() {
  const onTap = jest.fn();
  const view = render(
    <LoginFormCode countdown={60} onTapCallback={onTap} textColor="#529bff" testID="code" />,
  );
  return { onTap, view };
}

test('two quick taps start one countdown and ask for one code', () => {
  const { onTap } = mount();
  expect(label()).toBe('  获取验证码  ');
  expect(color()).toBe('#529bff');
  tap();
  tap();
  expect(onTap).toHaveBeenCalledTimes(1);
  expect(label()).toBe('  已发送60s  ');
  expect(color()).toBe('#cccccc');
  tick(1);
  expect(label()).toBe('  已发送59s  ');
  expect(jest.getTimerCount()).toBe(1);
});

test('the 61-second cycle: down to 1 s, "重新发送" one more second, then tappable again', () => {
  const { onTap } = mount();
  tap();
  const seen: string[] = [];
  for (let s = 1; s <= 60; s++) {
    tick(1);
    seen.push(label());
  }
  expect(seen.slice(0, 3)).toEqual(['  已发送59s  ', '  已发送58s  ', '  已发送57s  ']);
  expect(seen[58]).toBe('  已发送1s  ');
  // seen[58] follows the 59th tick, 60 - 59 = 1; the 60th tick reaches zero and changes the text
  // but leaves the interval running, so the next tap is still refused.
  expect(seen[59]).toBe('  重新发送  ');
  tap();
  expect(onTap).toHaveBeenCalledTimes(1);
  tick(1);
  expect(label()).toBe('  重新发送  ');
  // The 61st tick clears the interval without touching the colour, which stays grey after the
  // first use.
  expect(color()).toBe('#cccccc');
  expect(jest.getTimerCount()).toBe(0);
  tap();
  expect(onTap).toHaveBeenCalledTimes(2);
  expect(label()).toBe('  已发送60s  ');
  tick(1);
  expect(label()).toBe('  已发送59s  ');
});

test('closing the form during a countdown stops the timer', () => {
  const { view } = mount();
  tap();
  tick(5);
  expect(jest.getTimerCount()).toBe(1);
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});
