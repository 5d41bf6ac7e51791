/*
 * Draws a bar with a pressable back area on one side and, when asked, a filled button on the
 * other. The back area pops the current screen through the root navigation; the button hands its
 * press to the caller's `onAction`. The bar keeps no state: the caller decides whether the button
 * is there and whether it looks active.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackChevronIcon } from '@/core/presentation/icons/app_icons';
import { useRootNavigation } from '@/core/presentation/routes';
import { colorWithOpacity } from '@/core/presentation/theme/color_with_opacity';
import { AppFilledButton } from '@/core/presentation/widgets/form/app_filled_button';
import { getTranslated } from '@/localization';
import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';

interface CarsNavBarProps {
  readonly title: string;
  readonly actionLabel: string;
  /**
   * Since a press arrives here even while `enabled` is false, the caller must handle an action
   * that is not ready yet.
   */
  readonly onAction: () => void;
  /** Only the colour: the action runs either way. */
  readonly enabled: boolean;
  readonly showAction: boolean;
}

/**
 * Exported at full strength; the bar itself fades it to 0.6 opacity when the action is not
 * enabled.
 */
export const CARS_BLUE = '#334D7D';

/** The vendor screens' bar: the way back with the title, and an optional filled action at the end. */
export function CarsNavBar({
  title,
  actionLabel,
  onAction,
  enabled,
  showAction,
}: CarsNavBarProps): ReactElement {
  const navigation = useRootNavigation();
  const { isArabic, textTheme } = useBuildContextDetails();
  // The top inset is added to the bar's own 16, so an inset of 47 gives a top padding of 63 and
  // the title stays below the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 16 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getTranslated('back')}
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <BackChevronIcon testID="back_chevron" size={16} color={AppColors.black} mirrored={isArabic} />
        <Text
          numberOfLines={1}
          style={[
            copyTextStyle(textTheme.displaySmall, { fontSize: 25, color: AppColors.black }),
            styles.title,
          ]}
        >
          {title}
        </Text>
      </Pressable>
      {showAction ? (
        <View style={styles.action}>
          <AppFilledButton
            text={actionLabel}
            color={enabled ? CARS_BLUE : colorWithOpacity(CARS_BLUE, 0.6)}
            enabled
            onPress={onAction}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The back area and its title both take the free width, so a long title is cut to one line instead
 * of pushing the action out. The action's height of 56 includes its top padding of 8, which leaves
 * 48 for the button.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  back: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { flex: 1 },
  action: { height: 56, justifyContent: 'center', paddingTop: 8 },
});
