import { type ReactElement, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, type TextStyle, View } from 'react-native';

export interface VerticalTextProps {
  /** Clockwise quarter turns; negative turns go counter-clockwise. */
  readonly quarterTurns: number;
  readonly text: string;
  readonly style?: TextStyle;
}

/** A text turned by quarter turns; an odd number of turns swaps its width and height in the layout. */
export function VerticalText({ quarterTurns, text, style }: VerticalTextProps): ReactElement {
  const turns = ((quarterTurns % 4) + 4) % 4;
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const rotation = { transform: [{ rotate: `${turns * 90}deg` }] };

  if (turns % 2 === 0) return <Text style={[style, rotation]}>{text}</Text>;

  const onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    if (size?.width !== width || size.height !== height) setSize({ width, height });
  };
  // The text lies on one line in a track far wider than itself, centred on the box, so a narrow parent
  // never wraps it and placing it never changes its size; the box takes the turned size, and the text
  // turns about its centre, which is the box's centre.
  const boxWidth = size ? size.height : 0;
  return (
    <View style={size ? { width: size.height, height: size.width } : styles.measuring}>
      <View style={[styles.track, { left: (boxWidth - TRACK_WIDTH) / 2 }]}>
        <Text onLayout={onLayout} style={[style, rotation]}>
          {text}
        </Text>
      </View>
    </View>
  );
}

/** Wider than any band text. */
const TRACK_WIDTH = 4000;

const styles = StyleSheet.create({
  measuring: { width: 0, height: 0, opacity: 0 },
  track: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: TRACK_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
