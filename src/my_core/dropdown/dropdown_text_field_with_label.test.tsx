/*
 * Drives the labelled drop-down field inside an `OverlayHost` and checks three things together:
 * the controller's text, the values reported through `onSelect`, and the list drawn in the top
 * layer. Focusing or typing opens the list. Leaving the field closes it and keeps the text only if
 * it equals an item exactly. Each test renders its own field with a new controller and callback.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { OverlayHost } from '../overlay/overlay_host';
import { TextEditingController } from '../text/text_editing_controller';
import { DropdownTextFieldWithLabel } from './dropdown_text_field_with_label';

const setUp = async (items: readonly string[] = ['Alpha', 'Alps']) => {
  const controller = new TextEditingController();
  const onSelect = jest.fn();
  await render(
    <OverlayHost>
      <DropdownTextFieldWithLabel
        controller={controller}
        label="Model *"
        hint="Choose a model"
        items={items}
        onSelect={onSelect}
        clearLabel="Clear"
        closeLabel="Close the list"
      />
    </OverlayHost>,
  );
  const input = screen.getByPlaceholderText('Choose a model');
  return { controller, onSelect, input };
};

/**
 * Gives the row labels in the order drawn. The result is empty both for a closed list and for an
 * open one without matches, so tests that care also look for the panel itself.
 */
const listed = (): string[] =>
  screen.queryAllByRole('menuitem').map((row) => String(row.props.accessibilityLabel));

/**
 * Focus comes first because it is what shows the clear button; a text change alone opens the list
 * but not the button.
 */
const type = async (input: ReturnType<typeof screen.getByPlaceholderText>, text: string) => {
  await fireEvent(input, 'focus');
  await fireEvent.changeText(input, text);
};

describe('DropdownTextFieldWithLabel', () => {
  it('shows the label above the field', async () => {
    await setUp();
    expect(screen.getByText('Model *')).toBeTruthy();
    expect(screen.queryByTestId('dropdown_panel')).toBeNull();
  });

  test.each([
    ['', ['Alpha', 'Alps']],
    ['al', ['Alpha', 'Alps']],
    ['  ALPS  ', ['Alps']],
    ['x', []],
  ])('typing %j lists %j', async (text, expected) => {
    const { input } = await setUp();
    await type(input, text);
    expect(listed()).toEqual(expected);
    expect(screen.getByTestId('dropdown_panel')).toHaveStyle({ height: 165 });
  });

  it('places the list 8 below the field and as wide as it', async () => {
    const measured = jest
      .spyOn(View.prototype as unknown as { measureInWindow: jest.Mock }, 'measureInWindow')
      .mockImplementation(function (this: View, callback: (...frame: number[]) => void) {
        // Only the field answers with a frame: x 20, y 100, width 300, height 48. Other views
        // never get their callback.
        if (this.props.testID === 'dropdown_field') callback(20, 100, 300, 48);
      });
    const { input } = await setUp();
    await type(input, 'al');
    const style = StyleSheet.flatten(screen.getByTestId('dropdown_panel').props.style);
    const shift = (style.transform as { translateX: number }[])[0]?.translateX ?? 0;
    // Field top 100, height 48 and the gap of 8 add up to 156, with the layer starting at 0.
    expect(style.top).toBe(156);
    // The drawn left edge is the `left` offset plus the horizontal shift, so the two are added
    // before comparing with the field's x.
    expect(Number(style.left) + shift).toBe(20);
    expect(style.right).toBe(style.left);
    measured.mockRestore();
  });

  it('reports every keystroke as it is typed', async () => {
    const { input, onSelect } = await setUp();
    // Without `skipBlur` the typing would end by leaving the field. 'Alp' is not an item, so that
    // would clear it, report an extra '' and close the list.
    await userEvent.setup().type(input, 'Alp', { skipBlur: true });
    expect(onSelect.mock.calls.map((call) => call[0])).toEqual(['A', 'Al', 'Alp']);
    expect(listed()).toEqual(['Alpha', 'Alps']);
  });

  // Matching for the list ignores case, but keeping the text does not: 'alps' lists 'Alps' and is
  // still cleared on leaving. An exact item returns early from the blur handler, so the clear
  // button stays.
  test.each([
    ['alps', '', false],
    ['Alps', 'Alps', true],
  ])('leaving the field with %j keeps %j (clear button shown: %s)', async (text, kept, clearShown) => {
    const { input, onSelect, controller } = await setUp();
    await type(input, text);
    await fireEvent(input, 'blur');
    expect(controller.text).toBe(kept);
    expect(onSelect).toHaveBeenLastCalledWith(kept);
    expect(screen.queryByTestId('dropdown_panel')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear' }) !== null).toBe(clearShown);
  });

  // Digits are turned into ASCII before the text is stored, filtered or reported. The part typed
  // becomes '202', which matches 2021 and 2022, and the whole becomes '2022', an exact item that
  // survives the blur.
  test.each([
    ['Arabic-Indic', '٢٠٢', '٢٠٢٢'],
    ['Persian', '۲۰۲', '۲۰۲۲'],
    ['mixed', '2٠2', '2٠۲2'],
  ])('a year typed in %s digits lists and keeps its year', async (_digits, part, whole) => {
    const { input, onSelect, controller } = await setUp(['2021', '2022', '1999']);
    await type(input, part);
    expect(listed()).toEqual(['2021', '2022']);
    await fireEvent.changeText(input, whole);
    await fireEvent(input, 'blur');
    expect(controller.text).toBe('2022');
    expect(onSelect).toHaveBeenLastCalledWith('2022');
  });

  it('picking an item fills the field, reports it and closes the list', async () => {
    const { input, onSelect, controller } = await setUp();
    await type(input, 'al');
    await userEvent.setup().press(screen.getByRole('menuitem', { name: 'Alps' }));
    expect(onSelect).toHaveBeenLastCalledWith('Alps');
    expect(controller.text).toBe('Alps');
    expect(input).toHaveDisplayValue('Alps');
    expect(screen.queryByTestId('dropdown_panel')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    // The pick has already put 'Alps' into the controller, so leaving the field finds an exact
    // item. Were the field left while it still held 'al', the text would be cleared.
    await fireEvent(input, 'blur');
    expect(controller.text).toBe('Alps');
  });

  it('a tap outside the list closes it but keeps the text; the next keystroke opens it again', async () => {
    const { input, onSelect, controller } = await setUp();
    await type(input, 'al');
    // Closing this way only hides the list. 'al' stays, although it is no item, because the check
    // runs on blur.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Close the list' }));
    expect(screen.queryByTestId('dropdown_panel')).toBeNull();
    expect(controller.text).toBe('al');
    expect(onSelect).toHaveBeenLastCalledWith('al');
    // No new focus is needed, since every text change opens the list itself.
    await fireEvent.changeText(input, 'alp');
    expect(listed()).toEqual(['Alpha', 'Alps']);
  });

  it('the clear button empties the field, reports "" and lists everything', async () => {
    const { input, onSelect, controller } = await setUp();
    await type(input, 'Alps');
    // The clear button is still there after this blur because 'Alps' was typed in full; picking it
    // from the list would have hidden the button.
    await fireEvent(input, 'blur');
    await userEvent.setup().press(screen.getByRole('button', { name: 'Clear' }));
    expect(controller.text).toBe('');
    expect(onSelect).toHaveBeenLastCalledWith('');
    expect(listed()).toEqual(['Alpha', 'Alps']);
  });

  it('with no items shows an empty list and clears any text on leaving', async () => {
    const { input, controller, onSelect } = await setUp([]);
    await type(input, 'Alps');
    expect(screen.getByTestId('dropdown_panel')).toBeTruthy();
    expect(listed()).toEqual([]);
    // With no items no text can match, so whatever was typed is dropped and '' is reported.
    await fireEvent(input, 'blur');
    expect(controller.text).toBe('');
    expect(onSelect).toHaveBeenLastCalledWith('');
  });

  it('shows text the caller put into the controller', async () => {
    const { controller, input } = await setUp();
    // The text is set from outside any React event, so `act` is needed to let the field redraw
    // before the check.
    await act(async () => {
      controller.setText('Alpha');
    });
    expect(await screen.findByDisplayValue('Alpha')).toBe(input);
  });

  it('tells the developer when no top layer is above it', async () => {
    // React logs errors thrown while rendering, so the console is silenced for this expected
    // failure.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const field = (
      <DropdownTextFieldWithLabel
        controller={new TextEditingController()}
        label="Model"
        hint="Model"
        items={[]}
        onSelect={jest.fn()}
        clearLabel="Clear"
        closeLabel="Close the list"
      />
    );
    await expect(render(field)).rejects.toThrow('needs an OverlayHost above it');
    jest.mocked(console.error).mockRestore();
  });

  it('removes its list when it leaves the screen', async () => {
    const { input } = await setUp();
    await type(input, 'al');
    // The host stays mounted and only its child goes, so a list left behind in the top layer would
    // still be found.
    await screen.rerender(<OverlayHost>{null}</OverlayHost>);
    expect(screen.queryByTestId('dropdown_panel')).toBeNull();
  });
});
