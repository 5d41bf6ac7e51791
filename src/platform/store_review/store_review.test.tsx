/*
 * Checks which addresses the store page is opened with, through a spy on Linking.openURL whose
 * results each test sets.
 */
import { Linking } from 'react-native';

import { storeReview } from './store_review';

const IDS = { androidApplicationId: 'com.mavix.app', iosAppId: '123456' };
const openURL = jest.spyOn(Linking, 'openURL');

afterEach(() => {
  // Drops recorded calls and queued results, so that neither leaks into the next test.
  openURL.mockReset();
});

describe('storeReview on Android', () => {
  it('opens the store app at the app page', async () => {
    openURL.mockResolvedValue(true);
    await storeReview.openStorePage(IDS);
    expect(openURL.mock.calls).toEqual([['market://details?id=com.mavix.app']]);
  });

  it('falls back to the web page without a store app', async () => {
    openURL.mockRejectedValueOnce(new Error('no handler')).mockResolvedValue(true);
    await storeReview.openStorePage(IDS);
    expect(openURL).toHaveBeenLastCalledWith('https://play.google.com/store/apps/details?id=com.mavix.app');
  });

  it('rejects without an application id', async () => {
    // The blank is trimmed to nothing, so building either address throws before openURL is
    // reached.
    await expect(storeReview.openStorePage({ ...IDS, androidApplicationId: ' ' })).rejects.toThrow(
      'No Play Store identifier is configured.',
    );
    expect(openURL).not.toHaveBeenCalled();
  });
});
