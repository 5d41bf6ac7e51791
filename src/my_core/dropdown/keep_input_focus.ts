import type { ViewProps } from 'react-native';

/** Nothing needed here: presses in the panel leave the text input's focus alone on devices. */
export const keepInputFocus: ViewProps = {};
