/*
 * Opens the product details screen inside a small navigation stack, with an in-process backend
 * giving the answers, and checks what a user sees, presses and leaves behind. A test usually
 * changes the backend's answer first, opens the page, presses something, waits for the page to
 * settle, and then reads the screen, the stack, the cart or the recorded requests. The object
 * returned by the open helper gives access to these, and its made list holds the page's own bloc.
 * Pages must be closed between openings, since the queries look at whatever is on the shared
 * screen.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CartItem } from '@/core/domain/orders/cart_item';
import { Routes } from '@/core/presentation/routes';
import { setCurrentLanguage } from '@/localization';
import { captureLog, resetLogCapture } from '@/platform/log';
import { fixture } from '@test/backend/fixtures';
import type { InProcessBackend } from '@test/support/in_process_backend';
import { closePages, openPage, type PageOptions } from '@test/support/product_page_harness';
import { routeProps } from '@test/support/route_props';

import { ProductDetailsChangesWasSavedEvent, ProductDetailsIncreaseItemEvent } from '../bloc';
import { ProductDetailsScreen } from './product_details_screen';

afterEach(async () => {
  // The pages go first, then the language is put back to English, which the texts expected in
  // these tests rely on.
  await closePages();
  setCurrentLanguage('en');
});

type Json = Record<string, unknown>;

/** Listing 3 (priced 52,000 in the template) answered with some of its fields replaced. */
const listingWith =
  (changes: Json) =>
  (backend: InProcessBackend): void => {
    // Takes a fresh template for each answer, so one test's changes cannot reach another.
    const answer = fixture<Json>('product_details/details.json', { origin: 'http://backend.test' });
    // The changes are spread last and win over the template. The merge is shallow: a changed
    // vendor replaces the whole vendor object, so fields left out of it are gone, not taken from
    // the template.
    backend.override('GET product/3', {
      body: { ...answer, product: { ...(answer.product as Json), id: 3, ...changes } },
    });
  };

/**
 * The listing id is fixed at 3, which is why the overrides and holds in these tests name GET
 * product/3.
 */
const open = (options: PageOptions = {}) =>
  openPage(() => <ProductDetailsScreen {...routeProps(Routes.productDetails, { productId: 3 })} />, options);

/**
 * A rate of 1 lets the price cases expect the listing's own amounts.
 */
const DOLLAR = { id: 1, name: 'US Dollar', symbol: '$', exchange_rate: 1, note: null, status: 1 };

describe('ProductDetailsScreen price texts', () => {
  // Each row gives the title, the changed fields, the main price text and the struck-through text,
  // where undefined means that no second price may be present.
  it.each([
    [
      'a discount shows the sale price and the price struck through',
      { discount_rate: '5' },
      '49,400 $',
      '52,000 $',
    ],
    ['a discount of 0 shows the plain price', { discount_rate: '0' }, '52,000 $', undefined],
    [
      'no discount shows the plain price, whatever the sale price',
      { discount_rate: null },
      '52,000 $',
      undefined,
    ],
    ['a discount without a sale price shows the price twice', { sale_price: null }, '52,000 $', '52,000 $'],
    [
      'no currency leaves a single space after the amount',
      { currency: null, discount_rate: '0' },
      '52,000 ',
      undefined,
    ],
  ])('%s', async (_case, changes, main, before) => {
    // These defaults describe a discounted listing: 5 % off 52,000 is 49,400. A row's changes come
    // last, so the row with a null sale price still has its discount of 5 and must show 52,000 in
    // both places.
    await open({
      before: listingWith({ currency: DOLLAR, sale_price: '49400.00', discount_rate: '5', ...changes }),
    });
    // Compares the raw child string, because a text matcher that trims would not notice the
    // trailing space in the case without a currency.
    expect(screen.getByTestId('product_price').props.children).toBe(main);
    if (before === undefined) expect(screen.queryByTestId('product_price_before')).toBeNull();
    else expect(screen.getByTestId('product_price_before')).toHaveTextContent(before);
  });

  it('a discount shows its badge; none shows no badge', async () => {
    await open({ before: listingWith({ discount_rate: '12.5' }) });
    expect(screen.getByText('12.5 % off')).toBeOnTheScreen();
    // The first page has to go before the second opens, or its badge could still be found by the
    // query below.
    await closePages();
    await open({ before: listingWith({ discount_rate: '0' }) });
    expect(screen.queryByTestId('discount_badge')).toBeNull();
  });
});

describe('ProductDetailsScreen content', () => {
  it('shows the listing: vendor, views, place row, description, rating line and the first review only', async () => {
    // Nothing is overridden here, so the values expected below come from the backend's standard
    // answer.
    await open();
    // The pattern asks only for some name after the prefix, so the test does not depend on which
    // vendor the answer holds.
    expect(screen.getByTestId('vendor_row')).toHaveTextContent(/^Provided by \S+/);
    expect(screen.getByLabelText('Views 151')).toBeOnTheScreen();
    expect(screen.getByTestId('odometer')).toHaveTextContent(/^[\d,]+ KM$/);
    // The picture is hidden from accessibility, and the query skips such elements unless told to
    // include them.
    expect(screen.getByTestId('speedometer_picture', { includeHiddenElements: true })).toHaveProp(
      'width',
      20,
    );
    expect(screen.getByText('Leather seats')).toBeOnTheScreen();
    // The label and the number are two separate texts in one row, so their contents join without a
    // space.
    expect(screen.getByTestId('rating_line')).toHaveTextContent('Rating4.5');
    expect(screen.getAllByTestId('review_card')).toHaveLength(1);
    // A string test id has to match in full, so this does not count the lit dot: two plain dots
    // and one lit dot make three pictures.
    expect(screen.getAllByTestId('gallery_dot')).toHaveLength(2);
    expect(screen.getAllByTestId('gallery_dot_on')).toHaveLength(1);
  });

  it.each([
    ['a tested listing shows the tested mark', true, 1],
    ['an untested one does not', false, 0],
  ])('%s', async (_case, tested, marks) => {
    // The backend sends the mark as the number 1 or 0, not as a boolean.
    await open({ before: listingWith({ is_test: tested ? 1 : 0 }) });
    expect(screen.queryAllByRole('image', { name: 'Tested' })).toHaveLength(marks);
  });

  it.each([
    ['no plate and no city: no place row, even with an odometer', { plate: null, city: null }, false],
    ['only a city: the row without a plate box', { plate: null }, true],
  ])('%s', async (_case, changes, shown) => {
    await open({ before: listingWith(changes) });
    expect(screen.queryByTestId('place_row') !== null).toBe(shown);
    // The odometer sits inside the place row, so it has to appear and vanish with it: without
    // plate and city, 68,000 KM is hidden although the listing still has its distance.
    expect(screen.queryByText('68,000 KM') !== null).toBe(shown);
  });

  it.each([
    ['no gallery picture: the launcher picture and no dots', [], true, 0],
    ['one picture: no dots', [{ image: 'http://backend.test/images/car_1.png' }], false, 0],
    [
      'three pictures: three dots',
      [1, 2, 3].map((n) => ({ image: `http://backend.test/images/car_${n}.png` })),
      false,
      3,
    ],
  ])('%s', async (_case, gallery, placeholder, dots) => {
    await open({ before: listingWith({ gallery_images: gallery }) });
    expect(screen.queryByTestId('product_header_placeholder') !== null).toBe(placeholder);
    // The pattern matches plain and lit dots alike, so three pictures count as three (two plain,
    // one lit), while a single picture gives none.
    expect(screen.queryAllByTestId(/^gallery_dot(_on)?$/)).toHaveLength(dots);
  });

  it('reads the cart quantity of the listing, then of each variant chosen', async () => {
    // Price and title are fillers; only the variant and the quantity matter here. Variant -1 is
    // the line of the listing with no variant chosen.
    const line = (variantId: number, quantity: number) =>
      new CartItem({ productId: 3, title: 'Car', price: 1, salePrice: 0, quantity, variantId });
    const t = await open({ cartLines: [line(-1, 1), line(503, 2)] });
    // Read before any choice is made. It has to be 1, the quantity of the line without a variant,
    // and not 3, the sum of both lines.
    const counts = [t.made[0]?.state.cartCount];
    await fireEvent.press(screen.getByRole('radio', { name: 'VXR' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Black' }));
    // VXR with Black selects variant 503, whose cart line holds 2. The count arrives through the
    // view's listener, which looks up the cart again when the selected variant changes.
    counts.push(t.made[0]?.state.cartCount);
    expect(counts).toEqual([1, 2]);
  });

  it('choosing a size then a colour marks both; the colours narrow to that size', async () => {
    await open();
    // Flattening merges the style array into one object in which later entries win, so this reads
    // the colour that is really applied.
    const fill = (name: string) =>
      StyleSheet.flatten(within(screen.getByRole('radio', { name })).getByTestId('size_item').props.style)
        .backgroundColor;
    await fireEvent.press(screen.getByRole('radio', { name: 'GX' }));
    expect(fill('GX')).toBe('#262626');
    // The last two digits are the alpha channel, so this is the selected colour made fully
    // transparent.
    expect(fill('VXR')).toBe('#26262600');
    // Black can be chosen under VXR, as the test above does, but is not offered for GX.
    expect(screen.queryByRole('radio', { name: 'Black' })).toBeNull();
    await fireEvent.press(screen.getByRole('radio', { name: 'Silver' }));
    // Choosing a colour must not drop the size chosen before it.
    expect(screen.getByRole('radio', { name: 'GX' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Silver' })).toBeChecked();
  });
});

describe('ProductDetailsScreen guest and signed-in', () => {
  it.each([
    ['a signed-in user', false, true],
    ['a guest', true, false],
  ])('%s sees the heart and "rate" only when signed in; "call" always', async (_case, guest, shown) => {
    await open({ guest });
    expect(screen.queryByRole('button', { name: 'Add to favourites' }) !== null).toBe(shown);
    // The star button that opens the ratings carries the same label and is there for guests too.
    // One match is therefore the guest's page, and a second one is the button for rating.
    expect(screen.queryAllByRole('button', { name: 'Rating' }).length > 1).toBe(shown);
    expect(screen.getByRole('button', { name: 'Call' })).toBeOnTheScreen();
  });

  it('opens the ratings of this listing', async () => {
    const t = await open();
    await fireEvent.press(screen.getByTestId('ratings_button'));
    // The ratings are pushed on top, so the page stays beneath them and back returns to it.
    expect(t.stack()).toEqual(['Previous', 'UnderTest', Routes.ratings]);
    expect(screen.getByText(`Opened ${Routes.ratings} {"productId":3}`)).toBeOnTheScreen();
  });

  it("puts the vendor's listings in this page's place", async () => {
    const t = await open({
      before: listingWith({ vendor: { owner_name: 'noor', business_name: 'Noor Cars' } }),
    });
    await fireEvent.press(screen.getByRole('link', { name: 'Noor Cars' }));
    // The page under test is gone from the stack: its place was taken, so back from the vendor's
    // listings goes to the opener.
    expect(t.stack()).toEqual(['Previous', Routes.celebrityProducts]);
    expect(
      screen.getByText(`Opened ${Routes.celebrityProducts} {"username":"noor","title":"Noor Cars"}`),
    ).toBeOnTheScreen();
  });
});

describe('ProductDetailsScreen calling the vendor', () => {
  // Both addresses come from the number +964 750 123 4567. The spaces go in either case; the
  // telephone address keeps the plus sign and the chat address drops it.
  it.each([
    ['Call', 'tel://+9647501234567'],
    ['WhatsApp', 'https://wa.me/9647501234567?text='],
  ])('"%s" opens the address of the number, digits only', async (choice, address) => {
    const t = await open({
      before: listingWith({
        vendor: { owner_name: 'noor', business_name: 'Noor', phone_number: '+964 750 123 4567' },
      }),
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    // The page's own "Call" button is still in the tree when the dialog opens. The dialog is
    // rendered after it, so the last match is the dialog's button; for the chat choice, the last
    // match works just as well.
    await fireEvent.press(screen.getAllByRole('button', { name: choice }).at(-1)!);
    expect(t.launcher.launched).toEqual([address]);
    // Choosing closes the dialog as well as opening the address.
    expect(screen.queryByTestId('call_choice')).toBeNull();
  });

  it.each([[null], ['']])('a vendor phone of %j leaves "call" doing nothing', async (phone) => {
    await open({
      before: listingWith({ vendor: { owner_name: 'noor', business_name: 'Noor', phone_number: phone } }),
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    expect(screen.queryByTestId('call_choice')).toBeNull();
  });
});

describe('ProductDetailsScreen overlays', () => {
  it('shows the loading overlay over an empty page until the listing arrives', async () => {
    // Starts as a function that does nothing, because the real one exists only once the backend
    // has been told to hold the request.
    let release = (): void => undefined;
    const t = await open({ before: (backend) => (release = backend.hold('GET product/3')) });
    // Opening returns while the request is still held, so the state before the answer can be
    // observed without timing.
    expect(screen.getByTestId('loading_view')).toBeOnTheScreen();
    expect(screen.queryByTestId('product_header')).toBeNull();
    release();
    // Releasing only lets the answer go; the page shows it after the pending work has run.
    await t.settle();
    expect(screen.queryByTestId('loading_view')).toBeNull();
    expect(screen.getByTestId('product_header')).toBeOnTheScreen();
  });

  it('a failed load shows the failure; its button clears it and leaves the page once', async () => {
    const t = await open({ before: (backend) => backend.override('GET product/3', { status: 500 }) });
    expect(screen.getByTestId('failure_view')).toBeOnTheScreen();
    // On this page the button does not load the listing again, whatever its label says: the view's
    // handler sends the clear event and leaves.
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(t.stack()).toEqual(['Previous']);
  });

  it('a rating sent shows the confirmation until OK', async () => {
    const t = await open();
    // The first match is the star button that opens the ratings, the second is the bottom bar's
    // button that opens the form.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Rating' })[1]!);
    await fireEvent.changeText(screen.getByLabelText('Comment'), '  Clean car  ');
    // The form is now the last thing in the tree, so its send button is the last match.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Rating' }).at(-1)!);
    await t.settle();
    // The body is compared as text, so the order of the keys and the form 3.0 count, where a
    // parsed value would be equal to 3. The spaces typed around the comment must be gone. The
    // rating itself is the form's starting value, as the test never touches it.
    expect(t.backend.requests.find((r) => r.path === 'user/product-rating')?.body).toBe(
      '{"product_id":3,"rating":3.0,"review_msg":"Clean car"}',
    );
    expect(screen.getByText('Thank you, your rating was saved')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('confirmation_view')).toBeNull();
  });
});

/**
 * Derived from the helper, so it follows whatever the harness returns.
 */
type Page = Awaited<ReturnType<typeof open>>;

/**
 * The header's button calls the leave rule directly, while the system back reaches it through the
 * navigation listener. Running both keeps the two paths equal.
 */
const ways: [string, (t: Page) => Promise<unknown>][] = [
  ["the header's back button", () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
  ['the system back', (t) => act(() => t.navigation.goBack())],
];

/** The count changed on the page and not yet saved, as only the holder's own events do it. */
const changeCount = async (t: Page): Promise<void> => {
  await act(() => t.made[0]?.add(new ProductDetailsIncreaseItemEvent()));
  // The event is handled asynchronously, so the changed state can be relied on only after
  // settling.
  await t.settle();
};

describe('ProductDetailsScreen leaving', () => {
  it.each(ways)('%s leaves at once when nothing changed', async (_way, back) => {
    const t = await open();
    await back(t);
    await t.settle();
    expect(t.stack()).toEqual(['Previous']);
    expect(screen.queryByTestId('back_dialog')).toBeNull();
  });

  // Shared with the hook below, so that a request held by a test that never releases it is let go
  // afterwards. The hook calls the variable and not its first value, and so sees the function
  // assigned later.
  let release = (): void => undefined;
  afterEach(() => release());

  it.each([
    [
      'while the listing loads',
      (backend: InProcessBackend) => void (release = backend.hold('GET product/3')),
    ],
    [
      'after a failed load',
      (backend: InProcessBackend) => backend.override('GET product/3', { status: 500 }),
    ],
  ])('the system back leaves once %s', async (_case, before) => {
    const t = await open({ before });
    // Neither case has a listing on the page, so nothing can have changed and no question may
    // stand in the way.
    await act(() => t.navigation.goBack());
    await t.settle();
    expect(t.stack()).toEqual(['Previous']);
  });

  it.each([
    ['"never mind" leaves without saving', 'Never mind', ['Previous'], 0],
    ['"save" leaves and saves the line to the cart', 'Save', ['Previous'], 1],
  ])('with unsaved changes the question comes first: %s', async (_case, answer, stack, lines) => {
    const t = await open();
    await changeCount(t);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Your cart has changes that are not saved yet.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: answer }));
    await t.settle();
    expect(t.stack()).toEqual(stack);
    // One increase on an empty cart gives a single line, listing 3 with quantity 1. Answering
    // "never mind" must leave the cart empty.
    expect(t.cart.state.items.map((item) => [item.productId, item.quantity])).toEqual(lines ? [[3, 1]] : []);
  });

  it.each([
    ['with', true],
    ['without', false],
  ])(
    'a screen above that returns to the first screen takes the page with it, %s changes',
    async (_c, changed) => {
      const t = await open();
      if (changed) await changeCount(t);
      // Makes the stack Previous, UnderTest, Previous, with the page in the middle.
      await act(() => t.navigation.dispatch(StackActions.push('Previous')));
      // This removes the page by an action that is not a back, so the leave rule must let it pass
      // without a question even when there are changes.
      await act(() => t.navigation.dispatch(StackActions.popToTop()));
      await t.settle();
      expect(t.stack()).toEqual(['Previous']);
    },
  );

  it('a question closed beside it keeps the page; the system back asks too', async () => {
    const t = await open();
    await changeCount(t);
    // The system back is stopped before it removes the page, and the question appears in its
    // place.
    await act(() => t.navigation.goBack());
    // Pressing outside the dialog counts as an answer too: the question closes and the page stays
    // where it was.
    await fireEvent.press(screen.getByTestId('back_dialog_barrier'));
    expect(t.stack()).toEqual(['Previous', 'UnderTest']);
    expect(screen.queryByTestId('back_dialog')).toBeNull();
  });
});

describe('ProductDetailsScreen cart-update sheet', () => {
  afterEach(resetLogCapture);

  it('opens when saved changes are confirmed; "go to cart" puts the cart in the page\'s place', async () => {
    // Started before the page opens, so that the lines the page writes are recorded.
    const lines = captureLog();
    const t = await open();
    await changeCount(t);
    // Sends the confirmation straight to the bloc, which puts the page in the state that follows a
    // save without going through one.
    await act(() => t.made[0]?.add(new ProductDetailsChangesWasSavedEvent()));
    await t.settle();
    expect(screen.getByText('Your cart was updated')).toBeOnTheScreen();
    expect(screen.getByTestId('animation_update_cart', { includeHiddenElements: true })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Go to cart' }));
    await t.settle();
    expect(t.stack()).toEqual(['Previous', Routes.cart]);
    // The line is written by the sheet's closing callback. Finding it shows that the callback also
    // runs when the sheet is closed by "go to cart", not only when it is dismissed.
    expect(
      lines.filter((line) => line.name === 'ProductDetailsScreen').map((line) => line.message),
    ).toContain('Cancel');
    // The same callback clears the flag, so the message is not left pending.
    expect(t.made[0]?.state.showCartMessage).toBe(false);
  });
});
