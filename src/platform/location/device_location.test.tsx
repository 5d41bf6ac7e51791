/*
 * Runs `deviceLocation` against a mocked expo-location, so no device or permission prompt is
 * involved. It checks how permission answers are mapped and what is asked and kept for a position.
 */
import * as Location from 'expo-location';

import { deviceLocation } from './device_location';
import { LocationPermission } from './types';

// Jest hoists this call above the imports, so the module under test receives the mock. `Accuracy`
// must be present because the position read looks up its `Highest` member.
jest.mock('expo-location', () => ({
  Accuracy: { Highest: 6 },
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = jest.mocked(Location);

describe('deviceLocation', () => {
  test.each([
    [true, true, LocationPermission.granted],
    [false, true, LocationPermission.denied],
    [false, false, LocationPermission.deniedForever],
  ])('reads granted %s, can ask again %s as %s', async (granted, canAskAgain, permission) => {
    const answer = { granted, canAskAgain } as Location.LocationPermissionResponse;
    mocked.getForegroundPermissionsAsync.mockResolvedValue(answer);
    // The check and the request get the same answer, as both must map it alike.
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(answer);
    await expect(deviceLocation.checkPermission()).resolves.toBe(permission);
    await expect(deviceLocation.requestPermission()).resolves.toBe(permission);
  });

  it('asks for the position at the best accuracy and gives its coordinates', async () => {
    mocked.getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: 36.19, longitude: 44.01 },
    } as Location.LocationObject);
    await expect(deviceLocation.currentPosition()).resolves.toEqual({ latitude: 36.19, longitude: 44.01 });
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 6 });
  });
});
