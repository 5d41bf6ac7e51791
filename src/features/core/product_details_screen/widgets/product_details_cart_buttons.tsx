/*
 * Draws the action bar at the bottom of a listing and the dialog that offers ways to reach the
 * vendor. Rating runs in a bottom sheet: the bar opens it, the rating widget hands back its data,
 * and the bar adds the product id, passes the result to `onRate` and closes the sheet. Calling is
 * merely reported through `onCall`; the bar and the dialog are linked only by their caller, which
 * shows the dialog and acts on its callbacks.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RatingProductData } from '@/core/domain/products/rating_product_data';
import { FullWidthFilledButton } from '@/core/presentation/widgets/form/full_width_filled_button';
import { DimmedLayer } from '@/core/presentation/widgets/overlays/dimmed_layer';
import { OverlayCard } from '@/core/presentation/widgets/overlays/overlay_card';
import { useAppBottomSheet } from '@/core/presentation/widgets/overlays/app_bottom_sheet';
import { getTranslated } from '@/localization';
import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';

import { RateDialogWidget } from './rate_dialog_widget';

const CALL_BLUE = '#334D7D';
const CHAT_GREEN = '#33B006';

interface ProductDetailsCartButtonsProps {
  readonly productId: number | undefined;
  readonly isGuest: boolean;
  /**
   * Decides whether the call button is `valid`; the button keeps its place in the bar either way.
   */
  readonly hasPhone: boolean;
  readonly onRate: (data: RatingProductData) => void;
  /** Opens the choice between a call and a chat. */
  readonly onCall: () => void;
}

/** The bar across the page's bottom: "rate" for signed-in users and "call" for everyone. */
export function ProductDetailsCartButtons({
  productId,
  isGuest,
  hasPhone,
  onRate,
  onCall,
}: ProductDetailsCartButtonsProps): ReactElement {
  const { colorScheme, textTheme } = useBuildContextDetails();
  const insets = useSafeAreaInsets();
  const sheet = useAppBottomSheet();

  const openRating = (): void => {
    // The result of `show` is discarded on purpose, as the rating comes back through the widget's
    // callback.
    void sheet.show(
      <RateDialogWidget
        onRate={(data) => {
          // The rating widget isn't given the product id, so a new object joins the id with its
          // rate and comment. Without an id `onRate` isn't called; the sheet closes in both cases.
          if (productId !== undefined)
            onRate(new RatingProductData({ productId, rate: data.rate, comment: data.comment }));
          sheet.close();
        }}
      />,
    );
  };

  // The bar reaches the bottom edge of its container, so the device's inset is added to its own
  // padding of 8: an inset of 34 gives 42, and the buttons stay above the system area while the
  // background fills it. For a guest the rate button is left out and the call button, with `flex:
  // 1`, takes the whole row.
  return (
    <View style={[styles.bar, { paddingBottom: 8 + insets.bottom, backgroundColor: colorScheme.surface }]}>
      {isGuest ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getTranslated('rate')}
          onPress={openRating}
          style={[styles.rate, { backgroundColor: colorScheme.primary }]}
        >
          <Text style={copyTextStyle(textTheme.labelLarge, styles.rateText)}>{getTranslated('rate')}</Text>
        </Pressable>
      )}
      <View style={styles.call}>
        <FullWidthFilledButton
          testID="call_button"
          text={getTranslated('call')}
          valid={hasPhone}
          onPress={onCall}
        />
      </View>
    </View>
  );
}

interface CallChoiceDialogProps {
  readonly onCall: () => void;
  readonly onChat: () => void;
  readonly onCancel: () => void;
}

/** How to reach the vendor: a telephone call or the messaging service. */
export function CallChoiceDialog({ onCall, onChat, onCancel }: CallChoiceDialogProps): ReactElement {
  const { textTheme } = useBuildContextDetails();
  // Builds either choice, so the two differ only in label, colour and callback; the visible label
  // is also the accessible name.
  const choice = (label: string, color: string, onPress: () => void): ReactElement => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.choice, { backgroundColor: color }]}
    >
      <Text style={copyTextStyle(textTheme.labelLarge, styles.choiceText)}>{label}</Text>
    </Pressable>
  );
  // Each press is passed straight on and the dialog stays up until its caller stops rendering it.
  return (
    <DimmedLayer testID="call_choice">
      <OverlayCard>
        <Text style={[copyTextStyle(textTheme.titleMedium, {}), styles.title]}>
          {getTranslated('choose_call_method')}
        </Text>
        {choice(getTranslated('call'), CALL_BLUE, onCall)}
        {choice(getTranslated('whatsapp'), CHAT_GREEN, onChat)}
        <Pressable accessibilityRole="button" accessibilityLabel={getTranslated('cancel')} onPress={onCancel}>
          <Text style={copyTextStyle(textTheme.labelLarge, { color: CALL_BLUE })}>
            {getTranslated('cancel')}
          </Text>
        </Pressable>
      </OverlayCard>
    </DimmedLayer>
  );
}

/**
 * `elevation` casts the bar's shadow on Android, while the `shadow` properties serve iOS, so a
 * change of look needs both. A choice is 300 wide unless the card has less room: with 260
 * available, `maxWidth` holds it to 260.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 8,
    gap: 16,
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
  rate: { minWidth: 80, minHeight: 46, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  rateText: { color: AppColors.white, fontSize: 12, fontWeight: 600 },
  call: { flex: 1 },
  title: { textAlign: 'center' },
  choice: {
    width: 300,
    maxWidth: '100%',
    minHeight: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceText: { color: AppColors.white, fontWeight: 600 },
});
