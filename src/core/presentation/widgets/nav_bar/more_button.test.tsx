/*
 * Covers the two standalone buttons: their spoken names, the style values that shape them, and one
 * call of the action per press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setCurrentLanguage } from '@/localization';

import { MoreButton } from './more_button';
import { OutlineIconButton } from './outline_icon_button';

afterEach(() => {
  // The language is module-wide state, so the Kurdish row would otherwise carry over into the next
  // test, which looks up an English label.
  setCurrentLanguage('en');
});

test.each([
  ['en', 'More'],
  ['ku', 'زیاتر'],
])('MoreButton in %s reads %j and runs its action', async (language, text) => {
  setCurrentLanguage(language);
  const onPress = jest.fn();
  await render(<MoreButton onPress={onPress} />);
  expect(screen.getByRole('button', { name: text })).toHaveStyle({ height: 44, borderRadius: 12 });
  // Pressing the inner text shows that the touch reaches the surrounding button.
  await fireEvent.press(screen.getByText(text));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('OutlineIconButton is a bordered square that runs its action', async () => {
  const onPress = jest.fn();
  await render(<OutlineIconButton onPress={onPress} />);
  const button = screen.getByRole('button', { name: 'Advanced filter' });
  expect(button).toHaveStyle({ aspectRatio: 1, borderWidth: 1, borderRadius: 6 });
  await fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});
