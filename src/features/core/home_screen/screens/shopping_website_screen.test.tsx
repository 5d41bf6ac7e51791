/*
 * Drives the two store screens through a mocked web view that records scripts instead of running
 * them, while the tests play the page by firing load events and posting messages. Reading a cart
 * needs a fixed order: arrive at the cart page, press the button so that a script is injected,
 * then post a result carrying the nonce found in that script. The record of scripts is shared by
 * the tests and emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@/core/presentation/routes';
import { routeProps } from '@test/support/route_props';
import { renderSharedPart } from '@test/support/shared_parts_harness';

import { FreeShippingScreen, ShoppingWebsiteScreen } from './shopping_website_screen';

/** Scripts the page was given, newest last. */
const injected: string[] = [];

// Jest lifts this call above the imports, so the factory requires React and View itself.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => injected.push(script),
      // Going back is recorded in the same list as the scripts, so one array shows everything the
      // page was told to do.
      goBack: () => injected.push('history.back()'),
    }));
    // Passing all props on to a plain View lets tests read source, call onMessage and fire load
    // events on it.
    return React.createElement(View, props);
  });
  return { __esModule: true, default: WebView, WebView };
});

const CART = 'https://www.nike.com/ae/cart';
const nike = { id: 2, url: 'https://www.nike.com/ae/', cartUrl: CART, countryId: 2 };

const page = () => screen.getByTestId('store_web_view');
const arrive = async (url: string) => {
  await fireEvent(page(), 'loadStart', { nativeEvent: { url } });
  await fireEvent(page(), 'loadEnd', { nativeEvent: { url } });
};
/**
 * Reads the nonce out of the newest script, so it works only after a press has injected one; with
 * no match the index access throws.
 */
const nonce = (): string => /fields\.nonce = "([0-9a-f]+)"/.exec(injected.at(-1) ?? '')![1]!;
const post = (data: unknown, url = CART) =>
  act(async () => {
    // Calls the handler directly with the address the message claims to come from, the cart page
    // unless a test passes another. The zero timeout then lets pending promise work finish inside
    // act.
    page().props.onMessage({ nativeEvent: { data: JSON.stringify(data), url } });
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  injected.length = 0;
});

describe('the store screens', () => {
  test.each([
    [
      'ShoppingWebsiteScreen',
      () => <ShoppingWebsiteScreen {...routeProps(Routes.shoppingWebsite, { website: nike })} />,
      'Shopping website',
    ],
    [
      'FreeShippingScreen',
      () => <FreeShippingScreen {...routeProps(Routes.freeShipping, { website: nike })} />,
      'Free shipping',
    ],
  ])('%s shows the store under its title', async (_name, make, title) => {
    await renderSharedPart(make());
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(page().props.source).toEqual({ uri: 'https://www.nike.com/ae/' });
    expect(screen.getByRole('button', { name: 'Go to cart' })).toBeTruthy();
  });

  it('leads to the cart page, reads it and opens the lines list in its own place', async () => {
    const { stack } = await renderSharedPart(
      <FreeShippingScreen {...routeProps(Routes.freeShipping, { website: nike })} />,
    );
    await arrive('https://www.nike.com/ae/');
    await fireEvent.press(screen.getByRole('button', { name: 'Go to cart' }));
    // JSON.stringify adds the quotes, so the address must appear in the script as a string
    // literal.
    expect(injected.at(-1)).toContain(JSON.stringify(CART));
    await arrive(CART);
    await fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The nonce is right but the address belongs to another site, and the stack stays as it was: a
    // matching nonce alone is not enough for a result to be accepted.
    await post({ channel: 'script-result', nonce: nonce(), value: '{}' }, 'https://evil.example/');
    expect(stack()).toEqual(['Previous', 'UnderTest']);
    // The lists are parallel: index 0 of each makes one line, Air at 25 $ times 2. No images are
    // given, so the line's image comes out as an empty string. The value is itself JSON text,
    // which post encodes a second time.
    const value = JSON.stringify({ titles: ['Air'], prices: ['25 $'], quantities: ['2'] });
    await post({ channel: 'script-result', nonce: nonce(), value });
    // The lines list replaces the store screen, so 'UnderTest' is no longer in the stack.
    expect(stack()).toEqual(['Previous', Routes.dropShoppingProducts]);
    expect(screen.getByText(/"title":"Air","image":"","price":"25 \$","quantity":"2"/)).toBeTruthy();
  });

  it('tells the shopper when the cart cannot be read and frees the button', async () => {
    await renderSharedPart(
      <ShoppingWebsiteScreen {...routeProps(Routes.shoppingWebsite, { website: nike })} />,
    );
    await arrive(CART);
    await fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
    // A result with an error in place of a value ends the reading and brings up the failure text.
    await post({ channel: 'script-result', nonce: nonce(), error: 'no cart' });
    expect(
      screen.getByText("We couldn't read the store's cart. Open the cart page and try again."),
    ).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.queryByTestId('failure_view')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('offers no cart button for a store of no known family, and a back button once the page can go back', async () => {
    // Unlike the other store, this one carries no cartUrl.
    const website = { id: 8, url: 'https://miswag.com/', countryId: 1 };
    await renderSharedPart(<ShoppingWebsiteScreen {...routeProps(Routes.shoppingWebsite, { website })} />);
    expect(screen.queryByTestId('store_cart_button')).toBeNull();
    // A single Back button exists until the page reports canGoBack; the page's own then comes
    // second in the list.
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(1);
    await fireEvent(page(), 'navigationStateChange', { canGoBack: true });
    const [, pageBack] = screen.getAllByRole('button', { name: 'Back' });
    await fireEvent.press(pageBack!);
    // Comparing the whole array shows that going back was the only thing asked of the page.
    expect(injected).toEqual(['history.back()']);
  });
});
