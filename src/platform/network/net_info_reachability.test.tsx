/*
 * Feeds connection states through the native check and compares the answers.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { NetInfoReachability } from './net_info_reachability';

describe('NetInfoReachability', () => {
  // An undecided null is treated differently in each column: as reachability it still passes, as
  // the connection itself it reads as offline.
  test.each([
    [true, true, true],
    [true, null, true],
    [true, false, false],
    [false, null, false],
    [null, null, false],
  ])('connected %p, internet reachable %p: %p', async (isConnected, isInternetReachable, expected) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected, isInternetReachable } as NetInfoState);
    await expect(new NetInfoReachability().hasInternetAccess()).resolves.toBe(expected);
  });
});
