/*
 * Drives the checkout flow through the rendered screens against a fake backend: payment method,
 * address choice, coupon, refusal and success. The harness opens the cart screens with given lines
 * and hands back the blocs, the backend, the route stack and a settle function. Tests press what a
 * user would press, await settle so that pending work reaches the screen, and then check the
 * texts, the stack, the recorded requests or the cart state. A test that needs other answers from
 * the backend overrides a route in the before option, because the addresses are already requested
 * when checkout opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CartItem } from '@/core/domain/orders/cart_item';
import { AuthLogoutEvent } from '@/core/presentation/blocs/auth';
import { FIRST_SCREEN, Routes } from '@/core/presentation/routes';
import { fixture } from '@test/backend/fixtures';
import { closeCartScreens, type CartOptions, openCartScreens } from '@test/support/cart_harness';

/**
 * One piece with equal price and sale price, so the cart total is simply the number passed in:
 * line(40000) gives 40,000 IQD.
 */
const line = (salePrice: number): CartItem =>
  new CartItem({
    productId: 5,
    title: 'Sedan 2020',
    price: salePrice,
    salePrice,
    quantity: 1,
    variantId: -1,
  });

/**
 * Method and path together form the key, used both to override the answer and to count the
 * requests made.
 */
const ADDRESSES = 'GET user/all-shipping-address';

/**
 * The options are spread last, so a test can replace the default line or the opening screen.
 */
const openCheckout = (options: CartOptions = {}) =>
  openCartScreens({ lines: [line(40000)], open: 'checkout', ...options });

/**
 * Looked up anew at each call, because the screen swaps between two buttons with this same testID
 * as an address appears.
 */
const sendButton = () => screen.getByTestId('check_out_send');

afterEach(closeCartScreens);

describe('the checkout screen', () => {
  // The lower-case 'sy' shows that the case of the country code does not matter, and undefined
  // stands for a user without a country, who gets cash on delivery.
  it.each([
    ['IQ', 'Wallet'],
    ['sy', 'Wallet'],
    ['DE', 'Cash on delivery'],
    [undefined, 'Cash on delivery'],
  ])('a user of country %s is offered only "%s", ticked', async (country, offered) => {
    await openCheckout({ country });
    const tiles = screen.getAllByRole('radio');
    // Exactly one tile is expected: the other method is absent, not merely unticked.
    expect(tiles).toHaveLength(1);
    expect(screen.getByRole('radio', { name: offered })).toBeChecked();
  });

  it('the payment tile follows the sign-in state while the screen is open', async () => {
    const { auth, settle } = await openCheckout({ country: 'IQ' });
    expect(screen.getByRole('radio', { name: 'Wallet' })).toBeChecked();
    // The logout is added and settled inside act so that the state change it causes is rendered
    // before the checks.
    await act(async () => {
      auth.add(new AuthLogoutEvent());
      await auth.settle();
    });
    await settle();
    expect(screen.queryByRole('radio', { name: 'Wallet' })).toBeNull();
    expect(screen.getByRole('radio', { name: 'Cash on delivery' })).toBeTruthy();
  });

  // Shipping is shown for information: 5,000 IQD appears in its own row while the total stays at
  // 40,000 IQD.
  it('chooses the first saved address, with its map and shipping, and another one from the list', async () => {
    const { settle, stack } = await openCheckout();
    expect(screen.getByText('Gulan Street 14')).toBeTruthy();
    expect(screen.getByTestId('check_out_map')).toBeTruthy();
    expect(screen.getByLabelText('Shipping 5,000 IQD')).toBeTruthy();
    expect(screen.getByLabelText('Total 40,000 IQD')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('Change you address'));
    expect(stack().at(-1)).toBe(Routes.selectAddress);
    // The address that checkout chose by itself is already ticked in the list.
    expect(screen.getByRole('radio', { name: 'Home' })).toBeChecked();
    await fireEvent.press(screen.getByRole('radio', { name: 'Office' }));
    await settle();
    expect(stack().at(-1)).toBe(Routes.checkout);
    expect(screen.getByText('Karrada, Street 62')).toBeTruthy();
    // The second address has no coordinates: no map.
    expect(screen.queryByTestId('check_out_map')).toBeNull();
  });

  it('choosing another address with coordinates moves the marker and leaves the camera', async () => {
    const { settle } = await openCheckout({
      before: (b) =>
        b.override(ADDRESSES, (_request, fake) => {
          const [home, office] = fixture<Record<string, unknown>[]>('account/addresses.json', fake);
          // The later keys win in the spread, so Office keeps its other fields and gains
          // coordinates. They are strings here, and the marker is expected to carry them as
          // numbers.
          return { body: { data: [home, { ...office, lat: '33.3128', long: '44.3615' }] } };
        }),
    });
    // Taken before the change, as the value that must still be there once Office is chosen.
    const camera = screen.getByTestId('check_out_map').props.initialCamera;
    expect(camera).toMatchObject({ center: { latitude: 36.1911, longitude: 44.0092 }, zoom: 12 });
    await fireEvent.press(screen.getByLabelText('Change you address'));
    await fireEvent.press(screen.getByRole('radio', { name: 'Office' }));
    await settle();
    expect(screen.getByTestId('check_out_map').props.initialCamera).toEqual(camera);
    // The map is inspected through its props: the first child is the marker, and its coordinate is
    // the part that has to move.
    const [marker] = screen
      .getByTestId('check_out_map')
      .props.children.map((child: { props: unknown }) => child.props);
    expect(marker).toMatchObject({
      identifier: 'selected_address_map_id',
      coordinate: { latitude: 33.3128, longitude: 44.3615 },
    });
  });

  it('without addresses offers a new one, says what is missing, and reloads after the form saved one', async () => {
    const { backend, settle, stack } = await openCheckout({
      before: (b) => b.override(ADDRESSES, { body: { data: [] } }),
    });
    expect(within(sendButton()).getByText('Please choose a delivery address')).toBeTruthy();
    expect(sendButton()).toBeDisabled();

    // Requests from the opening are dropped here, so the single one counted below is the reload
    // after the form. The address list also answers with saved addresses again, which is why Gulan
    // Street 14 can appear.
    backend.reset();
    await fireEvent.press(screen.getByLabelText('New address'));
    expect(stack().at(-1)).toBe(Routes.addNewAddress);
    await fireEvent.press(screen.getByText('Save address'));
    await settle();
    await settle();
    expect(backend.requestsTo(ADDRESSES)).toHaveLength(1);
    expect(screen.getByText('Gulan Street 14')).toBeTruthy();
    expect(within(sendButton()).getByText('Checkout')).toBeTruthy();
  });

  it('leaving the new-address form by back loads nothing', async () => {
    const { backend, navigation, settle } = await openCheckout({
      before: (b) => b.override(ADDRESSES, { body: { data: [] } }),
    });
    await fireEvent.press(screen.getByLabelText('New address'));
    expect(screen.getByText('New address form')).toBeTruthy();
    await act(() => navigation.goBack());
    await settle();
    expect(screen.getByLabelText('New address')).toBeTruthy();
    // The one request is the load at opening; a reload after going back would make it two.
    expect(backend.requestsTo(ADDRESSES)).toHaveLength(1);
  });

  it('a wallet order above the balance shows the refusal; "try again" keeps the cart and the address', async () => {
    // A user in IQ pays by wallet, and 300,000 IQD is more than the test wallet holds, so the
    // order is refused.
    const { cart, settle } = await openCheckout({ country: 'IQ', lines: [line(300000)] });
    await fireEvent.press(sendButton());
    await settle();
    expect(screen.getByText('Please Check Your Wallet Balance')).toBeTruthy();
    // Dismissing the failure must remove only the message: the line and the chosen address remain
    // for another attempt.
    await fireEvent.press(within(screen.getByTestId('failure_view')).getByRole('button'));
    expect(screen.queryByTestId('failure_view')).toBeNull();
    expect(cart.state.items).toHaveLength(1);
    expect(screen.getByText('Gulan Street 14')).toBeTruthy();
  });

  it('sends a coupon only while it is valid, and shows its discount', async () => {
    // This test starts on the cart screen instead of checkout, because the coupon is typed in the
    // sheet between the two.
    const { cart, backend, settle } = await openCartScreens({ lines: [line(40000)] });
    await fireEvent.press(within(screen.getByTestId('cart_check_out')).getByRole('button'));
    await fireEvent.changeText(screen.getByTestId('coupon_field'), 'SAVE10');
    await fireEvent.press(within(screen.getByTestId('bottom_sheet')).getByLabelText('Apply'));
    await settle();
    // The sheet's button still names 40,000 IQD with the coupon applied; the discount has a row of
    // its own, 4,000 IQD here.
    await fireEvent.press(within(screen.getByTestId('bottom_sheet')).getByLabelText('Check out, 40,000 IQD'));
    await settle();
    expect(screen.getByLabelText('Discount 4,000 IQD')).toBeTruthy();
    await fireEvent.press(sendButton());
    await settle();
    expect(backend.requestsTo('POST checkout')[0]?.json).toMatchObject({ coupon: 'SAVE10' });
    expect(cart.state.items).toHaveLength(0);
  });

  it.each(['the button', 'a tap outside'])(
    'after a successful order, closing the success sheet by %s ends on the first screen with an empty cart',
    async (how) => {
      // Both ways of closing must end alike, since the screen leaves for the first screen from the
      // button as well as from the sheet's close callback.
      const { cart, settle, stack, safe } = await openCheckout();
      await fireEvent.press(sendButton());
      await settle();
      expect(screen.getByText('Your order was placed successfully')).toBeTruthy();
      if (how === 'the button') await fireEvent.press(screen.getByLabelText('Continue shopping'));
      else await fireEvent.press(screen.getByTestId('bottom_sheet_barrier'));
      await settle();
      // The whole stack is compared, so neither the cart nor the checkout may remain under the
      // first screen.
      expect(stack()).toEqual([FIRST_SCREEN]);
      expect(screen.getByText('First screen')).toBeTruthy();
      expect(cart.state.items).toHaveLength(0);
      // An empty cart in memory is not enough: the stored cart is read as well and must be gone.
      expect(safe.readCart(() => 'stored')).toBeNull();
    },
  );
});
