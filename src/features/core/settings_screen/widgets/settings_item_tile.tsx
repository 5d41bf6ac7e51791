/*
 * Draws one settings entry as a pressable row. The entry alone decides the texts, the label's
 * colour and the mark at the end: a switch for notification, a picture for logout and a chevron
 * for the rest. The tile keeps no state and leaves the action to its caller.
 */
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { appImage } from '@/core/presentation/assets/app_images';
import { ForwardChevronIcon } from '@/core/presentation/icons/app_icons';
import { getTranslated } from '@/localization';
import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';

import { descriptionKeyOf, labelKeyOf, SettingsItem } from './settings_item';

/**
 * Colours the label of the entries that end the session or the account.
 */
const DANGER = '#CF3636';

/** One entry: label over description, and the entry's mark at the end; the whole row is the button. */
export function SettingsItemTile({
  item,
  onPress,
}: {
  item: SettingsItem;
  onPress: () => void;
}): ReactElement {
  // The chevron is mirrored for Arabic so that it points forward in a right-to-left layout.
  const { isArabic, textTheme } = useBuildContextDetails();
  // Affects just the label's colour, not the mark: delete has a red label with the ordinary
  // chevron, logout a red label with its own picture.
  const danger = item === SettingsItem.delete || item === SettingsItem.logout;
  // Translated once, then used as the visible text and as the accessible name of the row and of
  // the switch.
  const label = getTranslated(labelKeyOf(item));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`settings-${item}`}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Text
          style={copyTextStyle(textTheme.bodyMedium, {
            fontSize: 14,
            fontWeight: 600,
            color: danger ? DANGER : AppColors.black,
          })}
        >
          {label}
        </Text>
        <Text style={copyTextStyle(textTheme.bodyMedium, { fontSize: 12, color: AppColors.black })}>
          {getTranslated(descriptionKeyOf(item))}
        </Text>
      </View>
      {item === SettingsItem.notification ? (
        // Always on: the choice is not kept anywhere yet.
        <Switch
          testID="settings-notification-switch"
          value
          onValueChange={() => undefined}
          accessibilityLabel={label}
        />
      ) : item === SettingsItem.logout ? (
        <Image
          source={appImage('assets/icons/logout.png')}
          style={styles.icon}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <ForwardChevronIcon size={24} color={AppColors.black} mirrored={isArabic} />
      )}
    </Pressable>
  );
}

/**
 * The texts take all the width the mark leaves, which keeps the marks lined up at the end of the
 * rows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 16 },
  texts: { flex: 1, gap: 2 },
  icon: { width: 24, height: 24 },
});
