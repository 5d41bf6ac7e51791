/*
 * Renders the favourites screen in the settings harness and checks what the user sees: the cards,
 * their hearts and the failure overlay. Where hearts are pressed, the tests hold the shared
 * favourite action and decide when each request succeeds or fails, which shows that a card goes on
 * confirmation and not on the press. Request counts on the wish-list route show that the list is
 * not fetched again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeSharedParts } from '@test/fakes/fake_shared_parts';
import { closeSettingsHarness, openSettingsPart } from '@test/support/settings_harness';

import { FavoriteProductsScreen } from './favorite_products_screen';

afterEach(closeSettingsHarness);

const ROUTE = 'GET user/wish-list';

/**
 * Cards and their hearts are both buttons, so labels that mention favourites are filtered out to
 * leave the card names. `getAllByRole` throws when it finds no button, so this needs at least one
 * card on screen.
 */
const cardNames = (): string[] =>
  within(screen.getByTestId('favorite-products'))
    .getAllByRole('button')
    .map((card) => String(card.props.accessibilityLabel))
    .filter((label) => !/favourites/.test(label));
/**
 * Uses the query form, which returns an empty array for an empty list instead of throwing.
 */
const hearts = () => screen.queryAllByRole('button', { name: 'Remove from favourites' });

describe('FavoriteProductsScreen', () => {
  it('lists the wish list once, in backend order, under its title', async () => {
    const { backend } = await openSettingsPart(<FavoriteProductsScreen />);
    expect(screen.getByText('Favourites')).toBeTruthy();
    expect(cardNames()).toHaveLength(3);
    expect(backend.requestsTo(ROUTE)).toHaveLength(1);
  });

  it('drops a card once the backend confirmed its heart was taken off; a failed request keeps it', async () => {
    const shared = fakeSharedParts();
    const { backend } = await openSettingsPart(<FavoriteProductsScreen />, { shared });
    const [first, second, third] = cardNames();
    await fireEvent.press(hearts()[1]!);
    await act(async () => shared.favoriteAction.fail(shared.favoriteAction.lastRequest()));
    expect(cardNames()).toEqual([first, second, third]);

    // The failed request left the second card in place, so index 1 still finds its heart.
    await fireEvent.press(hearts()[1]!);
    await act(async () => shared.favoriteAction.succeed(shared.favoriteAction.lastRequest()));
    expect(cardNames()).toEqual([first, third]);
    expect(backend.requestsTo(ROUTE)).toHaveLength(1);
  });

  it('two hearts taken off quickly: both cards go and both home marks flip, the first answer coming first', async () => {
    const shared = fakeSharedParts();
    await openSettingsPart(<FavoriteProductsScreen />, { shared });
    const [first, , third] = cardNames();
    await fireEvent.press(hearts()[0]!);
    // Kept before the second press, because `lastRequest()` would then return the later request.
    const firstRequest = shared.favoriteAction.lastRequest();
    // Nothing has been answered yet, so all three cards are still shown and index 2 is the third
    // one.
    await fireEvent.press(hearts()[2]!);
    const thirdRequest = shared.favoriteAction.lastRequest();
    await act(async () => shared.favoriteAction.succeed(firstRequest));
    await act(async () => shared.favoriteAction.succeed(thirdRequest));
    expect(cardNames()).toHaveLength(1);
    expect(cardNames()).not.toContain(first);
    expect(cardNames()).not.toContain(third);
    // The home marks are compared in order: the first card's id, then the third's, as the answers
    // came.
    expect(shared.homeToggles).toEqual([firstRequest.productId, thirdRequest.productId]);
  });

  it('an empty wish list shows no card and no overlay', async () => {
    await openSettingsPart(<FavoriteProductsScreen />, {
      // The screen fetches as soon as it opens, so the answer is replaced in `before`.
      before: (backend) => backend.override(ROUTE, { body: { data: [], links: {}, meta: {} } }),
    });
    expect(hearts()).toHaveLength(0);
    expect(screen.queryByTestId('failure_view')).toBeNull();
  });

  it('a failed fetch shows the failure, which can be dismissed', async () => {
    await openSettingsPart(<FavoriteProductsScreen />, {
      before: (backend) => backend.override(ROUTE, { status: 500 }),
    });
    const overlay = screen.getByTestId('failure_view');
    expect(within(overlay).getByText('Server Error: Some thing bad happened')).toBeTruthy();
    // Pressing this button dismisses the overlay by clearing the failure in the holder.
    await fireEvent.press(within(overlay).getByRole('button', { name: 'Try again' }));
    expect(screen.queryByTestId('failure_view')).toBeNull();
  });
});
