import type { PressedOnField } from './types';

/** On Android a field takes its own touches, so a press that reaches the area behind it is never on one. */
export const pressedOnField: PressedOnField = () => false;
