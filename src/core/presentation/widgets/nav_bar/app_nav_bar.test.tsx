/*
 * Draws the bars inside the shared-parts harness and checks what can be pressed, in which order,
 * and where each press leads. The harness reports the navigation stack by route name, while the
 * fake shared parts supply the guest flag and the two counts. Tests that change a count keep hold
 * of the fake and set it after the first render, so they also cover the live update of the badges.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeSharedParts } from '@test/fakes/fake_shared_parts';
import { renderSharedPart } from '@test/support/shared_parts_harness';

import { AppNavBar } from './app_nav_bar';
import { AppNavBarWithCount } from './app_nav_bar_with_count';

const title = <Text>My title</Text>;

describe('AppNavBar', () => {
  it('with back, closes the screen when the title is pressed, not only the chevron', async () => {
    const harness = await renderSharedPart(<AppNavBar title={title} showBack />);
    const bar = screen.getByRole('button', { name: 'Back' });
    // The title lies inside the button, which is why a press on its text reaches the bar's own
    // handler.
    expect(bar).toContainElement(screen.getByText('My title'));
    await fireEvent.press(screen.getByText('My title'));
    // The harness starts with Previous and UnderTest on the stack; going back pops UnderTest and
    // leaves only Previous.
    expect(harness.stack()).toEqual(['Previous']);
    expect(screen.getByText('Previous screen')).toBeTruthy();
  });

  it('without back or actions has nothing to press', async () => {
    await renderSharedPart(<AppNavBar title={title} />);
    expect(screen.getByText('My title')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows the actions in order: add listing, cart, notifications', async () => {
    await renderSharedPart(<AppNavBar title={title} showAddListing showCart showNotifications />);
    // The buttons come back in tree order, so this list checks their sequence as well as their
    // presence.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Add car',
      'Cart',
      'Notifications',
    ]);
  });

  test.each([
    ['Add car', 'AddNewCarScreen', { showAddListing: true }],
    ['Cart', 'CartScreen', { showCart: true }],
    ['Notifications', 'NotificationScreen', { showNotifications: true }],
  ])('its %s button pushes %s', async (label, route, flags) => {
    // With showBack the action button sits inside a bar that is itself a button. UnderTest must
    // still be on the stack afterwards: if the press reached the bar too, goBack would run as well
    // and the stack would differ.
    const harness = await renderSharedPart(<AppNavBar title={title} showBack {...flags} />);
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(harness.stack()).toEqual(['Previous', 'UnderTest', route]);
    expect(screen.getByText(`Opened ${route}`)).toBeTruthy();
  });

  it('never shows the add-listing button to a guest, who still sees the cart and the bell', async () => {
    await renderSharedPart(<AppNavBar title={title} showAddListing showCart showNotifications />, {
      shared: fakeSharedParts({ isGuest: true }),
    });
    expect(screen.queryByRole('button', { name: 'Add car' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Cart' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeTruthy();
  });

  test.each([
    ['en', false],
    ['ar', true],
  ])('in %s the back chevron is mirrored: %s', async (language, mirrored) => {
    await renderSharedPart(<AppNavBar title={title} showBack />, { language });
    // Hidden elements are included so that the chevron is found even if it is kept out of the
    // accessibility tree.
    const chevron = screen.getByTestId('back_chevron', { includeHiddenElements: true });
    if (mirrored) expect(chevron).toHaveStyle({ transform: [{ scaleX: -1 }] });
    else expect(chevron).not.toHaveStyle({ transform: [{ scaleX: -1 }] });
  });

  it('speaks the language in Arabic', async () => {
    await renderSharedPart(<AppNavBar title={title} showBack showCart />, { language: 'ar' });
    expect(screen.getByRole('button', { name: 'رجوع' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'السلة' })).toBeTruthy();
  });
});

describe('badge buttons', () => {
  it('shows the number of cart lines and follows the cart', async () => {
    const shared = fakeSharedParts({ cartLines: 1 });
    await renderSharedPart(<AppNavBar title={title} showCart />, { shared });
    const cart = screen.getByRole('button', { name: 'Cart' });
    expect(cart).toHaveTextContent('1');
    // Setting the count inside act lets the subscribed button redraw before the next check. The
    // element found earlier is reused, so the badge changes within the same button.
    await act(async () => shared.cartLineCount.set(3));
    expect(cart).toHaveTextContent('3');
  });

  it('shows no badge, never a zero, for an empty cart or message list', async () => {
    await renderSharedPart(<AppNavBar title={title} showCart showNotifications />);
    expect(screen.queryByTestId('count_badge')).toBeNull();
    // Catches a bare 0 drawn outside the badge, which the test ID query alone would miss.
    expect(screen.queryByText('0')).toBeNull();
  });

  it('shows the number of push messages and drops the badge when the list empties', async () => {
    const shared = fakeSharedParts({ notifications: 2 });
    await renderSharedPart(<AppNavBar title={title} showNotifications />, { shared });
    expect(screen.getByRole('button', { name: 'Notifications' })).toHaveTextContent('2');
    await act(async () => shared.notificationCount.set(0));
    expect(screen.queryByTestId('count_badge')).toBeNull();
  });
});

describe('AppNavBarWithCount', () => {
  it('shows the title above the label and the count, without an add-listing action', async () => {
    await renderSharedPart(
      <AppNavBarWithCount title="Cart" label="Total products: " count="4" showBack showNotifications />,
    );
    expect(screen.getByRole('header', { name: 'Cart' })).toBeTruthy();
    // The label is passed with a trailing space, but the text query trims what it compares, so the
    // expected string has none.
    expect(screen.getByText('Total products:')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    // Cart is missing because showCart was not passed, and this bar takes no showAddListing prop
    // at all.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Back',
      'Notifications',
    ]);
  });
});
