import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { physicalHorizontalPlacement } from '../layout/physical_placement';
import type { WindowFrame } from '../overlay/overlay_host';
import { AppColors } from '../theme/palette';
import { keepInputFocus } from './keep_input_focus';

export const PANEL_HEIGHT = 165;
const PANEL_GAP = 8;

export interface DropdownPanelProps {
  readonly items: readonly string[];
  readonly itemTextStyle: TextStyle;
  /** The field and the top layer, in window coordinates. */
  readonly fieldFrame: WindowFrame;
  readonly layerFrame: WindowFrame;
  readonly onDismiss: () => void;
  readonly onPick: (item: string) => void;
  /** The name of the layer that closes the list. */
  readonly closeLabel: string;
}

/**
 * The floating list under a drop-down field: a transparent layer over the whole screen whose taps only close
 * it, and the list card, as wide as the field and 8 below it.
 */
export function DropdownPanel({
  items,
  itemTextStyle,
  fieldFrame,
  layerFrame,
  onDismiss,
  onPick,
  closeLabel,
}: DropdownPanelProps): ReactElement {
  const top = fieldFrame.y - layerFrame.y + fieldFrame.height + PANEL_GAP;
  const placement = physicalHorizontalPlacement(
    fieldFrame.x - layerFrame.x,
    fieldFrame.width,
    layerFrame.width,
  );
  return (
    <View {...keepInputFocus} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
      />
      <View testID="dropdown_panel" style={[styles.card, placement, { top }]}>
        <FlashList
          data={items}
          extraData={itemTextStyle}
          keyExtractor={(item, index) => `${index}:${item}`}
          // A tap on a row must reach the row while the keyboard is up, not just close the keyboard.
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="menuitem"
              accessibilityLabel={item}
              style={styles.row}
              onPress={() => onPick(item)}
            >
              <Text style={itemTextStyle}>{item}</Text>
            </Pressable>
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: PANEL_HEIGHT,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
    elevation: 8,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
});
