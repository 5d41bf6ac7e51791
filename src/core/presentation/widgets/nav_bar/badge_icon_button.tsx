import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SharedColors } from '@/core/presentation/theme/shared_colors';
import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';

import { IconButton } from './icon_button';

/** An icon button whose icon carries a red count badge while the count is above zero. */
export function BadgeIconButton({
  icon,
  count,
  accessibilityLabel,
  onPress,
}: {
  icon: ReactNode;
  count: number;
  accessibilityLabel: string;
  onPress: () => void;
}): ReactElement {
  const { textTheme } = useBuildContextDetails();
  return (
    <IconButton accessibilityLabel={accessibilityLabel} onPress={onPress}>
      <View>
        {icon}
        {count > 0 ? (
          <View testID="count_badge" style={styles.badge}>
            <Text style={copyTextStyle(textTheme.bodySmall, { fontSize: 10, color: AppColors.white })}>
              {count}
            </Text>
          </View>
        ) : null}
      </View>
    </IconButton>
  );
}

const styles = StyleSheet.create({
  // 4 beyond the icon's top corner on the end side.
  badge: {
    position: 'absolute',
    top: -4,
    end: -4,
    minWidth: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: SharedColors.badge,
  },
});
