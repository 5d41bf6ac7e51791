/*
 * Draws one cart line and turns taps on its quantity buttons into events for `CartBloc`. The card
 * holds no quantity of its own: a tap adds an event carrying the line, and the number shown
 * changes when the parent passes a new `line`. The currencies come from a second bloc, because the
 * price text is made from the line and the currencies together.
 */
import { memo, type ReactElement, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CartItem } from '@/core/domain/orders/cart_item';
import { appImage } from '@/core/presentation/assets/app_images';
import { CartBloc, CartDecreaseItemEvent, CartIncreaseItemEvent } from '@/core/presentation/blocs/cart';
import { CurrenciesBloc } from '@/core/presentation/blocs/currencies';
import { CachedImage } from '@/core/presentation/widgets/cards/cached_image';
import { getTranslated } from '@/localization';
import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';
import { useBloc, useBlocState } from '@/platform/bloc';

import { linePriceText } from '../cart_money';
import { BinIcon, MinusIcon, PlusIcon } from './cart_icons';

const RED = '#F30000';

/** The line's variants: the size and a 4 px gap, then ": " between a size and a colour, then the colour. */
function Variants({ line }: { line: CartItem }): ReactElement {
  const { textTheme } = useBuildContextDetails();
  const style = copyTextStyle(textTheme.bodySmall, { fontSize: 12 });
  // A missing name and an empty one are treated alike. Size "M" with colour "Red" gives three
  // texts, "M", ": " and "Red"; a colour alone gives just "Red", with no separator before it.
  const size = line.sizeName ?? '';
  const color = line.colorName ?? '';
  return (
    <View style={styles.variants}>
      {size !== '' ? <Text style={[style, styles.size]}>{size}</Text> : null}
      {size !== '' && color !== '' ? <Text style={style}>{': '}</Text> : null}
      {color !== '' ? <Text style={style}>{color}</Text> : null}
    </View>
  );
}

/** One cart line: picture, title, variants, price, and the buttons that change its quantity. */
export const ProductCartCard = memo(function ProductCartCard({ line }: { line: CartItem }): ReactElement {
  // Taken for sending events only; its state is not read here. `memo` compares `line` by
  // reference, so a changed quantity has to arrive in a new object, while a line passed again as
  // the same object does not redraw the card by itself.
  const cart = useBloc(CartBloc);
  const currencies = useBlocState(useBloc(CurrenciesBloc)).currencies;
  const { textTheme, colorScheme } = useBuildContextDetails();
  // At a quantity of 1 the first button shows the bin and the label for removing, yet it sends the
  // same `CartDecreaseItemEvent` as at 2 or more; what becomes of the line is left to the bloc.
  const isLast = line.quantity === 1;
  return (
    <View style={styles.card} testID="product_cart_card">
      {line.image ? (
        <CachedImage url={line.image} contentFit="cover" style={styles.picture} />
      ) : (
        <Image
          source={appImage('assets/images/no_image.png')}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      )}
      <View style={styles.details}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={copyTextStyle(textTheme.bodyMedium, { fontSize: 14 })}
        >
          {line.title}
        </Text>
        <Variants line={line} />
        <Text
          style={copyTextStyle(textTheme.bodyMedium, {
            fontSize: 16,
            fontWeight: 600,
            color: colorScheme.primary,
          })}
        >
          {linePriceText(line, currencies)}
        </Text>
      </View>
      <View style={styles.quantity}>
        <IconWithBackgroundButton
          label={getTranslated(isLast ? 'remove_from_cart' : 'decrease_quantity')}
          onPress={() => cart.add(new CartDecreaseItemEvent(line))}
          icon={isLast ? <BinIcon size={20} color={RED} /> : <MinusIcon size={20} color={AppColors.black} />}
        />
        <Text style={copyTextStyle(textTheme.bodyMedium, { fontSize: 15, fontWeight: 600 })}>
          {String(line.quantity)}
        </Text>
        <IconWithBackgroundButton
          label={getTranslated('increase_quantity')}
          onPress={() => cart.add(new CartIncreaseItemEvent(line))}
          icon={<PlusIcon size={20} color={AppColors.black} />}
        />
      </View>
    </View>
  );
});

/** A 44 × 56 touch area around a white 32 × 44 tile holding an icon. */
function IconWithBackgroundButton({
  label,
  onPress,
  icon,
}: {
  /**
   * The button draws only an icon, so this is the text a screen reader announces.
   */
  label: string;
  onPress: () => void;
  icon: ReactNode;
}): ReactElement {
  // The pressed colour goes on the tile, not on the touch area, so the margin that also reacts
  // stays unpainted: (44 − 32) / 2 = 6 at each side and (56 − 44) / 2 = 6 above and below.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.touch}>
      {({ pressed }) => <View style={[styles.tile, pressed && styles.splash]}>{icon}</View>}
    </Pressable>
  );
}

/**
 * The details column has the picture's height of 74, so `space-between` sets the title level with
 * its top and the price with its bottom. Its `flex: 1` takes the width left over, so a long title
 * is cut with an ellipsis instead of pushing the buttons out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.lightGrey,
    borderRadius: 12,
    padding: 8,
    marginBottom: 8,
  },
  picture: { width: 74, height: 74, borderRadius: 8, overflow: 'hidden' },
  details: { flex: 1, height: 74, justifyContent: 'space-between', marginStart: 8 },
  variants: { flexDirection: 'row', alignItems: 'center' },
  size: { marginEnd: 4 },
  quantity: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  touch: { width: 44, height: 56, alignItems: 'center', justifyContent: 'center' },
  tile: {
    width: 32,
    height: 44,
    borderRadius: 9,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  splash: { backgroundColor: '#E0E0E0' },
});
