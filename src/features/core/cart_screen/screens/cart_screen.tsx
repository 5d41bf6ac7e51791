/*
 * Shows the cart's lines with a running amount and leads, through a coupon sheet, to the checkout
 * route. Lines come from CartBloc and exchange data from CurrenciesBloc, so a change in either
 * state redraws the list, the count and the amount. Pressing the bottom button resets the coupon
 * state, opens the sheet, and the sheet's own button then closes it and pushes checkout. With no
 * lines an animation takes the list's place and the button is disabled.
 */
import type { ReactElement } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CartItem } from '@/core/domain/orders/cart_item';
import { CartBloc, CartClearPreviousCouponEvent } from '@/core/presentation/blocs/cart';
import { CurrenciesBloc } from '@/core/presentation/blocs/currencies';
import { Routes, useRootNavigation } from '@/core/presentation/routes';
import { AppAnimation } from '@/core/presentation/widgets/animations/app_animation';
import { AppNavBarWithCount } from '@/core/presentation/widgets/nav_bar/app_nav_bar_with_count';
import { useAppBottomSheet } from '@/core/presentation/widgets/overlays/app_bottom_sheet';
import { getTranslated } from '@/localization';
import { AppColors } from '@/my_core';
import { useBloc, useBlocState } from '@/platform/bloc';

import { cartTotal, iqdText } from '../cart_money';
import { CartCheckOutBottomSheet } from '../widgets/cart_check_out_bottom_sheet';
import { CheckOutButton } from '../widgets/check_out_button';
import { ProductCartCard } from '../widgets/product_cart_card';

/**
 * The position is the key, so two lines holding the same product still get distinct keys.
 */
const keyOf = (_line: CartItem, index: number): string => String(index);
const renderLine = ({ item }: { item: CartItem }): ReactElement => <ProductCartCard line={item} />;

/** The app-wide cart: its lines with their quantities, and the way on to the coupon sheet. */
export function CartScreen(): ReactElement {
  const cart = useBloc(CartBloc);
  const { items } = useBlocState(cart);
  const currencies = useBlocState(useBloc(CurrenciesBloc)).currencies;
  const sheet = useAppBottomSheet();
  const navigation = useRootNavigation();

  const showCouponBottomSheet = (): void => {
    // The sheet reads the coupon error, validity and discount from this same cart while its text
    // field starts empty, so the reset goes out before the sheet is shown.
    cart.add(new CartClearPreviousCouponEvent());
    void sheet.show(
      <CartCheckOutBottomSheet
        onCheckOut={() => {
          // The sheet holds a text field, so the keyboard may still be up; it and the sheet are
          // put away before checkout is pushed.
          Keyboard.dismiss();
          sheet.close();
          navigation.push(Routes.checkout);
        }}
      />,
    );
  };

  // The count is the number of lines, not of pieces: two lines with quantity 3 each show 2.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <AppNavBarWithCount
        title={getTranslated('cart')}
        label={`${getTranslated('total_products')} `}
        count={String(items.length)}
        showBack
        showNotifications
      />
      {items.length === 0 ? (
        <View style={styles.empty} testID="empty_cart">
          <AppAnimation name="empty_cart" style={styles.emptyAnimation} />
        </View>
      ) : (
        <FlatList
          style={styles.page}
          contentContainerStyle={styles.list}
          data={items}
          keyExtractor={keyOf}
          renderItem={renderLine}
        />
      )}
      <View style={styles.bottom}>
        <CheckOutButton
          testID="cart_check_out"
          enabled={items.length > 0}
          amount={iqdText(cartTotal(items, currencies))}
          onPress={showCouponBottomSheet}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The page style serves both the safe area and the list; its flex of 1 makes the list fill the
 * free height and keeps the button below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { paddingHorizontal: 16, paddingTop: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyAnimation: { width: 200, aspectRatio: 1 },
  bottom: { padding: 16 },
});
