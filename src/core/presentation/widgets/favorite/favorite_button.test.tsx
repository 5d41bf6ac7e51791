/*
 * Drives the heart button through fake shared parts: a press records a call in the fake favourite
 * action, and the test then answers that request by hand with a success or a failure. Between the
 * two steps it looks at the spinner, the owner's callback, the home toggles and the recorded
 * calls. The last table checks the drawing of button values alone, with a fixed number in place of
 * the random one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { useBlocState } from '@/platform/bloc';
import { fakeSharedParts, FakeValueSource } from '@test/fakes/fake_shared_parts';
import { renderSharedPart } from '@test/support/shared_parts_harness';

import { newButtonValue } from './button_value';
import { FavoriteButton } from './favorite_button';

/**
 * Gives each test its own fakes and returns the same object the button was rendered with, so a
 * test can answer the button's requests and read what it recorded.
 */
const setUp = async (ui: React.ReactElement) => {
  const shared = fakeSharedParts();
  await renderSharedPart(ui, { shared });
  return shared;
};

/**
 * A function, so that each call looks at the screen as it is now; the queryAll form gives an empty
 * list when nothing spins, where a getAll form would throw.
 */
const spinners = () => screen.queryAllByTestId('favorite_spinner');

describe('FavoriteButton', () => {
  test.each([
    [false, 'Add to favourites', 'add'],
    [true, 'Remove from favourites', 'remove'],
  ])('with favourite %s is labelled %j and asks to %s the listing', async (isFav, label, kind) => {
    const { favoriteAction } = await setUp(<FavoriteButton productId={7} isFav={isFav} />);
    await fireEvent.press(screen.getByRole('button', { name: label }));
    // The button value is drawn at random, so only its type can be checked. Comparing the whole
    // list also proves that one press sends one request.
    expect(favoriteAction.calls).toEqual([{ kind, productId: 7, buttonValue: expect.any(Number) }]);
  });

  it('spins from the press until the success, then flips the home mark, tells its owner and clears', async () => {
    const onToggled = jest.fn();
    const shared = await setUp(<FavoriteButton productId={7} isFav={false} onToggled={onToggled} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' }));
    expect(spinners()).toHaveLength(1);
    // Kept before the answer, because the clear is compared with this same listing id and button
    // value below.
    const request = shared.favoriteAction.lastRequest();
    await act(async () => shared.favoriteAction.succeed(request));
    expect(shared.homeToggles).toEqual([7]);
    expect(onToggled).toHaveBeenCalledWith(7);
    // The clear comes last: the button tells its owner first and then has the request forgotten.
    expect(shared.favoriteAction.calls.at(-1)).toEqual({ kind: 'clear', ...request });
    expect(spinners()).toHaveLength(0);
  });

  it('after a failure only stops spinning: same heart, no action, no clear', async () => {
    const onToggled = jest.fn();
    const shared = await setUp(<FavoriteButton productId={7} isFav onToggled={onToggled} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Remove from favourites' }));
    await act(async () => shared.favoriteAction.fail(shared.favoriteAction.lastRequest()));
    expect(spinners()).toHaveLength(0);
    // The label follows the isFav prop, which nobody changed here; the button keeps no favourite
    // mark of its own.
    expect(screen.getByRole('button', { name: 'Remove from favourites' })).toBeTruthy();
    expect(onToggled).not.toHaveBeenCalled();
    expect(shared.homeToggles).toEqual([]);
    expect(shared.favoriteAction.calls.map((c) => c.kind)).toEqual(['remove']);
  });

  it('spins on every button of the listing, but only the pressed one reacts to the answer', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const other = jest.fn();
    const shared = await setUp(
      <View>
        <FavoriteButton productId={7} isFav={false} onToggled={first} />
        <FavoriteButton productId={7} isFav={false} onToggled={second} />
        <FavoriteButton productId={8} isFav={false} onToggled={other} />
      </View>,
    );
    await fireEvent.press(screen.getAllByRole('button', { name: 'Add to favourites' })[0]);
    // Spinning is matched by listing id alone, so both hearts of listing 7 spin and the heart of
    // listing 8 does not.
    expect(spinners()).toHaveLength(2);
    await act(async () => shared.favoriteAction.succeed(shared.favoriteAction.lastRequest()));
    expect(first).toHaveBeenCalledTimes(1);
    // Success is matched by button value, which differs between two buttons even when they show
    // the same listing.
    expect(second).not.toHaveBeenCalled();
    expect(other).not.toHaveBeenCalled();
    expect(shared.homeToggles).toEqual([7]);
  });

  it('credits each answer to the button and listing that asked, whatever the order', async () => {
    const onSeven = jest.fn();
    const onEight = jest.fn();
    const shared = await setUp(
      <View>
        <FavoriteButton productId={7} isFav={false} onToggled={onSeven} />
        <FavoriteButton productId={8} isFav onToggled={onEight} />
      </View>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' }));
    const seven = shared.favoriteAction.lastRequest();
    await fireEvent.press(screen.getByRole('button', { name: 'Remove from favourites' }));
    const eight = shared.favoriteAction.lastRequest();
    // The answers are told apart by this value, so the two buttons must not share one.
    expect(seven.buttonValue).not.toBe(eight.buttonValue);
    // The first request fails after the second one started; the second still spins and then succeeds.
    await act(async () => shared.favoriteAction.fail(seven));
    // The spinner left belongs to listing 8, whose request is still open.
    expect(spinners()).toHaveLength(1);
    await act(async () => shared.favoriteAction.succeed(eight));
    expect(onSeven).not.toHaveBeenCalled();
    expect(onEight).toHaveBeenCalledWith(8);
    expect(shared.homeToggles).toEqual([8]);
  });

  it('keeps its button value when its inputs change', async () => {
    const isFav = new FakeValueSource(false);
    // Reads the mark from a source, so that setting it gives the mounted button a new prop.
    // Mounting a second button instead would draw a new value and defeat the test.
    function Owner() {
      return <FavoriteButton productId={7} isFav={useBlocState(isFav)} />;
    }
    const { favoriteAction } = await setUp(<Owner />);
    await fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' }));
    const first = favoriteAction.lastRequest();
    await act(async () => favoriteAction.fail(first));
    await act(async () => isFav.set(true));
    await fireEvent.press(screen.getByRole('button', { name: 'Remove from favourites' }));
    // An add and then a remove carry an equal request, since it holds just the listing id and the
    // kept button value.
    expect(favoriteAction.lastRequest()).toEqual(first);
  });

  it('accepts a press while it spins', async () => {
    const { favoriteAction } = await setUp(<FavoriteButton productId={7} isFav={false} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' }));
    // The busy state is only announced and does not disable the button, so the second press sends
    // another add.
    expect(favoriteAction.calls.map((c) => c.kind)).toEqual(['add', 'add']);
  });
});

// The product is rounded down: 0.99999999 × 10,000,000 = 9,999,999.9 gives 9,999,999, so a draw
// below 1 never reaches 10,000,000.
test.each([
  [0, 0],
  [0.5, 5_000_000],
  [0.99999999, 9_999_999],
])('a button value drawn from %p is %p', (random, value) => {
  expect(newButtonValue(() => random)).toBe(value);
});
