/*
 * Drives the rating sheet as a user would, by typing, pressing stars and dragging, and checks the
 * answers that reach `onRate`. Each case renders a fresh sheet and collects its answers in an
 * array, so an empty array proves that a press sent nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { RateDialogWidget, type RateDialogWidgetData } from './rate_dialog_widget';

async function setUp() {
  const answers: RateDialogWidgetData[] = [];
  await render(<RateDialogWidget onRate={(data) => answers.push(data)} />);
  // A function, so the button is looked up again at each press and not kept from an earlier
  // render.
  const rate = () => screen.getByRole('button', { name: 'Rating' });
  return { answers, rate };
}

describe('RateDialogWidget', () => {
  it.each([
    ['an empty comment', ''],
    ['a comment of spaces only', '   \n '],
  ])('keeps "rate" disabled for %s', async (_case, comment) => {
    const t = await setUp();
    await fireEvent.changeText(screen.getByLabelText('Comment'), comment);
    await fireEvent.press(t.rate());
    // White space trims to an empty string, so the press must leave the list empty.
    expect(t.answers).toEqual([]);
  });

  it.each([
    ['starts at 3 stars', [], 3],
    ['takes half stars', ['4.5 / 5'], 4.5],
    ['never goes below 1', ['.5 / 5'], 1],
  ])('%s and sends the comment trimmed', async (_case, presses, stars) => {
    const t = await setUp();
    expect(screen.getByTestId('animation_rate')).toHaveStyle({ width: 100, height: 100 });
    // With no presses the starting value of 3 is sent. The half of the first star stands for 0.5,
    // which the minimum lifts to 1.
    for (const name of presses) await fireEvent.press(screen.getByRole('button', { name }));
    await fireEvent.changeText(screen.getByLabelText('Comment'), '  Clean car  ');
    await fireEvent.press(t.rate());
    expect(t.answers.map((a) => [a.rate, a.comment])).toEqual([[stars, 'Clean car']]);
    expect(String(t.answers[0])).toBe(`RateDialogWidgetDate(rate: ${stars}, comment: Clean car)`);
  });

  // Each star takes 48 points (40 and 4 on either side), so x = 100 lies in the start half of the third.
  it.each([
    ['a drag ends on the value under the finger', [10, 100], 2.5],
    ['a drag past the last star gives 5', [10, 400], 5],
    ['a drag before the first star gives 1', [100, 0], 1],
  ])('%s, reported when the finger lifts', async (_case, xs, stars) => {
    const t = await setUp();
    // Two stars fill 96 points, so x = 100 is 4 points into the third and gives 2.5. Five stars
    // end at 240, so 400 lies past them and gives 5.
    await act(() =>
      fireGestureHandler(getByGestureTestId('star_bar_drag'), [
        { state: State.BEGAN, x: xs[0] },
        { state: State.ACTIVE, x: xs[0] },
        ...xs.map((x) => ({ x })),
        { state: State.END, x: xs.at(-1) },
      ]),
    );
    // The label is checked before anything is sent, so the bar itself must already show the value.
    expect(screen.getByLabelText(`Rating ${stars}`)).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText('Comment'), 'Clean car');
    await fireEvent.press(t.rate());
    expect(t.answers.map((a) => a.rate)).toEqual([stars]);
  });
});
