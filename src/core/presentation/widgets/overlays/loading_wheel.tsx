/*
 * Draws the wheel as vector shapes and turns the whole drawing with one shared value. An effect
 * starts the endless animation on mount, and the animated style reads the value as an angle, so
 * turning needs no React render.
 */
import { type ReactElement, useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/my_core';

/**
 * One full turn; at constant speed a quarter turn takes 225 ms.
 */
const TURN_MS = 900;

/** The loading wheel: a ring with a blue arc and a yellow hub mark, turning without end. */
export function LoadingWheel({ size }: { size: number }): ReactElement {
  const turn = useSharedValue(0);
  useEffect(() => {
    // -1 repeats without end, and false starts each round from 0 instead of running backwards. The
    // jump from 360 to 0 can't be seen because both are the same angle, and linear easing avoids a
    // slowdown at that point.
    turn.value = withRepeat(withTiming(360, { duration: TURN_MS, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(turn);
  }, [turn]);
  const spinning = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
  // The arc runs from the ring's top (24, 6) to its right edge (42, 24), a quarter of the circle.
  // The stroke reaches 18 + 3 = 21 from the centre, inside the 24 the view box allows.
  return (
    <Animated.View testID="loading_wheel" style={[{ width: size, height: size }, spinning]}>
      <Svg width={size} height={size} viewBox="0 0 48 48">
        <Circle cx={24} cy={24} r={18} stroke={AppColors.lightGrey} strokeWidth={6} fill="none" />
        <Path
          d="M24 6a18 18 0 0 1 18 18"
          stroke={AppColors.blue}
          strokeWidth={6}
          strokeLinecap="round"
          fill="none"
        />
        <Circle cx={24} cy={24} r={4} fill={AppColors.yellow} />
      </Svg>
    </Animated.View>
  );
}
