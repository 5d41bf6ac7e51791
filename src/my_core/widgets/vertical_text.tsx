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
  // Measured first in the flow; then the box takes the turned size and the text is centred in it (equal
  // insets on opposite sides, so nothing mirrors) before it turns.
  const placed = size
    ? {
        position: 'absolute' as const,
        left: (size.height - size.width) / 2,
        right: (size.height - size.width) / 2,
        top: (size.width - size.height) / 2,
        bottom: (size.width - size.height) / 2,
      }
    : null;
  return (
    <View style={size ? { width: size.height, height: size.width } : styles.measuring}>
      <Text onLayout={onLayout} style={[style, placed, rotation]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  measuring: { alignSelf: 'flex-start', opacity: 0 },
});
