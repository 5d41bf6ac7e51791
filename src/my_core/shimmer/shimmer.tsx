import {
  createContext,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native';
import {
  cancelAnimation,
  Easing,
  type SharedValue,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { type ShimmerGradient, shimmerGradient } from './shimmer_gradient';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Offset {
  readonly x: number;
  readonly y: number;
}

/** What a `Shimmer` offers the placeholders below it. */
export interface ShimmerState {
  readonly gradient: ShimmerGradient;
  /** The one animation of the shimmer: the slide fraction, from -0.5 to 1.5 every second. */
  readonly slidePercent: SharedValue<number>;
  /** Whether the sweep moves: only while some placeholder below is loading. */
  readonly isSweeping: boolean;
  /** Marks one loading placeholder as drawn until the returned function is called. */
  trackLoading(): () => void;
  /** Whether the shimmer's own box has been laid out. */
  readonly isSized: boolean;
  readonly size: Size;
  /** Measures where a view inside the shimmer sits, from the shimmer's top-left corner. */
  getDescendantOffset(descendant: View, onOffset: (offset: Offset) => void): void;
}

const ShimmerContext = createContext<ShimmerState | null>(null);

/** The state of the nearest enclosing `Shimmer`, or null. */
export function useShimmer(): ShimmerState | null {
  return useContext(ShimmerContext);
}

const PERIOD_MS = 1000;

/**
 * Owns the sweep that every loading `ShimmerLoading` below it paints with, so that one band crosses all
 * the placeholders together. Draws only its content; the sweep stands still while nothing below loads.
 */
export function Shimmer({
  gradient = shimmerGradient,
  style,
  testID,
  children,
}: {
  gradient?: ShimmerGradient;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}): ReactElement {
  const slidePercent = useSharedValue(-0.5);
  const [size, setSize] = useState<Size | null>(null);
  const [loadingParts, setLoadingParts] = useState(0);
  const isSweeping = loadingParts > 0;
  const ref = useRef<View>(null);

  const trackLoading = useCallback(() => {
    setLoadingParts((count) => count + 1);
    return () => setLoadingParts((count) => count - 1);
  }, []);

  useEffect(() => {
    if (!isSweeping) return;
    slidePercent.value = -0.5;
    slidePercent.value = withRepeat(
      withTiming(1.5, { duration: PERIOD_MS, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(slidePercent);
  }, [isSweeping, slidePercent]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((current) =>
      current?.width === width && current.height === height ? current : { width, height },
    );
  }, []);

  const getDescendantOffset = useCallback((descendant: View, onOffset: (offset: Offset) => void) => {
    ref.current?.measureInWindow((shimmerX, shimmerY) => {
      descendant.measureInWindow((x, y) => onOffset({ x: x - shimmerX, y: y - shimmerY }));
    });
  }, []);

  const state = useMemo<ShimmerState>(
    () => ({
      gradient,
      slidePercent,
      isSweeping,
      trackLoading,
      isSized: size !== null,
      size: size ?? { width: 0, height: 0 },
      getDescendantOffset,
    }),
    [gradient, slidePercent, isSweeping, trackLoading, size, getDescendantOffset],
  );

  return (
    <ShimmerContext.Provider value={state}>
      <View ref={ref} collapsable={false} style={style} testID={testID} onLayout={onLayout}>
        {children}
      </View>
    </ShimmerContext.Provider>
  );
}

export interface ShimmerLoadingProps {
  /** While set, the content is painted with the shimmer's sweep instead of its own colours. */
  readonly isLoading: boolean;
  readonly testID?: string;
  readonly children: ReactNode;
}
