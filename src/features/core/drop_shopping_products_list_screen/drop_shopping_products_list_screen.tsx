/*
 * Turns the raw lines passed in the route into products, asks each for the cart item it makes at
 * the known currencies, and lists a card per line above a button. The lines and their cart items
 * are two lists matched by position, and a missing item marks a line the cart would not take. That
 * one mark tells the card whether it is priced, brings up the note above the button and keeps the
 * line out of the cart event.
 */
import { type ReactElement, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ListCurrencies } from '@/core/domain/orders/list_currencies';
import { DropShoppingProduct } from '@/core/domain/websites/drop_shopping_product';
import { CartBloc, CartInsertDropShoppingList } from '@/core/presentation/blocs/cart';
import { CurrenciesBloc } from '@/core/presentation/blocs/currencies';
import { type RootScreenProps, Routes, useRootNavigation } from '@/core/presentation/routes';
import { FullWidthFilledButton } from '@/core/presentation/widgets/form/full_width_filled_button';
import { TitledBackBar } from '@/core/presentation/widgets/nav_bar/titled_back_bar';
import { getTranslated } from '@/localization';
import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';
import { useBloc } from '@/platform/bloc';

import { ShoppingProductCard } from './shopping_product_card';

/**
 * The lines just read from a partner store's cart page. "Add Cart" appends every line whose price could be
 * read (and, in the cart's money, is a number) to the cart and opens the cart in this screen's place; going
 * back adds nothing.
 */
export function DropShoppingProductsListScreen({
  route,
}: RootScreenProps<typeof Routes.dropShoppingProducts>): ReactElement {
  const navigation = useRootNavigation();
  const cart = useBloc(CartBloc);
  const currenciesBloc = useBloc(CurrenciesBloc);
  const { textTheme } = useBuildContextDetails();
  // The currency list as it is now; later changes do not redraw the cards.
  const [currencies] = useState(() => currenciesBloc.state.currencies);
  const lines = useMemo(
    () => route.params.lines.map((fields) => new DropShoppingProduct(fields)),
    [route.params.lines],
  );
  // Holds one entry per line, in the same order, because the list below looks up `items[index]`.
  // Filtering here instead of in `addCart` would shift the entries and mark the wrong cards as
  // unpriced.
  const items = useMemo(() => lines.map((line) => line.cartItemAt(currencies)), [lines, currencies]);
  const unpriced = items.includes(undefined);

  const addCart = (): void => {
    // Lines [A, unpriced, B] go out as [A, B]. When no line has a price the event carries an empty
    // list and the cart still opens.
    cart.add(new CartInsertDropShoppingList(items.filter((item) => item !== undefined)));
    // Replacing rather than pushing takes this screen off the stack, so going back from the cart
    // cannot return here and add the same lines again.
    navigation.replace(Routes.cart);
  };

  return (
    <View style={styles.page}>
      <TitledBackBar size="medium" title={getTranslated('shopping_websites')} />
      <FlatList
        style={styles.page}
        contentContainerStyle={styles.list}
        data={lines}
        keyExtractor={(_line, index) => String(index)}
        renderItem={({ item, index }) => (
          <ShoppingProductCard
            line={item}
            priced={items[index] !== undefined}
            currency={ListCurrencies.currencyForSymbol(currencies, item.shownPrice?.currency ?? '')}
          />
        )}
      />
      <View style={styles.footer}>
        {unpriced ? (
          <Text style={copyTextStyle(textTheme.bodySmall, { fontSize: 12, color: AppColors.black })}>
            {getTranslated('lines_without_price')}
          </Text>
        ) : null}
        <FullWidthFilledButton testID="add_cart" text="Add Cart" valid onPress={addCart} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16, gap: 12 },
  footer: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
});
