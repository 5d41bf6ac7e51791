/*
 * Lays out a screen's top row below the safe area and wires its buttons to the root navigation.
 * The bar builds one content row and then picks its wrapper: a plain view, or a pressable that
 * goes back. The actions are worked out separately, because the add-listing button also depends on
 * the guest state, and the row of actions disappears when none is left.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AddBoxIcon, BackChevronIcon } from '@/core/presentation/icons/app_icons';
import { Routes, useRootNavigation } from '@/core/presentation/routes';
import { useIsGuest } from '@/core/presentation/shared_parts/shared_parts_bindings';
import { getTranslated } from '@/localization';
import { AppColors, useBuildContextDetails } from '@/my_core';

import { CartButton } from './cart_button';
import { IconButton } from './icon_button';
import { NotificationButton } from './notification_button';

interface AppNavBarProps {
  /** Any part; it takes the width the actions leave. */
  readonly title: ReactNode;
  /** The whole bar becomes one button that closes the current screen. */
  readonly showBack?: boolean;
  readonly showNotifications?: boolean;
  readonly showCart?: boolean;
  /** Shown only to signed-in users, never to guests. */
  readonly showAddListing?: boolean;
}

/** The top row of most screens: an optional way back, the title and up to three actions. */
export function AppNavBar({
  title,
  showBack = false,
  showNotifications = false,
  showCart = false,
  showAddListing = false,
}: AppNavBarProps): ReactElement {
  const navigation = useRootNavigation();
  const { isArabic } = useBuildContextDetails();
  const insets = useSafeAreaInsets();
  // The margins add the safe-area insets to a base of 16, so a top inset of 47 gives a top margin
  // of 63. The bottom margin comes from styles.bar, which this object does not override.
  const bar = [
    styles.bar,
    { marginTop: insets.top + 16, marginStart: 16 + insets.left, marginEnd: 16 + insets.right },
  ];
  const content = (
    <>
      {showBack ? (
        <BackChevronIcon testID="back_chevron" size={16} color={AppColors.black} mirrored={isArabic} />
      ) : null}
      <View style={styles.title}>{title}</View>
      <NavBarActions
        showNotifications={showNotifications}
        showCart={showCart}
        showAddListing={showAddListing}
      />
    </>
  );
  // Without a way back the row is a plain view, so a screen reader meets no button that does
  // nothing.
  if (!showBack) return <View style={bar}>{content}</View>;
  // The action buttons are nested in this pressable. The innermost pressable takes the touch, so
  // pressing the cart pushes its route without also going back.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={getTranslated('back')}
      onPress={() => navigation.goBack()}
      style={bar}
    >
      {content}
    </Pressable>
  );
}

function NavBarActions({
  showNotifications,
  showCart,
  showAddListing,
}: Required<Pick<AppNavBarProps, 'showNotifications' | 'showCart' | 'showAddListing'>>): ReactElement | null {
  const navigation = useRootNavigation();
  const isGuest = useIsGuest();
  // The guest test is taken when the bar is drawn.
  const addListing = showAddListing && !isGuest;
  // Tests addListing rather than the raw flag: a guest on a bar with only showAddListing gets no
  // actions row. The hooks above must stay before this return so that they run on every render.
  if (!addListing && !showCart && !showNotifications) return null;
  return (
    <View style={styles.actions}>
      {addListing ? (
        <IconButton
          accessibilityLabel={getTranslated('add_car')}
          onPress={() => navigation.push(Routes.addNewCar)}
        >
          <AddBoxIcon size={24} color={AppColors.black} />
        </IconButton>
      ) : null}
      {showCart ? <CartButton /> : null}
      {showNotifications ? <NotificationButton /> : null}
    </View>
  );
}

/**
 * The title's flex of 1 takes the width left over, which pushes the actions to the end of the row.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  title: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
