/*
 * Draws a search field that owns its text, so the parent hears of changes but cannot set or clear
 * them.
 */
import { type ReactElement, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { getTranslated } from '@/localization';
import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';

/** The pickers' search field: starts empty, and hands its whole text over on every change. */
export function PlaceSearchBar({ onChanged }: { onChanged: (text: string) => void }): ReactElement {
  const { textTheme } = useBuildContextDetails();
  const [text, setText] = useState('');
  return (
    <View style={styles.box}>
      <TextInput
        accessibilityLabel={getTranslated('search')}
        placeholder={getTranslated('search')}
        placeholderTextColor={AppColors.grey}
        value={text}
        onChangeText={(next) => {
          // The local copy must be updated as well, because the input is controlled and shows
          // `text`. The parent is told on each change with no delay, so any debouncing belongs to
          // the receiver.
          setText(next);
          onChanged(next);
        }}
        autoCorrect={false}
        style={[copyTextStyle(textTheme.bodyMedium, { color: AppColors.black }), styles.input]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.lightGrey,
    borderRadius: 8,
    paddingHorizontal: 16,
    marginHorizontal: 16,
  },
  input: { paddingVertical: 12 },
});
