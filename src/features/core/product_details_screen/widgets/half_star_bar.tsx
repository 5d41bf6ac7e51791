import { type ReactElement, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { ClipPath, Defs, Path, Rect } from 'react-native-svg';

import { Formatters } from '@/core/helpers/formats';
import { getTranslated } from '@/localization';
import { useBuildContextDetails } from '@/my_core';

const STAR_PATH = 'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';
const AMBER = '#FFC107';
const EMPTY = '#BDBDBD';

interface HalfStarBarProps {
  readonly value: number;
  readonly onChange: (value: number) => void;
  /** The lowest value that can be chosen. */
  readonly min?: number;
  readonly count?: number;
  readonly size?: number;
}

function Star({ fill, size, mirrored }: { fill: number; size: number; mirrored: boolean }): ReactElement {
  const id = `half-${size}`;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={mirrored ? styles.mirrored : undefined}>
      <Defs>
        <ClipPath id={id}>
          <Rect x={0} y={0} width={12} height={24} />
        </ClipPath>
      </Defs>
      <Path d={STAR_PATH} fill={fill >= 1 ? AMBER : EMPTY} />
      {fill === 0.5 ? <Path d={STAR_PATH} fill={AMBER} clipPath={`url(#${id})`} /> : null}
    </Svg>
  );
}

const GAP = 4;

/** The half-star value under a point `x` from the row's start edge, kept within `min` and `count`. */
function starValueAt(x: number, size: number, count: number, min: number): number {
  const slot = size + 2 * GAP;
  const halves = Math.ceil((2 * x) / slot);
  return Math.min(count, Math.max(min, halves / 2));
}

/**
 * Stars chosen in halves by a tap or a drag: the start half of a star chooses half of it; never below
 * `min`. A drag shows the value under the finger and reports it when the finger lifts.
 */
export function HalfStarBar({
  value,
  onChange,
  min = 1,
  count = 5,
  size = 40,
}: HalfStarBarProps): ReactElement {
  // The half fill is drawn on the start side, as the start half is pressed.
  const { isArabic } = useBuildContextDetails();
  const [dragged, setDragged] = useState<number | undefined>(undefined);
  const shown = dragged ?? value;
  const drag = useMemo(() => {
    const width = count * (size + 2 * GAP);
    // The gesture reads x from the left edge; the stars start on the right in right-to-left layout.
    const at = (x: number): number => starValueAt(isArabic ? width - x : x, size, count, min);
    return Gesture.Pan()
      .runOnJS(true)
      .withTestId('star_bar_drag')
      .onUpdate((event) => setDragged(at(event.x)))
      .onEnd((event) => onChange(at(event.x)))
      .onFinalize(() => setDragged(undefined));
  }, [count, size, min, isArabic, onChange]);
  return (
    <GestureDetector gesture={drag}>
      <View
        style={styles.row}
        accessibilityLabel={`${getTranslated('rate')} ${Formatters.number.format(shown)}`}
      >
        {Array.from({ length: count }, (_, index) => {
          const whole = index + 1;
          const fill = shown >= whole ? 1 : shown >= whole - 0.5 ? 0.5 : 0;
          return (
            <View key={whole} style={[styles.star, { width: size, height: size }]}>
              <Star fill={fill} size={size} mirrored={isArabic} />
              <View style={styles.halves}>
                {[whole - 0.5, whole].map((choice) => (
                  <Pressable
                    key={choice}
                    accessibilityRole="button"
                    accessibilityLabel={`${Formatters.number.format(choice)} / ${count}`}
                    accessibilityState={{ selected: shown === choice }}
                    onPress={() => onChange(Math.max(min, choice))}
                    style={styles.half}
                  />
                ))}
              </View>
            </View>
          );
        })}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center' },
  star: { marginHorizontal: GAP },
  halves: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  half: { flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
