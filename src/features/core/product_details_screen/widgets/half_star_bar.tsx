import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { ClipPath, Defs, Path, Rect } from 'react-native-svg';

import { getTranslated } from '@/localization';
import { Formatters } from '@/core/helpers/formats';
import { useBuildContextDetails } from '@/my_core';

const STAR_PATH = 'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';
const AMBER = '#FFC107';
const EMPTY = '#BDBDBD';

export interface HalfStarBarProps {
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

/** Stars chosen in halves: the start half of a star chooses half of it; never below `min`. */
export function HalfStarBar({
  value,
  onChange,
  min = 1,
  count = 5,
  size = 40,
}: HalfStarBarProps): ReactElement {
  // The half fill is drawn on the start side, as the start half is pressed.
  const { isArabic } = useBuildContextDetails();
  return (
    <View
      style={styles.row}
      accessibilityLabel={`${getTranslated('rate')} ${Formatters.number.format(value)}`}
    >
      {Array.from({ length: count }, (_, index) => {
        const whole = index + 1;
        const fill = value >= whole ? 1 : value >= whole - 0.5 ? 0.5 : 0;
        return (
          <View key={whole} style={[styles.star, { width: size, height: size }]}>
            <Star fill={fill} size={size} mirrored={isArabic} />
            <View style={styles.halves}>
              {[whole - 0.5, whole].map((choice) => (
                <Pressable
                  key={choice}
                  accessibilityRole="button"
                  accessibilityLabel={`${Formatters.number.format(choice)} / ${count}`}
                  accessibilityState={{ selected: value === choice }}
                  onPress={() => onChange(Math.max(min, choice))}
                  style={styles.half}
                />
              ))}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: { marginHorizontal: 4 },
  halves: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  half: { flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
