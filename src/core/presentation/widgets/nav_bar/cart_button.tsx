/*
 * Subscribes to the shared cart line count and hands it to the badge button, so a change in the
 * cart redraws the number without the bar passing anything down. At zero the badge button draws
 * the icon alone.
 */
import type { ReactElement } from 'react';

import { CartIcon } from '@/core/presentation/icons/app_icons';
import { Routes, useRootNavigation } from '@/core/presentation/routes';
import { useSharedParts } from '@/core/presentation/shared_parts/shared_parts_bindings';
import { useBlocState } from '@/platform/bloc';
import { getTranslated } from '@/localization';
import { AppColors } from '@/my_core';

import { BadgeIconButton } from './badge_icon_button';

/** The cart icon with the number of cart lines; opens the cart. */
export function CartButton(): ReactElement {
  const navigation = useRootNavigation();
  const count = useBlocState(useSharedParts().cartLineCount);
  return (
    <BadgeIconButton
      icon={<CartIcon size={24} color={AppColors.black} />}
      count={count}
      accessibilityLabel={getTranslated('open_cart')}
      onPress={() => navigation.push(Routes.cart)}
    />
  );
}
