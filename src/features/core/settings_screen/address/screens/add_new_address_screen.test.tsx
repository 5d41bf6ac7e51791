/*
 * Drives the new-address form and its map picker through real navigation, with a fake backend,
 * device position and map. An opener stands in for the checkout and prints the result it was
 * handed, so the tests can tell a saved address from a plain way back. Most cases open the form,
 * fill in the required fields and then check the save request, the Save button or the opener's
 * text. The later ones follow a map point from the camera to the request and back to the map.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { usePushForResult } from '@/core/presentation/navigation/push_for_result';
import { Routes } from '@/core/presentation/routes';
import { LocationPermission } from '@/platform/location/types';
import { FakeDeviceLocation } from '@test/fakes/fake_device_location';
import { cameraMoves } from '@test/fakes/fake_map_view';
import { pressTwice } from '@test/support/presses';
import { closeSettingsHarness, openSettingsPart } from '@test/support/settings_harness';

import { AddNewAddressScreen, isAddressSaved } from './add_new_address_screen';
import { FALLBACK_POSITION, NewAddressMapScreen } from './new_address_map_screen';

// Jest lifts this call above the imports, so the factory loads the fake by require and does not
// use an imported name.
jest.mock('@/platform/maps', () => require('@test/fakes/fake_map_view'));

afterEach(closeSettingsHarness);
// The array is shared by the tests of this file and imported by reference, so it is emptied in
// place; moves left from one test would otherwise show up in the next.
afterEach(() => cameraMoves.splice(0));

const SAVE = 'POST user/add-shipping-address';

/** Opens the form the way the checkout does and shows what it closed with. */
function Opener(): ReactElement {
  const pushForResult = usePushForResult();
  // 'none yet' means the form has not reported back and 'nothing' that it closed without a result,
  // so a result still pending can be told from an empty one.
  const [got, setGot] = useState('none yet');
  const open = async (): Promise<void> => {
    const result = await pushForResult(Routes.addNewAddress, isAddressSaved);
    setGot(result ?? 'nothing');
  };
  return (
    <>
      <Text>{`Got ${got}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Add address" onPress={() => void open()} />
    </>
  );
}

/**
 * Both screens are registered because the form pushes the map itself. The last settle lets the
 * form's first fetch finish, so the countries are there to choose from.
 */
async function openForm(location = new FakeDeviceLocation()) {
  const harness = await openSettingsPart(<Opener />, {
    location,
    screens: { [Routes.addNewAddress]: AddNewAddressScreen, [Routes.newAddressMap]: NewAddressMapScreen },
  });
  await fireEvent.press(screen.getByRole('button', { name: 'Add address' }));
  await harness.settle();
  return harness;
}

const field = (label: string) => screen.getByLabelText(label);
const saveButton = () => screen.getByRole('button', { name: 'Save' });

/** Types into a drop-down as a user does: focus, then the text. */
async function choose(placeholder: string, text: string, settle: () => Promise<void>): Promise<void> {
  const input = screen.getByPlaceholderText(placeholder);
  await fireEvent(input, 'focus');
  await fireEvent.changeText(input, text);
  await settle();
}

/**
 * Fills what saving needs and leaves out the second address, the notes and the map point. The
 * country has to come before the city: choosing a country empties the city field and decides which
 * cities are offered.
 */
async function fillForm(settle: () => Promise<void>): Promise<void> {
  await fireEvent.changeText(field('Address title'), 'Home');
  await choose('Country', 'Iraq', settle);
  await choose('City', 'Erbil', settle);
  await fireEvent.changeText(field('Address line 1'), '60 Meter St');
}

describe('AddNewAddressScreen', () => {
  it('saves the typed address and closes with "Ok" from the success sheet', async () => {
    const { backend, settle, stack } = await openForm();
    await fillForm(settle);
    await fireEvent.changeText(field('Notes (optional)'), 'Ring twice');
    expect(saveButton()).toBeEnabled();
    await fireEvent.press(saveButton());
    await settle();
    // The names typed into the drop-downs go out as ids, here 1 for Iraq and 2 for Erbil. With no
    // point marked, lat is sent as the text 'null'.
    expect(backend.requestsTo(SAVE).map((request) => request.json)).toEqual([
      expect.objectContaining({ name: 'Home', country_id: 1, state_id: 2, notes: 'Ring twice', lat: 'null' }),
    ]);
    expect(screen.getByText('Your address was saved successfully')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByText('Got Ok')).toBeTruthy();
    // The form is off the stack, so Continue closed both the sheet and the screen below it.
    expect(stack()).toEqual(['Previous', 'UnderTest']);
  });

  it('closes with "Ok" also when the success sheet is dismissed', async () => {
    const { settle } = await openForm();
    await fillForm(settle);
    await fireEvent.press(saveButton());
    await settle();
    // A tap outside the sheet skips its button, yet show() still resolves and the form closes the
    // same way.
    await fireEvent.press(screen.getByTestId('bottom_sheet_barrier'));
    expect(screen.getByText('Got Ok')).toBeTruthy();
  });

  it('a second press while the address is being saved saves nothing more', async () => {
    const { backend, settle } = await openForm();
    await fillForm(settle);
    // The answer is held back so that both presses fall within one running save; without this the
    // first could be over before the second came.
    const release = backend.hold(SAVE);
    await pressTwice('Save');
    release();
    await settle();
    expect(backend.requestsTo(SAVE)).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByText('Got Ok')).toBeTruthy();
  });

  it('left by back while its save runs, it still tells the opener once the address is saved', async () => {
    const { backend, settle } = await openForm();
    await fillForm(settle);
    const release = backend.hold(SAVE);
    await fireEvent.press(saveButton());
    await fireEvent.press(screen.getByRole('button', { name: 'Back', includeHiddenElements: true }));
    // The form is gone but its save is not over, so the opener must still be waiting and not have
    // been told 'nothing'.
    expect(screen.getByText('Got none yet')).toBeTruthy();
    release();
    await settle();
    expect(screen.getByText('Got Ok')).toBeTruthy();
  });

  it('closes with nothing by back', async () => {
    await openForm();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Got nothing')).toBeTruthy();
  });

  // In both cases the form was ready to save just before. A title of one space counts as empty,
  // and 'Ira' is only the start of a country's name, which is not enough to select it.
  test.each([
    ['the title is emptied', async () => fireEvent.changeText(field('Address title'), ' ')],
    [
      'the country text stops naming a country',
      async () => fireEvent.changeText(screen.getByPlaceholderText('Country'), 'Ira'),
    ],
  ])('saving turns off at once when %s', async (_case, change) => {
    const { settle, backend } = await openForm();
    await fillForm(settle);
    expect(saveButton()).toBeEnabled();
    await change();
    await settle();
    expect(saveButton()).toBeDisabled();
    // Pressing the disabled button as well shows that no request gets out, beyond how the button
    // looks.
    await fireEvent.press(saveButton());
    await settle();
    expect(backend.requestsTo(SAVE)).toHaveLength(0);
  });

  it('a new country empties the city field', async () => {
    const { settle } = await openForm();
    await fillForm(settle);
    await choose('Country', 'Syria', settle);
    expect(screen.getByPlaceholderText('City').props.value).toBe('');
    expect(saveButton()).toBeDisabled();
  });

  it('a blank title shows its message once left', async () => {
    await openForm();
    await fireEvent.changeText(field('Address title'), ' ');
    // The message hangs on leaving the field: the blur sends the validation event, while typing
    // sends the changed text.
    await fireEvent(field('Address title'), 'blur');
    expect(screen.getByText('Title is mandatory')).toBeTruthy();
  });

  it('takes the point marked on the map into the saved address', async () => {
    const { settle, backend } = await openForm();
    await fillForm(settle);
    await fireEvent.press(screen.getByRole('button', { name: 'Select on map' }));
    await settle();
    // The camera starts at the position the fake device reports, not at FALLBACK_POSITION.
    expect(screen.getByTestId('app_map').props.initialCamera.target).toEqual({
      latitude: 33.3152,
      longitude: 44.3661,
    });
    // On the map screen this label belongs to the pin button, though the form's tile has the same
    // one. The camera has not reported a centre yet, so the press marks nothing and Save stays
    // off.
    await fireEvent.press(screen.getByRole('button', { name: 'Select on map' }));
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    // A longitude of -190 lies outside the range of -180 to 180 and is brought back into it: -190
    // + 360 = 170, which the marker and the request then show.
    await fireEvent(screen.getByTestId('app_map'), 'cameraMove', { latitude: 36.2, longitude: -190 });
    await fireEvent.press(screen.getByRole('button', { name: 'Select on map' }));
    expect(screen.getByTestId('app_map').props.markers).toEqual([
      expect.objectContaining({ id: 'restaurant_map_id', position: { latitude: 36.2, longitude: 170 } }),
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    await fireEvent.press(saveButton());
    await settle();
    // Coordinates travel as text, and a whole number keeps a decimal place: 170 becomes '170.0'.
    expect(backend.requestsTo(SAVE)[0]?.json).toMatchObject({ lat: '36.2', long: '170.0' });
  });

  it('opens the map on the point picked before without asking for the position', async () => {
    const location = new FakeDeviceLocation();
    const { settle } = await openForm(location);
    await fireEvent.press(screen.getByRole('button', { name: 'Select on map' }));
    await settle();
    await fireEvent(screen.getByTestId('app_map'), 'cameraMove', { latitude: 35.5, longitude: 45.4 });
    await fireEvent.press(screen.getByRole('button', { name: 'Select on map' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    // The first opening had no point to start from and did ask for the position, so the count is
    // noted here and must not grow on the second.
    const asked = location.asked.service;
    await fireEvent.press(screen.getByRole('button', { name: 'Select on map' }));
    await settle();
    expect(location.asked.service).toBe(asked);
    expect(screen.getByTestId('app_map').props.markers[0].position).toEqual({
      latitude: 35.5,
      longitude: 45.4,
    });
    // The map is first built around the fallback place and then moved to the earlier point, so the
    // last recorded move is the one to check.
    expect(cameraMoves.at(-1)).toEqual({
      target: { latitude: 35.5, longitude: 45.4 },
      zoom: 12,
      bearing: 192.8334901395799,
      tilt: 0,
    });
    // The earlier point is shown but not chosen again, so Save waits for a new press of the pin
    // button.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  // The number is how often the permission should be requested: 0 when the service is off, 1 when
  // it is refused, and 0 when permission is no obstacle but no position arrives.
  test.each([
    ['the service is off', { serviceEnabled: false }, 0],
    [
      'the permission is refused',
      { permission: LocationPermission.denied, answer: LocationPermission.denied },
      1,
    ],
    ['the position never comes', { position: 'never' as const }, 0],
  ])('opens the map on the fixed place when %s', async (_case, setUp, requests) => {
    const location = Object.assign(new FakeDeviceLocation(), setUp);
    const { settle } = await openForm(location);
    // Fake timers start after the form has opened on real ones. Twenty seconds of fake time are
    // enough for the wait for a position to give up, without the test taking that long.
    jest.useFakeTimers({ doNotFake: ['performance'] });
    try {
      await fireEvent.press(screen.getByRole('button', { name: 'Select on map' }));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(20_000);
      });
    } finally {
      // Real timers come back even if a step above throws, so neither the settle below nor later
      // tests run on a stopped clock.
      jest.useRealTimers();
    }
    await settle();
    expect(screen.getByTestId('app_map').props.initialCamera.target).toEqual(FALLBACK_POSITION);
    expect(location.asked.request).toBe(requests);
  });
});
