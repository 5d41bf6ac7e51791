/*
 * Tests the form's text fields by rendering them with real controllers and driving them through
 * focus, blur, typing and press events. Results are read in three places: the styles and props of
 * the rendered parts, the text left in the controller, and the calls made to the callbacks. The
 * language is shared state outside the components, so it is put back to English after each test.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { phoneInputFormatter } from '@/core/helpers/input_formatters';
import { setCurrentLanguage } from '@/localization';
import { TextEditingController } from '@/my_core';

import { AppTextField } from './app_text_field';
import { IraqiFlagIcon } from '../cards/iraqi_flag_icon';
import { MultiLineTextFieldWithLabel } from './multi_line_text_field_with_label';
import { SecureTextFieldWithLabel } from './secure_text_field_with_label';
import { TextFieldWithLabel } from './text_field_with_label';

// The queries for 'Show password' and 'Hide password' need English, so a test that switches the
// language must not leave it switched for the next one.
afterEach(() => {
  setCurrentLanguage('en');
});

/**
 * The expected colours are written out rather than taken from the theme, so a changed theme colour
 * makes these tests fail instead of moving along unseen.
 */
const ERROR_RED = '#8B3E3E';
const BLUE = '#334D7D';

describe('TextFieldWithLabel', () => {
  // The same red is expected for the border and for the error text, while a field without an error
  // has the blue border and no text below.
  test.each([
    ['Phone number is mandatory', ERROR_RED],
    [undefined, BLUE],
  ])('with the error %p draws a %s border and the text below', async (error, border) => {
    await render(<TextFieldWithLabel label="Phone" error={error} controller={new TextEditingController()} />);
    expect(screen.getByText('Phone')).toBeTruthy();
    expect(screen.getByTestId('app_text_field')).toHaveStyle({ borderColor: border, borderWidth: 1 });
    if (error) expect(screen.getByText(error)).toHaveStyle({ color: ERROR_RED });
    else expect(screen.queryByText('Phone number is mandatory')).toBeNull();
  });

  it('keeps what the filters give and reports every change', async () => {
    const controller = new TextEditingController();
    const onChanged = jest.fn();
    await render(
      <TextFieldWithLabel
        label="Phone"
        controller={controller}
        inputFormatters={[phoneInputFormatter]}
        onChanged={onChanged}
        prefix={<IraqiFlagIcon />}
      />,
    );
    // Four keys are typed but three changes are reported: the filter drops the 'a', which leaves
    // the text at '07', and an edit that leaves the text as it was makes no call. The '1' then
    // gives '071'.
    await userEvent.setup().type(screen.getByLabelText('Phone'), '07a1');
    expect(controller.text).toBe('071');
    expect(onChanged.mock.calls.map((call) => call[0])).toEqual(['0', '07', '071']);
    expect(screen.getByTestId('app_text_field_divider')).toHaveStyle({
      marginVertical: 8,
      backgroundColor: '#AEABAB',
    });
    expect(screen.getByTestId('text_field_touch_area').props.pointerEvents).toBe('auto');
  });

  // Both rows are read-only and only the greyed flag differs, which shows that the grey fill and
  // the thicker border come from that flag and not from being read-only.
  test.each([
    [true, { backgroundColor: '#AEABAB', borderWidth: 1.5 }],
    [false, { backgroundColor: 'transparent', borderWidth: 1 }],
  ])('read-only and greyed %s: %p, and taps fall through to the caller', async (greyed, look) => {
    const onPress = jest.fn();
    await render(
      <Pressable accessibilityRole="button" accessibilityLabel="Pick a city" onPress={onPress}>
        <TextFieldWithLabel
          label="City"
          controller={new TextEditingController('Erbil')}
          readOnly
          greyed={greyed}
        />
      </Pressable>,
    );
    expect(screen.getByTestId('app_text_field')).toHaveStyle(look);
    expect(screen.getByLabelText('City').props.editable).toBe(false);
    expect(screen.getByTestId('text_field_touch_area').props.pointerEvents).toBe('none');
    // The press aims at the input itself. The area around it takes no touches and the input is not
    // editable, so the press goes up to the surrounding `Pressable`, which must act exactly once.
    await userEvent.setup().press(screen.getByLabelText('City'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AppTextField', () => {
  it('runs the focus-lost action on losing the focus, also without a change, and submits the text', async () => {
    const onFocusLost = jest.fn();
    const onSubmitted = jest.fn();
    await render(
      <AppTextField
        controller={new TextEditingController('abc')}
        accessibilityLabel="Name"
        onFocusLost={onFocusLost}
        onSubmitted={onSubmitted}
        hint="Your name"
      />,
    );
    const input = screen.getByLabelText('Name');
    // Gaining the focus must not run the action. The blur follows with no edit in between, so a
    // field that reported only after a change would fail here.
    await fireEvent(input, 'focus');
    expect(onFocusLost).not.toHaveBeenCalled();
    await fireEvent(input, 'blur');
    expect(onFocusLost).toHaveBeenCalledTimes(1);
    // The event is fired without any text in it, so 'abc' has to come from what the field already
    // holds.
    await fireEvent(input, 'submitEditing');
    expect(onSubmitted).toHaveBeenCalledWith('abc');
    expect(screen.getByPlaceholderText('Your name').props.autoCorrect).toBe(false);
  });
});

describe('SecureTextFieldWithLabel', () => {
  it('starts masked; the eye shows the text, a second press masks it again', async () => {
    await render(
      <SecureTextFieldWithLabel label="Password" controller={new TextEditingController('secret')} />,
    );
    // A function rather than a stored element, so that the props are looked up again after each
    // press and show the current masking.
    const input = () => screen.getByLabelText('Password');
    expect(input().props.secureTextEntry).toBe(true);
    // Finding the button by its name is a check as well: the second lookup succeeds only if the
    // first press changed the label.
    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input().props.secureTextEntry).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('labels the eye in Arabic', async () => {
    setCurrentLanguage('ar');
    await render(<SecureTextFieldWithLabel label="كلمة المرور" controller={new TextEditingController()} />);
    expect(screen.getByRole('button', { name: 'إظهار كلمة المرور' })).toBeTruthy();
  });
});

describe('MultiLineTextFieldWithLabel', () => {
  test.each([
    ['Message is mandatory', ERROR_RED],
    [undefined, BLUE],
  ])('with the error %p is a 140-high box with a %s border', async (error, border) => {
    const controller = new TextEditingController();
    const onChanged = jest.fn();
    const onFocusLost = jest.fn();
    await render(
      <MultiLineTextFieldWithLabel
        label="Message"
        error={error}
        controller={controller}
        onChanged={onChanged}
        onFocusLost={onFocusLost}
      />,
    );
    expect(screen.getByTestId('multi_line_box')).toHaveStyle({
      height: 140,
      borderColor: border,
      borderRadius: 5,
    });
    const input = screen.getByLabelText('Message');
    expect(input.props.multiline).toBe(true);
    // The line break must survive on both ways out, to the callback and to the controller.
    await fireEvent.changeText(input, 'Hello\nthere');
    expect(onChanged).toHaveBeenCalledWith('Hello\nthere');
    expect(controller.text).toBe('Hello\nthere');
    // No focus event comes first: this field keeps no record of having had the focus, so the blur
    // alone runs the action.
    await fireEvent(input, 'blur');
    expect(onFocusLost).toHaveBeenCalledTimes(1);
  });
});
