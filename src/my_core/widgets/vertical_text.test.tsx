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
    await render(<VerticalText quarterTurns={turns} text="For sale" />);
    expect(rotation('For sale')).toEqual([{ rotate: angle }]);
  });

  it('takes the turned size in the layout for an odd number of turns', async () => {
    await render(<VerticalText quarterTurns={-1} text="For rent" />);
    const text = screen.getByText('For rent');
    await fireEvent(text, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 60, height: 20 } } });
    expect(screen.getByText('For rent').parent).toHaveStyle({ width: 20, height: 60 });
    expect(screen.getByText('For rent')).toHaveStyle({
      position: 'absolute',
      left: -20,
      right: -20,
      top: 20,
    });
  });
});
