/*
 * Draws a controlled slider that keeps no copy of its value. A touch or an accessibility action is
 * turned into a ratio and handed to `onChanged`; thumb, fill and bubble move only when the parent
 * passes the new `value` back. The state holds nothing but measured widths: the track's, which
 * turns a touch into a ratio, and those of the label row and bubble, which place the label.
 */
import { type ReactElement, useRef, useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';

interface RatioSliderProps {
  readonly label: string;
  /** The position, 0 to 1. */
  readonly value: number;
  /** What the position stands for, always shown above the thumb. */
  readonly valueLabel: string;
  /**
   * Receives a ratio from 0 to 1 counted from the reading start, so in Arabic the right edge
   * reports 0.
   */
  readonly onChanged: (value: number) => void;
}

/**
 * The ratio one accessibility action moves by; twenty of them cross the slider.
 */
const STEP = 0.05;
const THUMB = 20;
const clamp = (value: number): number => Math.min(1, Math.max(0, value));

/** A slider from 0 to 1 with its value label always shown; it follows the reading direction. */
export function RatioSlider({ label, value, valueLabel, onChanged }: RatioSliderProps): ReactElement {
  const { textTheme, isArabic } = useBuildContextDetails();
  // Stays 0 until the touch area is laid out, and `moveTo` ignores touches until then, which
  // avoids a division by zero.
  const [width, setWidth] = useState(0);
  // The two widths come from separate layout events, so each handler merges its own field into the
  // latest state. With a row of 300 and a bubble of 60, position 0.5 shifts the bubble 150 - 30 =
  // 120, and position 1 is held at 300 - 60 = 240 instead of 270.
  const [row, setRow] = useState({ width: 0, bubble: 0 });
  const track = useRef<View>(null);

  // Serves both the first touch and every move, so a tap jumps and a drag follows. The thumb and
  // track take no pointer events, which keeps `locationX` measured from the touch area itself. At
  // width 300, a touch at 75 gives 0.25, or 0.75 in Arabic.
  const moveTo = (event: GestureResponderEvent): void => {
    if (width <= 0) return;
    const fromLeft = clamp(event.nativeEvent.locationX / width);
    onChanged(isArabic ? 1 - fromLeft : fromLeft);
  };
  const position = clamp(value);
  // Over the thumb, but never past either end of the row; laid out at the start with the whole row's
  // width to grow in, so a long value keeps its one line.
  const offset = Math.min(
    Math.max(0, position * row.width - row.bubble / 2),
    Math.max(0, row.width - row.bubble),
  );

  return (
    <View>
      <View
        style={styles.labelRow}
        onLayout={(event: LayoutChangeEvent) => {
          const rowWidth = event.nativeEvent.layout.width;
          // Returning the same object for an unchanged width lets React skip the redraw.
          setRow((now) => (now.width === rowWidth ? now : { ...now, width: rowWidth }));
        }}
      >
        <Text
          testID="ratio_slider_value"
          numberOfLines={1}
          onLayout={(event: LayoutChangeEvent) => {
            const bubble = event.nativeEvent.layout.width;
            setRow((now) => (now.bubble === bubble ? now : { ...now, bubble }));
          }}
          style={[
            copyTextStyle(textTheme.labelSmall, { color: AppColors.white }),
            styles.bubble,
            { transform: [{ translateX: isArabic ? -offset : offset }] },
          ]}
        >
          {valueLabel}
        </Text>
      </View>
      <View
        ref={track}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(position * 100), text: valueLabel }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event) => {
          const delta = event.nativeEvent.actionName === 'increment' ? STEP : -STEP;
          // Rounding to hundredths drops floating-point residue: 0.1 + 0.05 is 0.15000000000000002
          // and is reported as 0.15.
          onChanged(clamp(Math.round((position + delta) * 100) / 100));
        }}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={moveTo}
        onResponderMove={moveTo}
        style={styles.touchArea}
      >
        <View pointerEvents="none" style={styles.track}>
          <View style={[styles.filled, { width: `${position * 100}%` }]} />
        </View>
        <View
          pointerEvents="none"
          style={[styles.thumb, { start: `${position * 100}%`, marginStart: -THUMB / 2 }]}
        />
      </View>
    </View>
  );
}

/**
 * `labelRow` and `touchArea` need equal side margins, because the bubble's shift is computed from
 * the row's width but has to match the thumb on the track.
 */
const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', height: 24, marginHorizontal: 20 },
  bubble: {
    position: 'absolute',
    top: 0,
    start: 0,
    backgroundColor: AppColors.blue,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  touchArea: { height: 40, justifyContent: 'center', marginHorizontal: 20 },
  track: { height: 4, borderRadius: 2, backgroundColor: AppColors.lightGrey, flexDirection: 'row' },
  filled: { height: 4, borderRadius: 2, backgroundColor: AppColors.blue },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: AppColors.blue,
  },
});
