import { type ReactElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '@/my_core';

const BOB_MS = 700;
const VIEW_BOX = '0 0 240 160';

/**
 * The sign-in page's intro: a car on a road, gently rocking, drawn to fit whatever room it is given (it
 * shrinks on a short screen). Decorative.
 */
export function IntroAnimation(): ReactElement {
  const bob = useSharedValue(0);
  useEffect(() => {
    bob.value = withRepeat(withTiming(1, { duration: BOB_MS, easing: Easing.inOut(Easing.quad) }), -1, true);
    return () => cancelAnimation(bob);
  }, [bob]);
  const rocking = useAnimatedStyle(() => ({ transform: [{ translateY: -3 * bob.value }] }));
  return (
    <View
      testID="intro_animation"
      style={styles.box}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width="100%" height="100%" viewBox={VIEW_BOX} style={StyleSheet.absoluteFill}>
        <Circle cx={188} cy={42} r={20} fill={AppColors.yellow} />
        <Rect x={0} y={122} width={240} height={14} rx={7} fill={AppColors.lightGrey} />
        <Path d="M20 129h28M78 129h28M136 129h28M194 129h28" stroke={AppColors.grey} strokeWidth={3} />
      </Svg>
      <Animated.View style={[StyleSheet.absoluteFill, rocking]}>
        <Svg width="100%" height="100%" viewBox={VIEW_BOX}>
          <Path
            d="M46 112v-18c0-6 4-10 10-11l22-3 20-18c4-3 8-5 13-5h38c6 0 11 3 14 7l15 16 18 3c6 1 10 6 10 12v17z"
            fill={AppColors.blue}
          />
          <Path d="M104 78l12-11c2-2 4-3 7-3h13v14z M142 64h8c3 0 6 1 8 4l9 10h-25z" fill={AppColors.white} />
          <Circle cx={84} cy={114} r={13} fill={AppColors.black} />
          <Circle cx={84} cy={114} r={5} fill={AppColors.grey} />
          <Circle cx={170} cy={114} r={13} fill={AppColors.black} />
          <Circle cx={170} cy={114} r={5} fill={AppColors.grey} />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, minHeight: 0, alignSelf: 'stretch' },
});
