import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { physicalHorizontalPlacement } from '../layout/physical_placement';
import { type Offset, type ShimmerLoadingProps, type ShimmerState, useShimmer } from './shimmer';
import { STRIP_LEAD, slidingGradientTransform, stripGradientPoints } from './shimmer_gradient';

/**
 * A placeholder: its content as drawn when not loading; while loading, the content's shape filled with the
 * enclosing shimmer's sweep (and an empty box until the shimmer has been laid out).
 */
export function ShimmerLoading({ isLoading, testID, children }: ShimmerLoadingProps): ReactElement {
  const shimmer = useShimmer();
  const trackLoading = shimmer?.trackLoading;
  // Keeps the sweep moving while this placeholder is drawn loading.
  useEffect(() => (isLoading ? trackLoading?.() : undefined), [isLoading, trackLoading]);
  if (!isLoading) return <>{children}</>;
  if (!shimmer?.isSized) return <View testID={testID} />;
  return (
    <ShimmerMask shimmer={shimmer} testID={testID}>
      {children}
    </ShimmerMask>
  );
}

function ShimmerMask({
  shimmer,
  testID,
  children,
}: {
  shimmer: ShimmerState;
  testID?: string;
  children: ReactNode;
}): ReactElement {
  const ref = useRef<View>(null);
  const [width, setWidth] = useState<number | null>(null);
  // Where this part sits in the shimmer; zero until measured.
  const [offset, setOffset] = useState<Offset>({ x: 0, y: 0 });

  const onLayout = (event: LayoutChangeEvent): void => {
    setWidth(event.nativeEvent.layout.width);
    if (ref.current) shimmer.getDescendantOffset(ref.current, setOffset);
  };

  return (
    <View ref={ref} collapsable={false} testID={testID} onLayout={onLayout}>
      <MaskedView maskElement={<View>{children}</View>}>
        {/* Gives the masked view the content's size; draws nothing itself. */}
        <View
          style={styles.sizer}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {children}
        </View>
        {width === null ? null : <SweepRect shimmer={shimmer} offset={offset} partWidth={width} />}
      </MaskedView>
    </View>
  );
}

/** The shimmer's gradient over a box of the shimmer's size, placed so that its corner is the shimmer's. */
function SweepRect({
  shimmer,
  offset,
  partWidth,
}: {
  shimmer: ShimmerState;
  offset: Offset;
  partWidth: number;
}): ReactElement {
  const { gradient, slidePercent, size } = shimmer;
  const sliding = useAnimatedStyle(() => {
    const { translateX } = slidingGradientTransform(size, slidePercent.value);
    return { transform: [{ translateX }] };
  });
  const points = stripGradientPoints(gradient);
  const stripInset = -STRIP_LEAD * size.width;
  return (
    <View
      testID="shimmer_gradient"
      pointerEvents="none"
      style={[
        { top: -offset.y, height: size.height },
        physicalHorizontalPlacement(-offset.x, size.width, partWidth),
      ]}
    >
      {/* Equal insets on both sides: the strip cannot be mirrored in a right-to-left layout. */}
      <Animated.View style={[styles.strip, { left: stripInset, right: stripInset }, sliding]}>
        <LinearGradient
          colors={gradient.colors}
          locations={gradient.stops}
          start={points.start}
          end={points.end}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  sizer: { opacity: 0 },
  strip: { position: 'absolute', top: 0, bottom: 0 },
});
