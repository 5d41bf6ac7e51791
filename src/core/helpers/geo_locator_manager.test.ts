/*
 * Drives determinePosition with a fake device whose settings each test overrides, then reads the
 * fake's counters to see which calls were made. The cases follow the order of the checks: service,
 * stored permission, request, position, time limit.
 */
import { LocationPermission } from '@/platform/location/types';
import { FakeDeviceLocation } from '@test/fakes/fake_device_location';

import {
  GeoLocatorManager,
  LOCATION_DENIED,
  LOCATION_DENIED_FOREVER,
  LOCATION_DISABLED,
  LOCATION_TIMED_OUT,
} from './geo_locator_manager';

const { granted, denied, deniedForever } = LocationPermission;

describe('GeoLocatorManager.determinePosition', () => {
  test.each([
    ['the service is off', false, granted, granted, LOCATION_DISABLED, 0],
    ['the request is refused again', true, denied, denied, LOCATION_DENIED, 1],
    ['the request is refused for good', true, denied, deniedForever, LOCATION_DENIED_FOREVER, 1],
    ['it was refused for good before', true, deniedForever, granted, LOCATION_DENIED_FOREVER, 0],
  ])('fails when %s', async (_case, service, permission, answer, message, requests) => {
    // A permission of deniedForever skips the request, so the granted answer in the last row is
    // never used and the count stays 0.
    const location = Object.assign(new FakeDeviceLocation(), { serviceEnabled: service, permission, answer });
    await expect(new GeoLocatorManager(location).determinePosition()).rejects.toThrow(message);
    expect(location.asked.request).toBe(requests);
    // Each failed check must end the run before the position is asked for.
    expect(location.asked.position).toBe(0);
  });

  test.each([
    ['granted already', granted, 0],
    ['granted when asked', denied, 1],
  ])('gives the position when %s', async (_case, permission, requests) => {
    const location = Object.assign(new FakeDeviceLocation(), { permission });
    await expect(new GeoLocatorManager(location).determinePosition()).resolves.toEqual({
      latitude: 33.3152,
      longitude: 44.3661,
    });
    expect(location.asked.request).toBe(requests);
  });

  it('passes a platform error on', async () => {
    const location = Object.assign(new FakeDeviceLocation(), { position: new Error('GPS fault') });
    await expect(new GeoLocatorManager(location).determinePosition()).rejects.toThrow('GPS fault');
  });

  it('gives up on a position that never arrives once the time limit passes', async () => {
    jest.useFakeTimers();
    try {
      const location = Object.assign(new FakeDeviceLocation(), { position: 'never' as const });
      const outcome = new GeoLocatorManager(location, 5_000).determinePosition();
      // The expectation is attached before the clock moves; otherwise the promise would reject
      // while nothing handles it.
      const settled = expect(outcome).rejects.toThrow(LOCATION_TIMED_OUT);
      // The async form lets pending promises run, so the awaited checks can finish and start the
      // 5,000 ms timer that this call then fires.
      await jest.advanceTimersByTimeAsync(5_000);
      await settled;
    } finally {
      // Real timers come back even when an expectation fails, so later tests do not inherit the
      // fake clock.
      jest.useRealTimers();
    }
  });
});
