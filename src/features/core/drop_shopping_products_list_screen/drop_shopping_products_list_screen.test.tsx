/*
 * Checks how lines read from shopping websites are shown and moved into the cart. `open` wires
 * real cart and currency blocs to an in-process backend, fills the cart if asked, and renders the
 * screen once both blocs have settled. The tests look at each card's price, dinar value and
 * quantity, then press the add button and compare the cart's items or the navigation stack. Prices
 * and quantities go in as raw text, so reading them is covered as well.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { HttpApiHelper } from '@/api_helper';
import { OrdersRepository } from '@/core/data/orders/orders_repository';
import { OrdersService } from '@/core/data/orders/orders_service';
import { UserRepository } from '@/core/data/user/user_repository';
import { UserService } from '@/core/data/user/user_service';
import {
  DropShoppingProduct,
  type DropShoppingProductFields,
} from '@/core/domain/websites/drop_shopping_product';
import { Safe, SafeKeys } from '@/core/helpers/safe';
import { CartBloc, CartInsertDropShoppingList } from '@/core/presentation/blocs/cart';
import { CurrenciesBloc, CurrenciesFetchAllEvent } from '@/core/presentation/blocs/currencies';
import { Routes } from '@/core/presentation/routes';
import { CartScreen } from '@/features/core/cart_screen/screens/cart_screen';
import { BlocProvider } from '@/platform/bloc';
import { FakeNetworkInfo } from '@test/fakes/fake_network_info';
import { MemoryKeyValueStore } from '@test/fakes/memory_key_value_store';
import { routeProps } from '@test/support/route_props';
import { InProcessBackend } from '@test/support/in_process_backend';
import { renderSharedPart } from '@test/support/shared_parts_harness';

import { DropShoppingProductsListScreen } from './drop_shopping_products_list_screen';

/**
 * Price and quantity are strings, as a web page would give them; tests vary these and the title
 * and leave the rest fixed.
 */
const line = (title: string, price: string, quantity = '1'): DropShoppingProductFields => ({
  title,
  image: '',
  price,
  quantity,
  url: `https://www.nike.com/ae/${title}`,
  color: 'Black',
  size: 'M',
  websiteId: 2,
});

/** The real cart screen, over the same holders. */
const cartScreenOf = (cart: CartBloc, currencies: CurrenciesBloc) =>
  function Cart() {
    return (
      <BlocProvider blocs={[cart, currencies]}>
        <CartScreen />
      </BlocProvider>
    );
  };

const closing: { close(): Promise<void> }[] = [];
// Takes every bloc out of the list and waits for it to close, so no work of one test runs on into
// the next.
afterEach(async () => {
  await Promise.all(closing.splice(0).map((bloc) => bloc.close()));
});

async function open(
  lines: DropShoppingProductFields[],
  inCart: DropShoppingProductFields[] = [],
  { withCartScreen = false } = {},
) {
  const backend = new InProcessBackend();
  const safe = await Safe.load(
    new MemoryKeyValueStore(),
    new MemoryKeyValueStore({ [SafeKeys.token]: 'tok-1' }),
  );
  const api = new HttpApiHelper(backend.client, new FakeNetworkInfo(), { baseUrl: backend.baseUrl });
  const orders = new OrdersRepository(new OrdersService(api, safe));
  const cart = new CartBloc(new UserRepository(new UserService(api, safe)), orders, safe);
  const currencies = new CurrenciesBloc(orders);
  closing.push(cart, currencies);
  currencies.add(new CurrenciesFetchAllEvent());
  // Items go in through the same event for an empty list too. The `!` holds because the lines
  // given as `inCart` have readable prices; `toCartItem` may return nothing for others.
  cart.add(
    new CartInsertDropShoppingList(inCart.map((fields) => new DropShoppingProduct(fields).toCartItem()!)),
  );
  // Both blocs settle before rendering, so the cards find the rates loaded and the earlier items
  // already stand first in the cart.
  await act(async () => {
    await currencies.settle();
    await cart.settle();
  });
  const props = routeProps(Routes.dropShoppingProducts, { lines });
  // With `withCartScreen` the cart route gets the real cart screen over the same two blocs, so a
  // test can read there what it added here.
  const harness = await renderSharedPart(
    <BlocProvider blocs={[cart, currencies]}>
      <DropShoppingProductsListScreen {...props} />
    </BlocProvider>,
    withCartScreen ? { screens: { [Routes.cart]: cartScreenOf(cart, currencies) } } : {},
  );
  return { ...harness, cart };
}

/**
 * Finds the card by the title inside it and limits later queries to that card, since prices and
 * quantities may repeat across cards.
 */
const cardOf = (title: string) =>
  within(screen.getAllByTestId('shopping_product_card').find((card) => within(card).queryByText(title))!);

describe('DropShoppingProductsListScreen', () => {
  it('shows each line with its price as read, its IQD value where the currency is known, and the quantity', async () => {
    await open([line('Air', '25 $', ' 2 '), line('Zoom', '12,99 €', 'Qty 2'), line('Max', '1.299,00 IQD')]);
    expect(screen.getByRole('header', { name: 'Shopping websites' })).toBeTruthy();
    expect(cardOf('Air').getByText('25 $')).toBeTruthy();
    // The backend's dollar rate works out at 1,310 dinars: 25 × 1,310 = 32,750.
    expect(cardOf('Air').getByText('32,750 IQD')).toBeTruthy();
    expect(cardOf('Air').getByText('2')).toBeTruthy();
    // No "€" among the known currencies: no IQD value, and never the euros taken as dinars.
    expect(cardOf('Zoom').getByText('12.99 €')).toBeTruthy();
    expect(cardOf('Zoom').queryByText(/IQD/)).toBeNull();
    expect(cardOf('Zoom').getByText('2')).toBeTruthy();
    // In '1.299,00' the dot groups thousands and the comma starts the decimals. A price already in
    // dinars equals its dinar value, so the same text appears twice.
    expect(cardOf('Max').getAllByText('1,299 IQD')).toHaveLength(2);
    expect(cardOf('Max').getByText('Black')).toBeTruthy();
    expect(screen.queryByText('Lines whose price could not be read are not added to the cart.')).toBeNull();
  });

  // Three digits after a lone dot are decimals in these prices, not a group of thousands: 'KWD
  // 12.345' must not turn into 12,345.
  it.each([
    ['KWD 12.345', '12.345 KWD'],
    ['1.255 د.ك', '1.255 د.ك'],
    ['12,99 €', '12.99 €'],
  ])('shows the price %j as read, every decimal kept: %j', async (text, shown) => {
    await open([line('Air', text)]);
    expect(cardOf('Air').getByText(shown)).toBeTruthy();
  });

  // The card shows the value of one piece, 20 × 1,310 = 26,200, while the cart multiplies it by
  // the quantity: 26,200 × 3 = 78,600.
  it('takes a line of 3 into the cart, where its card and the total count all three', async () => {
    const { cart } = await open([line('Air', '20 $', 'Qty 3')], [], { withCartScreen: true });
    expect(cardOf('Air').getByText('26,200 IQD')).toBeTruthy();
    expect(cardOf('Air').getByText('3')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Add Cart' }));
    await act(() => cart.settle());
    expect(cart.state.items.map((item) => [item.price, item.quantity, item.currency])).toEqual([
      [20, 3, '$'],
    ]);
    expect(within(screen.getByTestId('product_cart_card')).getByText('78,600 IQD')).toBeTruthy();
    expect(within(screen.getByTestId('cart_check_out')).getByText('78,600 IQD')).toBeTruthy();
  });

  // Equal lines are not merged: Air stays as two items instead of one with quantity 2. The stack
  // shows that the cart replaces this screen, so going back from it leads to 'Previous'.
  it('appends the lines after equal ones already in the cart and opens the cart in its place', async () => {
    const { cart, stack } = await open([line('Air', '25 $'), line('Zoom', '30 $')], [line('Air', '25 $')]);
    await fireEvent.press(screen.getByRole('button', { name: 'Add Cart' }));
    await act(() => cart.settle());
    expect(cart.state.items.map((item) => [item.title, item.price, item.currency])).toEqual([
      ['Air', 25, '$'],
      ['Air', 25, '$'],
      ['Zoom', 30, '$'],
    ]);
    expect(stack()).toEqual(['Previous', Routes.cart]);
  });

  // The last two prices are finite when read but overflow when multiplied, as a double ends near
  // 1.8e308: 9e305 × 1,310 is about 1.2e309, and 9e307 × 3 is 2.7e308. The third uses euros, which
  // have no rate, so the quantity alone causes its overflow.
  it.each([
    ['cannot be read', 'Sold out', '1'],
    ['is too large for its rate', `9${'0'.repeat(305)} $`, '1'],
    ['is too large for its quantity', `9${'0'.repeat(307)} €`, '3'],
  ])(
    'shows a line whose price %s by its text and keeps it out of the cart',
    async (_name, price, quantity) => {
      const { cart } = await open([line('Air', price, quantity), line('Zoom', '10 $')]);
      expect(cardOf('Air').getByText(`Price could not be read · ${price}`)).toBeTruthy();
      expect(screen.getByText('Lines whose price could not be read are not added to the cart.')).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: 'Add Cart' }));
      await act(() => cart.settle());
      // Zoom still goes in, so one unreadable line does not hold back the others.
      expect(cart.state.items.map((item) => item.title)).toEqual(['Zoom']);
    },
  );

  it('shows no card for no lines, adds nothing and still opens the cart', async () => {
    const { cart, stack } = await open([]);
    expect(screen.queryAllByTestId('shopping_product_card')).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'Add Cart' }));
    await act(() => cart.settle());
    expect([cart.state.items, stack()]).toEqual([[], ['Previous', Routes.cart]]);
  });
});
