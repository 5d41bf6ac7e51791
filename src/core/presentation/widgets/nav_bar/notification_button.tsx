/*
 * Subscribes to the shared notification count and passes it to the badge button, so the number
 * follows the count while the screen stays open. A count of zero leaves the bell without a badge,
 * and a press pushes the notifications route.
 */
import type { ReactElement } from 'react';

import { BellIcon } from '@/core/presentation/icons/app_icons';
import { Routes, useRootNavigation } from '@/core/presentation/routes';
import { useSharedParts } from '@/core/presentation/shared_parts/shared_parts_bindings';
import { useBlocState } from '@/platform/bloc';
import { getTranslated } from '@/localization';
import { AppColors } from '@/my_core';

import { BadgeIconButton } from './badge_icon_button';

/** The bell with the number of push messages received; opens the notifications screen. */
export function NotificationButton(): ReactElement {
  const navigation = useRootNavigation();
  const count = useBlocState(useSharedParts().notificationCount);
  return (
    <BadgeIconButton
      icon={<BellIcon size={24} color={AppColors.black} />}
      count={count}
      accessibilityLabel={getTranslated('open_notifications')}
      onPress={() => navigation.push(Routes.notifications)}
    />
  );
}
