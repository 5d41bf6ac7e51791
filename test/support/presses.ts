import { fireEvent, screen } from '@testing-library/react-native';

/** A press, and a second one that lands before the loading layer covers the button. */
export async function pressTwice(name: string): Promise<void> {
  await fireEvent.press(screen.getByRole('button', { name }));
  await fireEvent.press(screen.getByRole('button', { name, includeHiddenElements: true }));
}
