import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { getTranslated } from '@/localization';

import { DOT, SPACING, wormSpan } from './worm_span';

interface WormDotsIndicatorProps {
  readonly count: number;
  /** The page in place, as the pager scrolls: 1.5 is halfway from the second page to the third. */
  readonly position: SharedValue<number>;
  /** The current page, for screen readers. */
  readonly current: number;
  readonly activeColor: string;
  readonly color: string;
  readonly onDotPress: (page: number) => void;
}

/**
 * A dot per page; the current page's dot follows the pager like a worm, stretching towards the next dot
 * during the first half of a move and catching up in the second. Always laid out left to right, like the pager.
 */
export function WormDotsIndicator({
  count,
  position,
  current,
  activeColor,
  color,
  onDotPress,
}: WormDotsIndicatorProps): ReactElement {
  const worm = useAnimatedStyle(() => wormSpan(position.get(), count));
  const label = getTranslated('onboarding_page');
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, page) => (
        <Pressable
          key={page}
          accessibilityRole="button"
          accessibilityLabel={`${label} ${page + 1}`}
          accessibilityState={{ selected: page === current }}
          hitSlop={SPACING}
          onPress={() => onDotPress(page)}
          style={[styles.dot, page > 0 && styles.spaced, { backgroundColor: color }]}
        />
      ))}
      <Animated.View
        testID="worm_dot"
        pointerEvents="none"
        style={[styles.worm, { backgroundColor: activeColor }, worm]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', direction: 'ltr' },
  dot: { width: DOT, height: DOT, borderRadius: 16 },
  spaced: { marginStart: SPACING },
  worm: { position: 'absolute', top: 0, height: DOT, borderRadius: 16 },
});
