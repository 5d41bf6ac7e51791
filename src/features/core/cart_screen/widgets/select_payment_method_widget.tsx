/*
 * Offers a single payment method and reports a tap on it to `CartBloc`. The widget keeps no choice
 * of its own: the tick comes from comparing the parent's `method` with the one on offer, so it
 * appears once the parent passes the new method.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PaymentMethod } from '@/core/domain/enums';
import { CartBloc, CartPayMethodChangedEvent } from '@/core/presentation/blocs/cart';
import { AppRoundedCheckBox } from '@/core/presentation/widgets/form/app_rounded_check_box';
import { getTranslated, type TranslationKey } from '@/localization';
import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';
import { useBloc } from '@/platform/bloc';

/**
 * A full `Record` over the enum: a payment method added there without a label key here fails to
 * compile.
 */
const LABEL_KEYS: Readonly<Record<PaymentMethod, TranslationKey>> = {
  [PaymentMethod.wallet]: 'wallet',
  [PaymentMethod.cash]: 'cash_on_delivery',
};

/** The one payment method on offer: the wallet where the user's country allows it, else cash. */
export function SelectPaymentMethodWidget({
  method,
  canShowWallet,
}: {
  method: PaymentMethod;
  canShowWallet: boolean;
}): ReactElement {
  const { textTheme } = useBuildContextDetails();
  // The method held may differ from the one on offer. With `method` cash and `canShowWallet` true,
  // the wallet is offered unticked, and it takes a tap to ask for the switch.
  const offered = canShowWallet ? PaymentMethod.wallet : PaymentMethod.cash;
  return (
    <View style={styles.box}>
      <Text style={copyTextStyle(textTheme.bodyLarge, { fontSize: 16, color: AppColors.blue })}>
        {getTranslated('pay_total_through')}
      </Text>
      <PaymentMethodTile method={offered} ticked={method === offered} />
    </View>
  );
}

function PaymentMethodTile({ method, ticked }: { method: PaymentMethod; ticked: boolean }): ReactElement {
  // The tile sends its own method whether ticked or not, so a second tap asks for the same method
  // again rather than unticking it.
  const cart = useBloc(CartBloc);
  const { textTheme } = useBuildContextDetails();
  const label = getTranslated(LABEL_KEYS[method]);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: ticked }}
      onPress={() => cart.add(new CartPayMethodChangedEvent(method))}
      style={styles.tile}
    >
      <AppRoundedCheckBox ticked={ticked} />
      <Text style={copyTextStyle(textTheme.bodyMedium, { fontSize: 14, color: AppColors.blue })}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: AppColors.blue, borderRadius: 12, padding: 12, gap: 8 },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
});
