import type { ViewProps } from 'react-native';

interface MouseDownProps {
  onMouseDown(event: { preventDefault(): void }): void;
}

/**
 * Props for the panel's parts: in a browser a press on anything that cannot take the focus first takes it
 * from the text input, which would close the panel before the press lands.
 */
export const keepInputFocus: ViewProps & MouseDownProps = {
  onMouseDown: (event) => event.preventDefault(),
};
