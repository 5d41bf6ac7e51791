/*
 * Tests the cart and its coupon sheet through what the user sees, with the screens opened by a
 * shared harness on given lines. The first group covers the cards, their quantities and the total,
 * including lines whose currency cannot be converted. The second opens the sheet from the
 * check-out button and follows a coupon from typing to the backend's answer. Where the screen
 * alone does not show enough, the tests read the cart state, the backend's request list or the
 * navigation stack.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { CartItem, type CartItemFields } from '@/core/domain/orders/cart_item';
import { Routes } from '@/core/presentation/routes';
import { closeCartScreens, openCartScreens } from '@test/support/cart_harness';

/**
 * Has no currency, so its card price falls back to the translated IQD sign.
 */
const catalogueLine = (salePrice: number, quantity = 1): CartItem =>
  new CartItem({ productId: 5, title: 'Sedan 2020', price: salePrice, salePrice, quantity, variantId: -1 });

/**
 * Price and sale price are equal, so the currency and the quantity alone decide what the card
 * shows.
 */
const partnerLine = (price: number, currency: string | undefined, quantity = 1): CartItem =>
  new CartItem({
    productId: -1,
    title: 'Floor mats',
    price,
    salePrice: price,
    quantity,
    variantId: -1,
    currency,
  });

// Runs after every test, so the screens of one test do not reach the next.
afterEach(closeCartScreens);

/**
 * A function, so each call looks at the current screen. getByRole throws unless exactly one button
 * is found in the bar.
 */
const checkOutButton = () => within(screen.getByTestId('cart_check_out')).getByRole('button');

describe('the cart screen', () => {
  it('an empty cart shows the empty picture, no lines and a disabled "0 IQD" button', async () => {
    await openCartScreens();
    expect(screen.getByTestId('empty_cart')).toBeTruthy();
    expect(screen.getByTestId('animation_empty_cart')).toBeTruthy();
    expect(screen.getByText('Total products: ')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    // The sum of no lines is 0, a known amount, so the button shows a number and not the dash of
    // an unknown sum.
    expect(screen.getByText('0 IQD')).toBeTruthy();
    expect(checkOutButton()).toBeDisabled();
  });

  // Worked numbers: 20 $ × 3 = 60 $, and 78,600 IQD for it means 1,310 IQD to the dollar. The
  // catalogue line gives 12,500 × 2 = 25,000, and both together 78,600 + 25,000 = 103,600.
  it.each([
    [
      'a partner-store line of 3 in a known currency',
      [partnerLine(20, '$', 3)],
      ['78,600 IQD'],
      '78,600 IQD',
    ],
    ['a catalogue line of 2', [catalogueLine(12500, 2)], ['25,000 IQD'], '25,000 IQD'],
    [
      'both kinds',
      [partnerLine(20, '$', 3), catalogueLine(12500, 2)],
      ['78,600 IQD', '25,000 IQD'],
      '103,600 IQD',
    ],
  ])('%s: each card and the total count the quantity', async (_name, lines, prices, total) => {
    await openCartScreens({ lines });
    // The cards are matched to the expected prices by position, so the order of the lines counts
    // too.
    const cards = screen.getAllByTestId('product_cart_card');
    prices.forEach((price, i) => expect(within(cards[i]!).getByText(price)).toBeTruthy());
    expect(within(screen.getByTestId('cart_check_out')).getByText(total)).toBeTruthy();
  });

  // Without a known rate the card keeps the store's own money and still counts the quantity, as in
  // 20 € × 3 = 60 €. With no currency at all the number stands alone.
  it.each([
    ['an unknown currency', 20, '€', 1, '20 €'],
    ['an unknown currency, 3 of them', 20, '€', 3, '60 €'],
    ['no currency', 20, undefined, 1, '20'],
    ['an unknown three-decimal currency', 12.345, 'KWD', 1, '12.345 KWD'],
    ['an unknown three-decimal currency, 3 of them', 1.255, 'د.ك', 3, '3.765 د.ك'],
  ])(
    'a partner-store line in %s shows the price as read and no total',
    async (_name, amount, currency, quantity, price) => {
      await openCartScreens({ lines: [partnerLine(amount, currency, quantity)] });
      expect(within(screen.getByTestId('product_cart_card')).getByText(price)).toBeTruthy();
      // One line that cannot be converted leaves the whole sum unknown, and iqdText writes an
      // undefined amount as a dash.
      expect(within(screen.getByTestId('cart_check_out')).getByText('— IQD')).toBeTruthy();
    },
  );

  // The size, the separator and the colour are separate texts, and the separator appears only when
  // both values are present.
  it.each<[string, Partial<CartItemFields>, string[]]>([
    ['a size and a colour', { sizeName: 'M', colorName: 'Black' }, ['M', ': ', 'Black']],
    ['a size only', { sizeName: 'M' }, ['M']],
    ['a colour only', { colorName: 'Black' }, ['Black']],
    ['neither', {}, []],
  ])('the variants of a line with %s read size, a gap, ": ", colour', async (_name, variants, texts) => {
    await openCartScreens({ lines: [new CartItem({ ...catalogueLine(100), ...variants })] });
    const card = within(screen.getByTestId('product_cart_card'));
    // The query trims the text before matching, so the pattern finds ":" although the node holds
    // ": ". The raw children are compared afterwards to check that the space is there.
    const shown = card.queryAllByText(/^(M|:|Black)$/).map((node) => node.props.children as string);
    expect(shown).toEqual(texts);
    expect(card.queryByText(/M : Black|M: Black/)).toBeNull();
  });

  // At a quantity of one the minus is replaced by the bin. The test goes from 1 to 2, where 10,000
  // × 2 = 20,000 and the bin is gone, back to 1, and then removes the line.
  it('the quantity buttons: a bin at one, plus and minus, and the bin removes the line', async () => {
    await openCartScreens({ lines: [catalogueLine(10000)] });
    await fireEvent.press(screen.getByLabelText('One more'));
    expect(screen.getByText('2')).toBeTruthy();
    expect(within(screen.getByTestId('product_cart_card')).getByText('20,000 IQD')).toBeTruthy();
    expect(screen.queryByLabelText('Remove from cart')).toBeNull();
    await fireEvent.press(screen.getByLabelText('One less'));
    await fireEvent.press(screen.getByLabelText('Remove from cart'));
    expect(screen.getByTestId('empty_cart')).toBeTruthy();
  });

  it('only the changed card redraws when a quantity changes', async () => {
    const { cart } = await openCartScreens({ lines: [catalogueLine(10000), partnerLine(5, '$')] });
    // Kept from before the press, to compare by identity: the untouched line must stay the same
    // object in the state, which lets a card tell that nothing changed.
    const [, second] = cart.state.items;
    await fireEvent.press(screen.getAllByLabelText('One more')[0]);
    expect(cart.state.items[1]).toBe(second);
  });
});

describe('the coupon sheet', () => {
  // The sheet has no opening call of its own; it is reached through the check-out button, as a
  // user would. The default line gives a sub-total of 50,000 IQD, on which the amounts below rest.
  const openSheet = async (lines = [catalogueLine(50000)]) => {
    const opened = await openCartScreens({ lines });
    await fireEvent.press(checkOutButton());
    return opened;
  };
  // Looked up anew on each call, since the sheet closes and reopens within a test.
  const sheet = () => within(screen.getByTestId('bottom_sheet'));
  const typeCoupon = (text: string) => fireEvent.changeText(screen.getByTestId('coupon_field'), text);
  // Settling after the press lets the backend's answer arrive before anything is checked.
  const apply = async (settle: () => Promise<void>) => {
    await fireEvent.press(sheet().getByLabelText('Apply'));
    await settle();
  };

  // A coupon of 10 percent on 50,000 gives 50,000 × 10 / 100 = 5,000 off and leaves 45,000.
  it('an accepted coupon shows its discount and the total less it; the button keeps the sub-total', async () => {
    const { settle } = await openSheet();
    await typeCoupon('SAVE10');
    await apply(settle);
    expect(sheet().getByLabelText('Discount 5,000 IQD')).toBeTruthy();
    expect(sheet().getByLabelText('Total 45,000 IQD')).toBeTruthy();
    expect(sheet().getByLabelText('Check out, 50,000 IQD')).toBeTruthy();
  });

  // Each case first has SAVE10 accepted, so a discount left over from it would show up in the
  // total.
  it.each([
    ['EXPIRED', 'This coupon has expired'],
    ['NOPE', 'Coupon not found'],
  ])(
    'a refused coupon %s shows "%s" and no discount, also after an accepted one',
    async (coupon, message) => {
      const { settle } = await openSheet();
      await typeCoupon('SAVE10');
      await apply(settle);
      // A changed text is no longer the accepted coupon: its discount goes at once.
      await typeCoupon(coupon);
      // Checked before the new text is applied: typing alone must already have removed the
      // discount.
      expect(sheet().getByLabelText('Discount 0 IQD')).toBeTruthy();
      await apply(settle);
      expect(sheet().getByText(message)).toBeTruthy();
      expect(sheet().getByLabelText('Total 50,000 IQD')).toBeTruthy();
    },
  );

  // Spaces only count as no coupon: no request is made and no error message appears.
  it('a blank coupon asks the backend nothing', async () => {
    const { backend, settle } = await openSheet();
    await typeCoupon('   ');
    await apply(settle);
    expect(backend.requestsTo('POST apply-coupon')).toHaveLength(0);
    expect(sheet().queryByRole('alert')).toBeNull();
  });

  it('opening the sheet again starts with an empty coupon', async () => {
    const { settle, cart } = await openSheet();
    await typeCoupon('SAVE10');
    await apply(settle);
    // Pressing the barrier closes the sheet, and the coupon must be gone from the cart state as
    // well as from the field.
    await fireEvent.press(screen.getByTestId('bottom_sheet_barrier'));
    await fireEvent.press(checkOutButton());
    expect(screen.getByTestId('coupon_field').props.value).toBe('');
    expect(sheet().getByLabelText('Discount 0 IQD')).toBeTruthy();
    expect(cart.state.coupon).toBe('');
  });

  it('"Check out" closes the sheet and opens the checkout', async () => {
    const { stack, settle } = await openSheet();
    await fireEvent.press(sheet().getByLabelText('Check out, 50,000 IQD'));
    await settle();
    expect(screen.queryByTestId('bottom_sheet')).toBeNull();
    // The last entry of the stack is the screen on top.
    expect(stack().at(-1)).toBe(Routes.checkout);
  });
});
