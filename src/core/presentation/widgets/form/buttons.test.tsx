/*
 * Renders each small form widget alone and checks its look, its accessibility role and name, and
 * whether a press reaches the action. Tables pair the enabled and disabled cases, so that colours
 * and press counts are checked side by side. The check box, the labelled widget and the sized
 * section have no action, so their tests look at state, texts and sizes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppFilledButton } from './app_filled_button';
import { AppRoundedCheckBox } from './app_rounded_check_box';
import { AppSplashButton } from './app_splash_button';
import { FullWidthFilledButton } from './full_width_filled_button';
import { FullWidthFilledButtonWidget } from './full_width_filled_button_widget';
import { LabeledWidget } from './labeled_widget';
import { SizedSection } from './sized_section';
import { SocialLoginButton } from './social_login_button';

// An undefined colour brings out the button's default background, #334D7D. When the button is not
// valid, both background and text get the alpha 99, which is 60 %: 0.6 × 255 = 153, or 99 in
// hexadecimal.
describe('FullWidthFilledButton', () => {
  test.each([
    [true, undefined, '#334D7D', '#FFFFFF', 1],
    [false, undefined, '#334D7D99', '#FFFFFF99', 0],
    [false, '#F8C918', '#F8C91899', '#FFFFFF99', 0],
  ])(
    'valid %s with colour %p: background %s, text %s, %d presses',
    async (valid, color, background, text, presses) => {
      const onPress = jest.fn();
      await render(<FullWidthFilledButton text="Save" valid={valid} color={color} onPress={onPress} />);
      // Finding the button by role and name also proves that its text serves as its accessible
      // name.
      const button = screen.getByRole('button', { name: 'Save' });
      expect(button).toHaveStyle({ backgroundColor: background, minHeight: 46 });
      expect(screen.getByText('Save')).toHaveStyle({ color: text });
      await fireEvent.press(button);
      // In the rows that are not valid this expects 0, so the press must be swallowed and not
      // merely look faded.
      expect(onPress).toHaveBeenCalledTimes(presses);
    },
  );
});

// This button takes any content as children, so its accessible name is passed separately.
describe('FullWidthFilledButtonWidget', () => {
  test.each([
    [true, 1],
    [false, 0],
  ])('enabled %s: %d presses', async (enabled, presses) => {
    const onPress = jest.fn();
    await render(
      <FullWidthFilledButtonWidget enabled={enabled} onPress={onPress} accessibilityLabel="Checkout">
        <Text>Checkout</Text>
        <Text>120 $</Text>
      </FullWidthFilledButtonWidget>,
    );
    const button = screen.getByRole('button', { name: 'Checkout' });
    // The contents of the two texts are joined with no space between them.
    expect(button).toHaveTextContent('Checkout120 $');
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
    // Checks that the disabled state is also exposed to accessibility, beyond the missing press.
    if (!enabled) expect(button).toBeDisabled();
  });
});

// Unlike the full-width button, no text colour is checked here, because this one keeps its text
// white in both states.
describe('AppFilledButton', () => {
  test.each([
    [true, '#33B006', 1],
    [false, '#33B00699', 0],
  ])('enabled %s: background %s, %d presses', async (enabled, background, presses) => {
    const onPress = jest.fn();
    await render(
      <AppFilledButton
        text="Apply"
        color="#33B006"
        enabled={enabled}
        onPress={onPress}
        padding={{ padding: 8 }}
      />,
    );
    const button = screen.getByRole('button', { name: 'Apply' });
    // The size is the same in both rows, so disabling must not change the layout.
    expect(button).toHaveStyle({ backgroundColor: background, minWidth: 84, minHeight: 32 });
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

test('SocialLoginButton is an outlined button that runs its action', async () => {
  const onPress = jest.fn();
  await render(<SocialLoginButton text="Continue with Google" onPress={onPress} />);
  const button = screen.getByRole('button', { name: 'Continue with Google' });
  // The colour and width of the outline are fixed by the widget; the test passes only a text and
  // an action.
  expect(button).toHaveStyle({ borderWidth: 1, borderColor: '#262626', borderRadius: 5, minHeight: 46 });
  await fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('AppSplashButton runs its action from its text', async () => {
  const onPress = jest.fn();
  await render(
    <AppSplashButton onPress={onPress}>
      <Text>Sign in</Text>
    </AppSplashButton>,
  );
  // The event is fired on the inner text and travels up to the nearest press handler, as a touch
  // on the words would.
  await fireEvent.press(screen.getByText('Sign in'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test.each([true, false])('AppRoundedCheckBox ticked %s shows it and takes no touches', async (ticked) => {
  await render(<AppRoundedCheckBox ticked={ticked} />);
  const box = screen.getByRole('checkbox');
  expect(box).toHaveStyle({ width: 24, height: 24, borderWidth: 1.5 });
  // With touches switched off here, a press goes to whatever surrounds the mark.
  expect(box.props.pointerEvents).toBe('none');
  if (ticked) expect(box).toBeChecked();
  else expect(box).not.toBeChecked();
  // The disc is present in both cases and only its opacity differs, so it can be found by its id
  // even when unticked.
  expect(screen.getByTestId('rounded_check_box_fill')).toHaveStyle({ opacity: ticked ? 1 : 0 });
});

// Rerendering keeps the same mounted box, so this covers the change of the animated opacity, which
// the first render alone does not show.
it('AppRoundedCheckBox fills and empties as it is ticked and unticked', async () => {
  const view = await render(<AppRoundedCheckBox ticked={false} />);
  await view.rerender(<AppRoundedCheckBox ticked />);
  expect(screen.getByTestId('rounded_check_box_fill')).toHaveStyle({ opacity: 1 });
  await view.rerender(<AppRoundedCheckBox ticked={false} />);
  expect(screen.getByTestId('rounded_check_box_fill')).toHaveStyle({ opacity: 0 });
});

// The second row passes no error and must leave the label and content in place.
test.each([
  ['Plate is mandatory', 1],
  [undefined, 0],
])(
  'LabeledWidget with the error %p shows the label, the content and %d error texts',
  async (error, errors) => {
    await render(
      <LabeledWidget label="Description" error={error}>
        <Text>Editor</Text>
      </LabeledWidget>,
    );
    expect(screen.getByText('Description')).toBeTruthy();
    expect(screen.getByText('Editor')).toBeTruthy();
    // Uses queryAll because the row without an error expects an empty list, which getAll would
    // turn into a failure.
    expect(screen.queryAllByText('Plate is mandatory')).toHaveLength(errors);
  },
);

test('SizedSection shows its text in three lines at most at the top of its box', async () => {
  await render(<SizedSection height={100} text="A long description" />);
  const text = screen.getByText('A long description');
  expect(text.props.numberOfLines).toBe(3);
  expect(text).toHaveStyle({ color: '#777777' });
  // The height is read from the element directly around the text, so another wrapper between them
  // would break this check.
  expect(text.parent).toHaveStyle({ height: 100 });
});
