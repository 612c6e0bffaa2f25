import { useEffect, useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Colors } from '@/const/colors';

interface Props {
  /** Length of the countdown in seconds. */
  countdown?: number;
  /** Called when a countdown starts; the form requests the SMS code in it. */
  onTapCallback(): void;
  fontSize?: number;
  /** Text colour while the button has never counted down. */
  textColor?: string;
  testID?: string;
}

/**
 * The "获取验证码" button. A tap starts a one-second countdown that takes no tap until it is
 * over: "已发送Ns" down to 1, then "重新发送" for one more second, then idle again, still grey.
 */
export function LoginFormCode({
  countdown = 60,
  onTapCallback,
  fontSize = 12,
  textColor = Colors.codeBlue,
  testID = 'login_form_code',
}: Props) {
  const [text, setText] = useState('获取验证码');
  const [used, setUsed] = useState(false);
  // Refs, not state: a second tap in the same frame must already see the running timer.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const seconds = useRef(countdown);

  useEffect(
    () => () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    },
    [],
  );

  const onPress = () => {
    if (timer.current) return;
    seconds.current = countdown;
    timer.current = setInterval(() => {
      if (seconds.current > 0) {
        seconds.current -= 1;
        setText(seconds.current > 0 ? `已发送${seconds.current}s` : '重新发送');
        return;
      }
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
      seconds.current = countdown;
    }, 1000);
    setUsed(true);
    setText(`已发送${countdown}s`);
    onTapCallback();
  };

  return (
    <Pressable testID={testID} onPress={onPress}>
      <Text
        testID={`${testID}.text`}
        style={{ fontSize, color: used ? Colors.codeGrey : textColor }}
      >
        {`  ${text}  `}
      </Text>
    </Pressable>
  );
}
