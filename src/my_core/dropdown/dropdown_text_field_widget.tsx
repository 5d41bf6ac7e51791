import { type ReactElement, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, type TextStyle, View } from 'react-native';

import { OverlayPortal, useOverlayFrame } from '../overlay/overlay_host';
import { useFollowedFrame } from '../overlay/use_followed_frame';
import { asciiDigits } from '../text/digits';
import { type TextEditingController, useControllerText } from '../text/text_editing_controller';
import { AppColors } from '../theme/palette';
import { CloseIcon } from '../widgets/close_icon';
import { DropdownPanel } from './dropdown_panel';
import { filterDropdownItems } from './filter_items';

export interface DropdownTextFieldProps {
  readonly hint: string;
  /** Runs with every typed text (its digits in ASCII), a picked item, or "" when the field is cleared. */
  readonly onSelect: (text: string) => void;
  readonly items: readonly string[];
  readonly controller: TextEditingController;
  readonly itemTextStyle: TextStyle;
  readonly fieldTextStyle: TextStyle;
  /** The name of the button that empties the field. */
  readonly clearLabel: string;
  /** The name of the layer that closes the list. */
  readonly closeLabel: string;
}

const HINT_COLOR = '#9E9E9E';

/**
 * A text field with a floating list of the items that match what was typed. A text that is not exactly one
 * of the items does not survive leaving the field. Needs an `OverlayHost` above it.
 */
export function DropdownTextFieldWidget({
  hint,
  onSelect,
  items,
  controller,
  itemTextStyle,
  fieldTextStyle,
  clearLabel,
  closeLabel,
}: DropdownTextFieldProps): ReactElement {
  const layerFrame = useOverlayFrame();
  const text = useControllerText(controller);
  const inputRef = useRef<TextInput>(null);
  const fieldRef = useRef<View>(null);
  const [panelShown, setPanelShown] = useState(false);
  // Whether the clear button shows.
  const [open, setOpen] = useState(false);
  const { frame: fieldFrame, measure } = useFollowedFrame(fieldRef, panelShown);

  const showPanel = (): void => {
    measure();
    setPanelShown(true);
  };
  const closePanel = (): void => setPanelShown(false);

  // Digits typed on an Arabic or Persian keyboard are read as the ASCII digits the items are written in.
  const onChangeText = (typed: string): void => {
    const value = asciiDigits(typed);
    controller.setText(value);
    showPanel();
    onSelect(value);
  };

  const onFocus = (): void => {
    showPanel();
    setOpen(true);
  };

  const onBlur = (): void => {
    closePanel();
    if (items.includes(controller.text)) return;
    controller.clear();
    onSelect('');
    setOpen(false);
  };

  const onClear = (): void => {
    showPanel();
    onSelect('');
    controller.clear();
    inputRef.current?.focus();
  };

  const onPick = (item: string): void => {
    onSelect(item);
    setOpen(false);
    controller.setText(item);
    closePanel();
    inputRef.current?.blur();
  };

  return (
    <View ref={fieldRef} testID="dropdown_field" collapsable={false} style={styles.row}>
      <TextInput
        ref={inputRef}
        style={[styles.input, fieldTextStyle]}
        value={text}
        placeholder={hint}
        placeholderTextColor={HINT_COLOR}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        keyboardType="default"
        autoCorrect
        spellCheck
        multiline={false}
        numberOfLines={1}
      />
      {open ? (
        <Pressable accessibilityRole="button" accessibilityLabel={clearLabel} hitSlop={8} onPress={onClear}>
          <CloseIcon size={20} color={AppColors.blue} />
        </Pressable>
      ) : null}
      {panelShown ? (
        <OverlayPortal>
          <DropdownPanel
            items={filterDropdownItems(items, text)}
            itemTextStyle={itemTextStyle}
            fieldFrame={fieldFrame}
            layerFrame={layerFrame}
            onDismiss={closePanel}
            onPick={onPick}
            closeLabel={closeLabel}
          />
        </OverlayPortal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  input: { flex: 1, paddingVertical: 12, paddingHorizontal: 0 },
});
