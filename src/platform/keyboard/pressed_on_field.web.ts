import type { PressedOnField } from './types';

const FIELDS = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';

interface ElementLike {
  closest(selectors: string): unknown;
}

const isElement = (value: unknown): value is ElementLike =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Partial<ElementLike>).closest === 'function';

/** In the browser a click on a field bubbles to the area around it: it is told by the element clicked. */
export const pressedOnField: PressedOnField = (event) => {
  const target: unknown = event.target ?? event.nativeEvent.target;
  return isElement(target) && target.closest(FIELDS) !== null;
};
