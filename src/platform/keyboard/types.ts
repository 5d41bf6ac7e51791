import type { GestureResponderEvent } from 'react-native';

/** Whether a press landed on a text field (or inside one), which keeps the keyboard focus it just took. */
export type PressedOnField = (event: GestureResponderEvent) => boolean;
