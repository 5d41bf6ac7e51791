/*
 * Collects what an order needs, sends it, and reacts to the outcome, all through CartBloc. On
 * opening it asks the cart for the addresses; the resulting state decides between the address card
 * and the offer to add one, and whether the send button works. Pressing send adds a check-out
 * event with the current currencies. A new success value in the state opens the success sheet and
 * then returns to the first screen, while a failure or a running load is shown over the page.
 */
import { type ReactElement, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthBloc } from '@/core/presentation/blocs/auth';
import {
  CartBloc,
  CartCheckOutEvent,
  CartClearFailureEvent,
  CartFetchAddressesEvent,
} from '@/core/presentation/blocs/cart';
import { CurrenciesBloc } from '@/core/presentation/blocs/currencies';
import { usePushForResult } from '@/core/presentation/navigation/push_for_result';
import { Routes, useRootNavigation } from '@/core/presentation/routes';
import { FullWidthFilledButton } from '@/core/presentation/widgets/form/full_width_filled_button';
import { AppNavBarWithCount } from '@/core/presentation/widgets/nav_bar/app_nav_bar_with_count';
import { useAppBottomSheet } from '@/core/presentation/widgets/overlays/app_bottom_sheet';
import { BottomSheetSuccess } from '@/core/presentation/widgets/overlays/bottom_sheet_success';
import { FailureView } from '@/core/presentation/widgets/overlays/failure_view';
import { LoadingView } from '@/core/presentation/widgets/overlays/loading_view';
import { getTranslated } from '@/localization';
import { AppColors } from '@/my_core';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';

import { CartFinanceWidget } from '../widgets/cart_finance_widget';
import { CheckOutAddAddress, CheckOutLocationWidget } from '../widgets/check_out_location_widget';
import { SelectPaymentMethodWidget } from '../widgets/select_payment_method_widget';

/**
 * Narrows the untyped result of the address form; only the exact string 'Ok' passes.
 */
const isOk = (value: unknown): value is 'Ok' => value === 'Ok';

/** The last step of an order: the delivery address, the payment method, the money summary and "Checkout". */
export function CheckOutScreen(): ReactElement {
  const cart = useBloc(CartBloc);
  const auth = useBloc(AuthBloc);
  const state = useBlocState(cart);
  const currencies = useBlocState(useBloc(CurrenciesBloc)).currencies;
  const navigation = useRootNavigation();
  const pushForResult = usePushForResult();
  const sheet = useAppBottomSheet();
  // The payment method on offer follows the sign-in state as it changes.
  const { canShowWallet } = useBlocState(auth);

  // Opening: the addresses load with the payment method of the user's country.
  useEffect(() => {
    // Read from the bloc at this moment instead of from the render, so the effect depends only on
    // the two blocs. A later sign-in change redraws the payment tile without fetching the
    // addresses again.
    cart.add(new CartFetchAddressesEvent(auth.state.canShowWallet));
  }, [auth, cart]);

  // A ref, not state: it outlives renders, and setting it causes none.
  const leftForHome = useRef(false);
  useBlocListener(cart, (previous, next) => {
    // Only a change to a new, defined success value goes on. Later states that carry the same
    // value, such as a loading change, would otherwise open the sheet again.
    if (next.success === undefined || next.success === previous.success) return;
    // However the sheet is closed, the stack goes back to the first screen once.
    const backToFirstScreen = (): void => {
      // The button calls this directly and the sheet calls it on closing, so it can run twice for
      // one order. The flag lets the first call through.
      if (leftForHome.current) return;
      leftForHome.current = true;
      navigation.popToTop();
    };
    void sheet.show(
      <BottomSheetSuccess
        message={getTranslated('order_creation_message')}
        buttonText={getTranslated('continue_shopping')}
        onPress={() => {
          sheet.close();
          backToFirstScreen();
        }}
      />,
      backToFirstScreen,
    );
  });

  const createNewAddress = async (): Promise<void> => {
    // Waits until the form screen is left. Leaving it by back gives no 'Ok', so nothing is
    // fetched.
    const result = await pushForResult(Routes.addNewAddress, isOk);
    if (result !== 'Ok') return;
    cart.add(new CartFetchAddressesEvent(auth.state.canShowWallet));
  };

  const { location, items } = state;
  // False both without a location and for one without coordinates. The empty filler below then
  // takes up the free height that the map would have used.
  const hasMap = location?.getPosition() !== undefined;
  // While loading, the address card is shown even with an empty list, so the offer to add an
  // address does not appear before the answer is known. Shipping counts as 0 until a location is
  // chosen, and a discount is passed on only while the coupon is valid.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <AppNavBarWithCount
        title={getTranslated('checkout')}
        label={`${getTranslated('total_products')} `}
        count={String(items.length)}
        showBack
        showNotifications
      />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {state.addresses.length > 0 || state.isLoading ? (
          <CheckOutLocationWidget
            location={location}
            onChange={() => navigation.push(Routes.selectAddress, { addresses: state.addresses })}
          />
        ) : (
          <CheckOutAddAddress onPress={() => void createNewAddress()} />
        )}
        <SelectPaymentMethodWidget method={state.paymentMethod} canShowWallet={canShowWallet} />
        {!hasMap && <View style={styles.fill} />}
        <CartFinanceWidget
          items={items}
          shipping={location?.shippingMethodCost ?? 0}
          showShipping
          discount={state.isCouponValid ? state.discountData : undefined}
        />
        {location === undefined ? (
          // An order goes to a chosen address: without one the button says what is missing.
          <FullWidthFilledButton
            testID="check_out_send"
            text={getTranslated('choose_delivery_address')}
            valid={false}
            onPress={() => undefined}
          />
        ) : (
          <FullWidthFilledButton
            testID="check_out_send"
            text={getTranslated('checkout')}
            valid
            onPress={() => cart.add(new CartCheckOutEvent(currencies))}
          />
        )}
      </ScrollView>
      <FailureView failure={state.failure} onDismiss={() => cart.add(new CartClearFailureEvent())} />
      <LoadingView isLoading={state.isLoading} />
    </SafeAreaView>
  );
}

/**
 * The content grows to at least the height of the scroll view; without flexGrow the filler would
 * have no free space to take.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, padding: 16, gap: 12 },
  fill: { flex: 1 },
});
