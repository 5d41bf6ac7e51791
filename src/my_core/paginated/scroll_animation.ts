import { Animated, Easing } from 'react-native';

interface ScrollAnimation {
  stop(): void;
}

/** The standard ease-in curve. */
const easeIn = Easing.bezier(0.42, 0, 1, 1);

/**
 * Moves a scroll position from `from` towards `to` over `durationMs` on the ease-in curve, frame by frame;
 * `onFrame` gets each offset and may stop the movement short (at the end of the content).
 */
export function animateScrollOffset(
  from: number,
  to: number,
  durationMs: number,
  onFrame: (offset: number) => void,
): ScrollAnimation {
  const value = new Animated.Value(from);
  const subscription = value.addListener(({ value: offset }) => onFrame(offset));
  const animation = Animated.timing(value, {
    toValue: to,
    duration: durationMs,
    easing: easeIn,
    useNativeDriver: false,
  });
  animation.start(() => value.removeListener(subscription));
  return {
    stop: () => {
      animation.stop();
      value.removeListener(subscription);
    },
  };
}
