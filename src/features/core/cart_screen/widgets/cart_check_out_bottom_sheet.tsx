/*
 * Lets the user enter and check a coupon before going on to checkout. Each keystroke is sent to
 * CartBloc, "Apply" asks the cart to check what it last heard, and the answer comes back as state:
 * an error under the field, a running flag on the button, or a valid discount in the summary. The
 * sheet does not navigate itself; onCheckOut leaves that to the screen that opened it.
 */
import { type ReactElement, useState } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CartBloc, CartCheckForCouponEvent, CartCouponChangedEvent } from '@/core/presentation/blocs/cart';
import { CurrenciesBloc } from '@/core/presentation/blocs/currencies';
import { getTranslated } from '@/localization';
import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';
import { useBloc, useBlocState } from '@/platform/bloc';

import { cartTotal, iqdText } from '../cart_money';
import { CartFinanceWidget } from './cart_finance_widget';
import { RefreshIcon } from './cart_icons';
import { CheckOutButton } from './check_out_button';
import { InfiniteRotationView } from './infinite_rotation_view';

/** The coupon sheet over the cart: the coupon field, the money summary and the way on to checkout. */
export function CartCheckOutBottomSheet({ onCheckOut }: { onCheckOut: () => void }): ReactElement {
  const state = useBlocState(useBloc(CartBloc));
  const currencies = useBlocState(useBloc(CurrenciesBloc)).currencies;
  // The discount shows only in the summary, while the button names the cart total before it: with
  // 40,000 and 4,000 off, the summary total is 36,000 and the button says 40,000. Shipping is
  // hidden here, so the 0 passed for it is never seen. A coupon is optional, which is why the
  // button is enabled whatever the coupon's state.
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.sheet}>
      <CouponTextField error={state.couponError} isLoading={state.couponLoading} />
      <CartFinanceWidget
        items={state.items}
        shipping={0}
        showShipping={false}
        discount={state.isCouponValid ? state.discountData : undefined}
      />
      <CheckOutButton
        testID="coupon_sheet_check_out"
        enabled
        amount={iqdText(cartTotal(state.items, currencies))}
        onPress={onCheckOut}
      />
    </KeyboardAvoidingView>
  );
}

/** The coupon box: its label, the field with the apply button, and the last check's error. */
function CouponTextField({
  error,
  isLoading,
}: {
  /**
   * Undefined when there is nothing to report; the alert line is then left out entirely.
   */
  error: string | undefined;
  isLoading: boolean;
}): ReactElement {
  const cart = useBloc(CartBloc);
  const { textTheme, colorScheme } = useBuildContextDetails();
  // The field starts empty at every opening and holds what is typed; the cart only hears of it.
  const [text, setText] = useState('');
  // Correction, completion, spell check and automatic capitals are all off, since a coupon code
  // has to reach the cart exactly as typed.
  return (
    <View style={styles.box}>
      <Text style={copyTextStyle(textTheme.bodySmall, { fontSize: 12 })}>
        {getTranslated('enter_coupon')}
      </Text>
      <View style={styles.row}>
        <View style={styles.field}>
          <TextInput
            testID="coupon_field"
            accessibilityLabel={getTranslated('enter_coupon')}
            value={text}
            onChangeText={(value) => {
              // The local text keeps the field in step with the typing. The event matters just as
              // much: the check event carries no text, so without this one the cart would not know
              // which code to check.
              setText(value);
              cart.add(new CartCouponChangedEvent(value));
            }}
            placeholder={getTranslated('enter_coupon_number')}
            placeholderTextColor={AppColors.grey}
            autoCorrect={false}
            autoComplete="off"
            spellCheck={false}
            autoCapitalize="none"
            style={[copyTextStyle(textTheme.bodyMedium, { fontSize: 14, fontWeight: 600 }), styles.input]}
          />
        </View>
        <CheckCouponButton isLoading={isLoading} />
      </View>
      {error !== undefined && (
        <Text
          accessibilityRole="alert"
          style={copyTextStyle(textTheme.bodySmall, { fontSize: 12, color: colorScheme.error })}
        >
          {error}
        </Text>
      )}
    </View>
  );
}

/** "Apply", or a turning wheel while a check runs; a tap asks the cart to check the coupon typed. */
function CheckCouponButton({ isLoading }: { isLoading: boolean }): ReactElement {
  const cart = useBloc(CartBloc);
  const { textTheme } = useBuildContextDetails();
  const label = getTranslated('apply');
  // The button stays pressable while busy, so the guard in onPress does the blocking. Its label
  // remains "Apply" for screen readers even when the wheel has replaced the text.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: isLoading }}
      onPress={() => {
        // One check at a time: a tap while a check runs asks for nothing more.
        if (!isLoading) cart.add(new CartCheckForCouponEvent());
      }}
      style={styles.apply}
    >
      {isLoading ? (
        <InfiniteRotationView>
          <RefreshIcon testID="coupon_check_running" size={24} color={AppColors.white} />
        </InfiniteRotationView>
      ) : (
        <Text style={copyTextStyle(textTheme.bodyMedium, { fontWeight: 600, color: AppColors.white })}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The apply button has a fixed width, so the field beside it does not shift when the text gives
 * way to the 24-point wheel. Both are 44 high to line up in the row.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 8 },
  box: { backgroundColor: AppColors.lightGrey, borderRadius: 12, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: {
    flex: 1,
    height: 44,
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  input: { padding: 0, borderWidth: 0 },
  apply: {
    width: 84,
    height: 44,
    borderRadius: 8,
    backgroundColor: AppColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
