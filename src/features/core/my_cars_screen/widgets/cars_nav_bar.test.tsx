/*
 * Renders the bar in the shared harness with three pairs of `enabled` and `showAction`, presses
 * the action if it is there, then presses the title and checks that one screen was popped.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderSharedPart } from '@test/support/shared_parts_harness';

import { CarsNavBar } from './cars_nav_bar';

test.each([
  [true, true],
  [false, true],
  [true, false],
])(
  'enabled %s, shown %s: the action runs whenever shown; the title pops the screen',
  async (enabled, shown) => {
    const onAction = jest.fn();
    const harness = await renderSharedPart(
      <CarsNavBar
        title="My cars"
        actionLabel="Add car"
        onAction={onAction}
        enabled={enabled}
        showAction={shown}
      />,
    );
    // A query, not a get, because a missing button is the expected result in the third case and
    // must give null instead of throwing.
    const action = screen.queryByRole('button', { name: 'Add car' });
    expect(action !== null).toBe(shown);
    if (action) await fireEvent.press(action);
    expect(onAction).toHaveBeenCalledTimes(shown ? 1 : 0);
    await fireEvent.press(screen.getByText('My cars'));
    expect(harness.stack()).toEqual(['Previous']);
  },
);
