// How a rating reaches the store on each platform.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { buildSettings } from '../../../../core/buildSettings';
import { countActivation, STORE_RATING_COUNTER_KEY } from '../storeRating/ratingStorage';
import { storeReview } from '../storeRating/storeReview.native';
import { storeReview as webStoreReview } from '../storeRating/storeReview.web';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

const originalOS = Platform.OS;
let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  Platform.OS = originalOS;
  openURL.mockRestore();
  // Clearing forgets the calls, which the exact counts below rely on, but keeps the return values.
  jest.clearAllMocks();
});

/**
 * The same fallback as in the module, so the expected address holds whether or not the test
 * environment supplies an application id.
 */
const applicationId = Application.applicationId ?? buildSettings.bundleIdentifier;

describe('on iOS', () => {
  beforeEach(() => {
    Platform.OS = 'ios';
  });

  test.each([true, false])('availability is the prompt’s own answer (%s)', async (available) => {
    (StoreReview.isAvailableAsync as jest.Mock).mockResolvedValue(available);
    await expect(storeReview.isAvailable()).resolves.toBe(available);
  });

  test('a rating asks for the prompt and opens no address', async () => {
    await storeReview.rate();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('on Android', () => {
  beforeEach(() => {
    Platform.OS = 'android';
  });

  test('always available, without asking', async () => {
    await expect(storeReview.isAvailable()).resolves.toBe(true);
    expect(StoreReview.isAvailableAsync).not.toHaveBeenCalled();
  });

  test("a rating opens the store app's page of this app", async () => {
    await storeReview.rate();
    // Comparing the whole call list also proves that the web page is not opened after a successful
    // first address.
    expect(openURL.mock.calls).toEqual([[`market://details?id=${applicationId}`]]);
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
  });

  test("without a store app the store's web page opens instead", async () => {
    // Only the first call fails; the second falls back to the resolving stub from beforeEach,
    // which lets the web page open.
    openURL.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await storeReview.rate();
    expect(openURL.mock.calls).toEqual([[`market://details?id=${applicationId}`], [buildSettings.storePageUrl]]);
  });

  test('when neither opens, the rating fails', async () => {
    // Both addresses fail here. The module catches only the first failure, so the second reaches
    // the caller, which can then warn.
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(storeReview.rate()).rejects.toThrow('No Activity found');
  });
});

test("the web offers the rating and opens the store's web page", async () => {
  await expect(webStoreReview.isAvailable()).resolves.toBe(true);
  await webStoreReview.rate();
  expect(openURL.mock.calls).toEqual([[buildSettings.storePageUrl]]);
});

test('counts started together each count, none lost', async () => {
  await AsyncStorage.clear();
  // The three calls start before any has written. Each waits for the one before it, so they read
  // nothing, 1 and 2 and store 1, 2 and 3; unqueued reads could all find nothing and store 1.
  await expect(Promise.all([countActivation(), countActivation(), countActivation()])).resolves.toEqual([1, 2, 3]);
  expect(await AsyncStorage.getItem(STORE_RATING_COUNTER_KEY)).toBe('3');
});
