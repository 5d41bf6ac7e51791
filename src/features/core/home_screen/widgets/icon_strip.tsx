import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

/** A horizontally scrolling strip of tiles under a section header, with gaps of 12. */
export function IconStrip({ height, children }: { height: number; children: ReactNode }): ReactElement {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, { height }]}
      contentContainerStyle={styles.content}
    >
      {children}
    </ScrollView>
  );
}

/** One tile of a strip: a button named for what it opens. */
export function IconStripTile({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}): ReactElement {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 8 },
  content: { paddingHorizontal: 16, gap: 12 },
});
