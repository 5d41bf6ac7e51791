/*
 * Opens the new-address form with the browser's map module in place of the native one, and checks
 * that the map tile gives way to a notice.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import { useRootNavigation, Routes } from '@/core/presentation/routes';
import { closeSettingsHarness, openSettingsPart } from '@test/support/settings_harness';

import { AddNewAddressScreen } from './add_new_address_screen';

// The build without maps, as in the browser.
jest.mock('@/platform/maps', () => require('@/platform/maps/app_map_view.web'));

afterEach(closeSettingsHarness);

/**
 * Pushes the form without waiting for a result, since nothing is saved here.
 */
function Opener(): ReactElement {
  const navigation = useRootNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add address"
      onPress={() => navigation.push(Routes.addNewAddress)}
    />
  );
}

it('without maps, the form offers no map and says so', async () => {
  await openSettingsPart(<Opener />, { screens: { [Routes.addNewAddress]: AddNewAddressScreen } });
  await fireEvent.press(screen.getByRole('button', { name: 'Add address' }));
  // queryByRole gives null when nothing matches, where getByRole would throw, so it suits a check
  // that the button is absent.
  expect(screen.queryByRole('button', { name: 'Select on map' })).toBeNull();
  expect(
    screen.getByText('The map is not available in the browser; the address is saved without a map point.'),
  ).toBeTruthy();
  // Save is still drawn without a map; it is off because the required fields are empty.
  expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
});
