/*
 * Draws a row of pressable stars and keeps no state of its own: the caller passes the chosen
 * number in and gets the pressed one back through `onChange`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/**
 * Drawn in the 24 by 24 units of the `viewBox` below, so `size` scales the star without touching
 * the path.
 */
const STAR_PATH = 'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';
const FILLED = '#FFC107';
const EMPTY = '#BDBDBD';

interface StarBarProps {
  readonly value: number;
  readonly onChange: (value: number) => void;
  /** The name of the star that chooses this many. */
  readonly starLabel: (stars: number) => string;
  readonly count?: number;
  readonly size?: number;
}

/** A row of whole stars; pressing a star chooses that many. */
export function StarBar({ value, onChange, starLabel, count = 5, size = 36 }: StarBarProps): ReactNode {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => {
        const stars = index + 1;
        // Stars up to the value are filled: with 3 of 5, stars 1 to 3 are filled and 4 and 5 stay
        // grey. Each of the three also reports itself as selected.
        const chosen = stars <= value;
        return (
          <Pressable
            key={stars}
            accessibilityRole="button"
            accessibilityLabel={starLabel(stars)}
            accessibilityState={{ selected: chosen }}
            hitSlop={4}
            onPress={() => onChange(stars)}
          >
            <Svg width={size} height={size} viewBox="0 0 24 24">
              <Path d={STAR_PATH} fill={chosen ? FILLED : EMPTY} />
            </Svg>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
});
