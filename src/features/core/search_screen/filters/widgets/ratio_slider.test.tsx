import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderSharedPart } from '@test/support/shared_parts_harness';

import { RatioSlider } from './ratio_slider';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

/** Draws the slider at `value` in a row 300 wide with a bubble 60 wide; answers how far the bubble moved. */
async function bubbleShift(value: number, language: string): Promise<unknown> {
  await renderSharedPart(
    <RatioSlider label="Price" value={value} valueLabel="21,500 $" onChanged={() => undefined} />,
    { language },
  );
  const bubble = screen.getByTestId('ratio_slider_value');
  await fireEvent(bubble.parent!, 'layout', layout(300));
  await fireEvent(bubble, 'layout', layout(60));
  return StyleSheet.flatten(screen.getByTestId('ratio_slider_value').props.style).transform;
}

test.each([
  ['at the start', 0, 'en', 0],
  ['in the middle', 0.5, 'en', 120],
  ['at the end, kept inside the row', 1, 'en', 240],
  ['at the end in Arabic, towards the left', 1, 'ar', -240],
])('the value bubble stands over the thumb %s', async (_case, value, language, shift) => {
  expect(await bubbleShift(value, language)).toEqual([{ translateX: shift }]);
  // One line, laid out with the whole row to grow in.
  expect(screen.getByTestId('ratio_slider_value').props.numberOfLines).toBe(1);
  expect(screen.getByTestId('ratio_slider_value')).toHaveStyle({ position: 'absolute' });
});
