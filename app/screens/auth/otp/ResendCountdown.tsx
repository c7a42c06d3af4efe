import { memo, useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { convertHMS } from '@/core/utils/convertHMS';

export type ResendCountdownProps = {
  /** Where the count starts; read once, when the countdown is shown. */
  seconds: number;
  style?: StyleProp<TextStyle>;
  onEnd?: () => void;
  testID?: string;
};

const noop = () => {};

function ResendCountdownBase({
  seconds,
  style,
  onEnd = noop,
  testID = 'otp.countdown',
}: ResendCountdownProps) {
  const [left, setLeft] = useState(() => Math.max(0, Math.trunc(seconds)));

  // One timer per value: the count drops by exactly one a second and stops at zero.
  useEffect(() => {
    if (left === 0) {
      onEnd();
      return;
    }
    const timer = setInterval(() => setLeft((count) => Math.max(0, count - 1)), 1000);
    return () => clearInterval(timer);
    // `onEnd` is taken as it is when the count runs out; a new callback alone restarts nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [left]);

  return (
    <AppText style={style} testID={testID} adjustsFontSizeToFit={false}>
      {convertHMS(left)}
    </AppText>
  );
}

/** The "00:45 … 00:00" line before a code may be sent again. */
export const ResendCountdown = memo(ResendCountdownBase);
