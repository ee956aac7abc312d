// The rating request: its count of dashboard showings, the version check,
// the two answers, the reset, and that the column's divider ignores it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { RatingFeature } from '../../../../core/features';
import type { StoreState } from '../../../../core/store';
import { DashboardMessages, resetRatingState } from '..';
import { customerWith, mnpImport, sim } from '../__fixtures__/dashboardCustomers';
import { DashboardStoreRatingMessage } from '../storeRating';
import { STORE_RATING_COUNTER_KEY, STORE_RATING_LAST_RATED_VERSION_KEY } from '../storeRating/ratingStorage';
import { currentRatingVersion } from '../storeRating/ratingVersion';
import { storeReview } from '../storeRating/storeReview';
import { hasDivider, renderMessages } from '../testing/messagesTestbed';

jest.mock('../storeRating/storeReview', () => ({
  storeReview: { isAvailable: jest.fn(), rate: jest.fn() },
}));
// The last test renders the whole column; a granted permission keeps the push message, which does
// report to the footer, out of it.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'granted' })),
  requestPermissionsAsync: jest.fn(),
}));

const isAvailable = storeReview.isAvailable as jest.Mock;
const rate = storeReview.rate as jest.Mock;
const QUESTION = 'Zufrieden mit der App?';

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(async () => {
  // Count and answered version live in storage and would otherwise carry over from one test to the
  // next.
  await AsyncStorage.clear();
  isAvailable.mockReset().mockResolvedValue(true);
  rate.mockReset().mockResolvedValue(undefined);
  appStateListeners = [];
  // Listeners are collected so a test can play the system's state changes. Here remove does
  // nothing, so a listener stays in the list after its component unmounts, until the next test
  // starts a new list.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Passing undefined for the flag takes this default, so a bare showAndLeave() runs with delay 5.
 */
const enabled = (rating: RatingFeature = { isEnabled: true, delay: 5 }) => ({ rating });

/** One showing of the dashboard's rating message, left mounted. */
async function show(rating?: RatingFeature, state: StoreState = customerWith()) {
  return renderMessages(<DashboardStoreRatingMessage />, { state, features: enabled(rating) });
}

/**
 * Unmounting makes the next call a fresh mount, which counts again and reads the stored version
 * again. Visibility is taken before that, while the message can still be on screen.
 */
async function showAndLeave(rating?: RatingFeature, state?: StoreState) {
  await show(rating, state);
  const shown = screen.queryByText(QUESTION) !== null;
  await act(async () => screen.unmount());
  return shown;
}

async function appBecomes(state: AppStateStatus) {
  await act(async () => appStateListeners.forEach((listener) => listener(state)));
}

const storedCounter = () => AsyncStorage.getItem(STORE_RATING_COUNTER_KEY);

test('appears at the fifth showing of the dashboard, not before', async () => {
  const shown = [];
  // The mount itself counts, and the message needs delay <= counter: counts 1 to 4 stay below 5,
  // the fifth meets it. The showings run one after another because each builds on the count stored
  // before.
  for (let showing = 1; showing <= 5; showing++) shown.push(await showAndLeave());
  expect(shown).toEqual([false, false, false, false, true]);
  expect(await storedCounter()).toBe('5');
});

test('each return to the foreground counts once; a trip to the background does not', async () => {
  // Mounting counts 1, background adds nothing, and active makes it 2, still below 3. The second
  // return makes it 3, and the message appears without a new mount.
  await show({ isEnabled: true, delay: 3 });
  await appBecomes('background');
  await appBecomes('active');
  expect(screen.queryByText(QUESTION)).toBeNull();
  expect(await storedCounter()).toBe('2');

  await appBecomes('inactive');
  await appBecomes('active');
  expect(screen.getByText(QUESTION)).toBeTruthy();
});

test.each<[string, RatingFeature | undefined, StoreState, boolean]>([
  ['the flag switched off', { isEnabled: false, delay: 1 }, customerWith(), false],
  ['a flag entry without delay', { isEnabled: true }, customerWith(), false],
  ['a SIM not yet activated', { isEnabled: true, delay: 1 }, customerWith({ sims: [sim('DELIVERY_FINISHED')] }), false],
  [
    'a ported number not yet ready',
    { isEnabled: true, delay: 1 },
    customerWith({ mobileNumbers: [mnpImport({ state: 'MNP_PORTING_IN_PROGRESS' })] }),
    false,
  ],
  [
    'a ported number that is ready',
    { isEnabled: true, delay: 1 },
    customerWith({ mobileNumbers: [mnpImport({ state: 'READY' })] }),
    true,
  ],
])('with %s', async (_name, rating, state, expected) => {
  // The mount raises this to 11, far above a delay of 1, so a missing message comes from the
  // condition the row names and not from the count.
  await AsyncStorage.setItem(STORE_RATING_COUNTER_KEY, '10');
  expect(await showAndLeave(rating, state)).toBe(expected);
});

test('never where the platform cannot take a review', async () => {
  isAvailable.mockResolvedValue(false);
  expect(await showAndLeave({ isEnabled: true, delay: 1 })).toBe(false);
});

test('a counter that is no number counts from 1 again', async () => {
  // Text that parses to no number is read as 0, so this showing stores 1, which is below the delay
  // of 2.
  await AsyncStorage.setItem(STORE_RATING_COUNTER_KEY, 'viele');
  expect(await showAndLeave({ isEnabled: true, delay: 2 })).toBe(false);
  expect(await storedCounter()).toBe('1');
});

test('"Ausblenden" stores this version; it stays away in this version and returns in another one', async () => {
  await show({ isEnabled: true, delay: 1 });
  await fireEvent.press(screen.getByText('Ausblenden'));
  expect(screen.queryByText(QUESTION)).toBeNull();
  expect(rate).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem(STORE_RATING_LAST_RATED_VERSION_KEY)).toBe(currentRatingVersion);
  await act(async () => screen.unmount());

  // The count is now 2 and meets the delay, so the stored version alone keeps the message away.
  expect(await showAndLeave({ isEnabled: true, delay: 1 })).toBe(false);

  // The check is for inequality, not for order, so an older version string brings the question
  // back just as a newer one would.
  await AsyncStorage.setItem(STORE_RATING_LAST_RATED_VERSION_KEY, '0.9.0 (1)');
  expect(await showAndLeave({ isEnabled: true, delay: 1 })).toBe(true);
});

test('"Bewerten" asks the platform for the rating, stores the version and goes, whatever the platform answers', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The hook stores the version without waiting for the platform, so a rejected rating ends in a
  // warning and the question still goes.
  rate.mockRejectedValue(new Error('Kein Store'));
  await show({ isEnabled: true, delay: 1 });

  await fireEvent.press(screen.getByText('Bewerten'));

  expect(rate).toHaveBeenCalledTimes(1);
  expect(screen.queryByText(QUESTION)).toBeNull();
  expect(await AsyncStorage.getItem(STORE_RATING_LAST_RATED_VERSION_KEY)).toBe(currentRatingVersion);
  expect(warn).toHaveBeenCalledWith('Kein Store');
});

test('a failing read of the answered version keeps the message away', async () => {
  // The storage mock's getItem is a jest function already: its own implementation is put back afterwards.
  const getItem = AsyncStorage.getItem as jest.Mock<Promise<string | null>, [string]>;
  const read = getItem.getMockImplementation()!;
  // Reads of the counter still work, so the count reaches 1 and meets the delay; what hides the
  // message is the rejected version read.
  getItem.mockImplementation((key) =>
    key === STORE_RATING_LAST_RATED_VERSION_KEY ? Promise.reject(new Error('Speicher')) : read(key),
  );
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The storage mock is shared by the tests here, so its own reading must come back even when an
  // expectation throws.
  try {
    expect(await showAndLeave({ isEnabled: true, delay: 1 })).toBe(false);
    expect(warn).toHaveBeenCalledWith('Speicher');
  } finally {
    getItem.mockImplementation(read);
  }
});

test('the reset forgets count and answer: counting starts at 1 and the message returns at its delay', async () => {
  // Three showings and the one below bring the count to 4, and the dismissal stores the version,
  // so the reset has both values to remove.
  for (let showing = 1; showing <= 3; showing++) await showAndLeave({ isEnabled: true, delay: 2 });
  await show({ isEnabled: true, delay: 2 });
  await fireEvent.press(screen.getByText('Ausblenden'));
  await act(async () => screen.unmount());

  await resetRatingState();
  expect(await AsyncStorage.multiGet([STORE_RATING_COUNTER_KEY, STORE_RATING_LAST_RATED_VERSION_KEY])).toEqual([
    [STORE_RATING_COUNTER_KEY, null],
    [STORE_RATING_LAST_RATED_VERSION_KEY, null],
  ]);

  // Had the count survived, this showing would be the fifth and above the delay; had the answer
  // survived, the next one would stay hidden.
  expect(await showAndLeave({ isEnabled: true, delay: 2 })).toBe(false);
  expect(await storedCounter()).toBe('1');
  expect(await showAndLeave({ isEnabled: true, delay: 2 })).toBe(true);
});

test('alone in the column it draws no divider', async () => {
  // The mount makes this 5, which meets the default delay.
  await AsyncStorage.setItem(STORE_RATING_COUNTER_KEY, '4');
  await renderMessages(<DashboardMessages />, { state: customerWith(), features: enabled() });
  expect(screen.getByText(QUESTION)).toBeTruthy();
  expect(screen.getByText('Bewerten')).toBeTruthy();
  expect(hasDivider()).toBe(false);
});
