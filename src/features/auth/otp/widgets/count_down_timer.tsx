import { type ReactElement, useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { timeString } from '@/core/helpers/formats';
import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';

/**
 * 31 seconds from the start, read just after each tick: the text shows 00:30 at once, counts down every
 * second and reaches 00:00 thirty seconds after the start.
 */
const WAIT_MS = 31_000 - 1;
const TICK_MS = 1_000;

interface CountDownTimerProps {
  /** Runs once when the time is up. */
  readonly onEnd: () => void;
  /** A new value starts the countdown over. */
  readonly restart: boolean;
}

/** The wait before a new code may be asked for, as "mm:ss". */
export function CountDownTimer({ onEnd, restart }: CountDownTimerProps): ReactElement {
  const { textTheme } = useBuildContextDetails();
  const [text, setText] = useState('00:00');
  const endAction = useRef(onEnd);
  useEffect(() => {
    endAction.current = onEnd;
  });

  useEffect(() => {
    // Measured against the clock, so a ticker slowed down in the background still ends on time.
    const end = Date.now() + WAIT_MS;
    let ticker: ReturnType<typeof setInterval> | undefined;
    const tick = (): void => {
      const remaining = end - Date.now();
      if (remaining < TICK_MS) {
        clearInterval(ticker);
        ticker = undefined;
        setText('00:00');
        endAction.current();
        return;
      }
      setText(timeString(remaining));
    };
    tick();
    ticker = setInterval(tick, TICK_MS);
    return () => clearInterval(ticker);
  }, [restart]);

  return (
    <Text
      testID="count_down_timer"
      numberOfLines={1}
      ellipsizeMode="tail"
      style={copyTextStyle(textTheme.bodyMedium, { fontSize: 14, color: AppColors.black })}
    >
      {text}
    </Text>
  );
}
