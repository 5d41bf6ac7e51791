/*
 * Renders the page component, then calls by hand the handlers it gave the embedded view, with
 * events shaped like the native ones, and checks what reaches the caller's callback and the
 * handle.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { WebPageHandle } from './types';
import { WebPage } from './web_page';

const STORE = 'https://www.nike.com/ae/';
const CART = 'https://www.nike.com/ae/cart';

/** The embedded browser's own view, as the test set-up draws it: its props kept. */
const browser = () =>
  screen.getByTestId('store_web_view').props as Record<string, (event: unknown) => unknown>;

describe('WebPage', () => {
  it('tells the top page’s navigations and address only, and allows every frame’s', async () => {
    const told: string[] = [];
    const handle = createRef<WebPageHandle>();
    await render(
      <WebPage
        testID="store_web_view"
        url={STORE}
        handleRef={handle}
        onNavigationRequest={(url) => told.push(url)}
      />,
    );
    // The address is filled by load and navigation-state events, and none has fired yet; the `url`
    // prop alone does not set it.
    expect(handle.current?.currentUrl()).toBeUndefined();
    await act(async () => {
      expect(browser().onShouldStartLoadWithRequest!({ url: CART, isTopFrame: true })).toBe(true);
      // True lets the inner frame load, while its address must stay out of `told`, which is
      // checked after the act.
      expect(
        browser().onShouldStartLoadWithRequest!({ url: 'https://ads.example/frame', isTopFrame: false }),
      ).toBe(true);
      browser().onNavigationStateChange!({ url: CART, canGoBack: true });
    });
    expect(told).toEqual([CART]);
    expect(handle.current?.currentUrl()).toBe(CART);
  });
});
