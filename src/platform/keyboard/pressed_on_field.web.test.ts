import type { GestureResponderEvent } from 'react-native';

import { pressedOnField } from './pressed_on_field.web';

/** A press on an element that answers `closest` for the given selectors' matches only. */
const pressOn = (insideField: boolean): GestureResponderEvent => {
  const element = {
    closest: (selectors: string) => (insideField && selectors.includes('input') ? {} : null),
  };
  return { target: element, nativeEvent: { target: element } } as unknown as GestureResponderEvent;
};

test.each([
  ['a field', true, true],
  ['the page around the fields', false, false],
])('a press on %s is one on a field: %p', (_case, insideField, expected) => {
  expect(pressedOnField(pressOn(insideField))).toBe(expected);
});
