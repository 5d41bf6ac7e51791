import { fireEvent, render, screen } from '@testing-library/react-native';

import { RateDialogWidget, type RateDialogWidgetData } from './rate_dialog_widget';

async function setUp() {
  const answers: RateDialogWidgetData[] = [];
  await render(<RateDialogWidget onRate={(data) => answers.push(data)} />);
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
    expect(t.answers).toEqual([]);
  });

  it.each([
    ['starts at 3 stars', [], 3],
    ['takes half stars', ['4.5 / 5'], 4.5],
    ['never goes below 1', ['.5 / 5'], 1],
  ])('%s and sends the comment trimmed', async (_case, presses, stars) => {
    const t = await setUp();
    for (const name of presses) await fireEvent.press(screen.getByRole('button', { name }));
    await fireEvent.changeText(screen.getByLabelText('Comment'), '  Clean car  ');
    await fireEvent.press(t.rate());
    expect(t.answers.map((a) => [a.rate, a.comment])).toEqual([[stars, 'Clean car']]);
    expect(String(t.answers[0])).toBe(`RateDialogWidgetDate(rate: ${stars}, comment: Clean car)`);
  });
});
