export { pressedOnField } from './pressed_on_field';
export type { PressedOnField } from './types';
