/*
 * Checks the angle given to a turned text and the box it takes up in the layout. The layout test
 * sends the measured size by hand and then inspects the two views around the text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { VerticalText } from './vertical_text';

const rotation = (text: string): unknown => StyleSheet.flatten(screen.getByText(text).props.style).transform;

describe('VerticalText', () => {
  test.each([
    [0, '0deg'],
    [2, '180deg'],
    [-1, '270deg'],
    [5, '90deg'],
  ])('%d quarter turns turn the text by %s', async (turns, angle) => {
    // Turns wrap into 0 to 3 before the angle is made: -1 becomes 3, so 270deg, and 5 becomes 1,
    // so 90deg.
    await render(<VerticalText quarterTurns={turns} text="For sale" />);
    expect(rotation('For sale')).toEqual([{ rotate: angle }]);
  });

  it('takes the turned size in the layout for an odd number of turns', async () => {
    await render(<VerticalText quarterTurns={-1} text="For rent" />);
    const text = screen.getByText('For rent');
    await fireEvent(text, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 60, height: 20 } } });
    // The text stays on its one line, centred on the turned box, whatever the box's parent allows.
    const track = screen.getByText('For rent').parent;
    expect(track?.parent).toHaveStyle({ width: 20, height: 60 });
    // The box is 20 wide once turned, so left is (20 - 4000) / 2 = -1990.
    expect(track).toHaveStyle({ position: 'absolute', top: 0, bottom: 0, left: 10 - 4000 / 2, width: 4000 });
  });
});
