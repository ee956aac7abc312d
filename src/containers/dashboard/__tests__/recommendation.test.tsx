// The recommendation row: each closing of the share sheet counts and is
// reported; after the fifth share the friend icon is offered while the count
// stays at five and the icon has not been switched.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, AppState, type AlertButton, type AppStateStatus } from 'react-native';

import { ChangeIcon } from '../../../core/changeIcon';
import { clearRecordedAnalytics, recordedEvents } from '../../../navigation/analyticsRecorder';
import { RecommendationButtonContainer } from '../recommendation/RecommendationButtonContainer';
import { recommendationLink } from '../recommendation/recommendationLink';
import { shareRecommendation } from '../recommendation/shareRecommendation';
import { customerState } from '../__fixtures__/dashboardStates';
import { renderSection } from '../testing/dashboardTestbed';

// Jest hoists these mocks above the imports, so the container already receives the fakes when it
// loads. The link builder is not mocked and runs for real.
jest.mock('../recommendation/shareRecommendation', () => ({ shareRecommendation: jest.fn() }));
// The support flag is a plain property rather than a mock function, so a test can overwrite it but
// must put it back itself.
jest.mock('../../../core/changeIcon/ChangeIcon', () => ({
  ChangeIcon: { isIconChangeSupported: true, changeIcon: jest.fn() },
}));

const share = shareRecommendation as jest.Mock;
const switchIcon = ChangeIcon.changeIcon as jest.Mock;
let alert: jest.SpyInstance;
/**
 * Filled by the addEventListener spy and called by setAppState, which stands in for the system's
 * foreground and background events.
 */
let appStateListeners: ((state: AppStateStatus) => void)[];

const OFFER = 'Hey Du #quorvelZUVOfriend! Lust auf dein neues Icon?';
const stored = (key: string) => AsyncStorage.getItem(key);
/**
 * Counts over the whole test, across unmounts: a result of 2 means one further offer since it was
 * 1.
 */
const offers = () => alert.mock.calls.filter(([title]) => title === OFFER).length;
/**
 * Takes the buttons from the third argument of the latest alert. A button without onPress, such as
 * "Abbrechen", simply does nothing when pressed.
 */
const pressButton = (text: string) => {
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  return act(async () => buttons.find((button) => button.text === text)?.onPress?.());
};
const shareOnce = () => fireEvent.press(screen.getByRole('button', { name: 'Share the ZUVO' }));
const setAppState = (state: AppStateStatus) =>
  act(async () => appStateListeners.forEach((listener) => listener(state)));

/**
 * The count is written before rendering, so the row finds it at its first showing. Without an
 * argument storage is left alone, which lets a second showing within a test continue from what the
 * first one stored. An empty string is still written, as only undefined is skipped.
 */
async function showRow(count?: string) {
  if (count !== undefined) await AsyncStorage.setItem('RecommendationCounter', count);
  return renderSection(RecommendationButtonContainer, { state: customerState() });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  clearRecordedAnalytics();
  // Resetting also drops implementations set by an earlier test, such as a rejection or a pending
  // promise, before success becomes the default again.
  share.mockReset().mockResolvedValue(undefined);
  switchIcon.mockReset().mockResolvedValue(undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    // Removing a subscription takes its listener off the list, so an unmounted row gets no further
    // state changes.
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

test('a share offers the text and the tagged link, then counts and reports', async () => {
  await showRow();
  await shareOnce();
  expect(share).toHaveBeenCalledWith({
    message: 'Kennst Du schon quorvel ZUVO? Richtig gute Sache.',
    url: recommendationLink(),
  });
  // A fixed base address pins down the complete query string, independent of the default address
  // used above.
  expect(recommendationLink('https://www.zuvo.example/')).toBe(
    'https://www.zuvo.example/?utm_source=freunde_werben&utm_medium=referral&utm_campaign=freunde_werben_freunde',
  );
  expect(await stored('RecommendationCounter')).toBe('1');
  expect(recordedEvents()).toEqual([{ name: 'dashboard_share', params: { action_type: 'App teilen' } }]);
});

test('a sheet that fails counts and reports like a completed one', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  share.mockRejectedValue(new Error('Share is not supported'));
  await showRow('2');
  await shareOnce();
  // The sheet rejected, yet the stored 2 still becomes 3.
  expect(await stored('RecommendationCounter')).toBe('3');
  expect(recordedEvents()).toHaveLength(1);
});

test('a second tap while the sheet is open shares nothing more', async () => {
  let close: () => void = () => undefined;
  // The promise stays pending until close is called, which keeps the sheet open across both taps.
  share.mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));
  await showRow();
  await shareOnce();
  await shareOnce();
  // Only now does the first share finish. The count goes from nothing to 1, so the second tap was
  // dropped, not queued.
  await act(async () => close());
  expect(share).toHaveBeenCalledTimes(1);
  expect(await stored('RecommendationCounter')).toBe('1');
});

// "4x" matters most: reading just its leading digit would give 4, and the share would store 5
// instead of 1.
test.each(['viele', '4x', ''])('a stored count "%s", which is no number, starts at 0', async (count) => {
  await showRow(count);
  await shareOnce();
  expect(await stored('RecommendationCounter')).toBe('1');
});

// Starting at 3, the first share stores 4 and offers nothing; the second stores 5 and offers.
// Declining keeps the count at 5, so the return to the foreground offers again. The last share
// makes it 6, after which another return adds no offer.
test('fourth share: no offer; fifth: the offer, again after a return to the foreground; sixth: never again', async () => {
  await showRow('3');
  await shareOnce();
  expect(offers()).toBe(0);

  await shareOnce();
  expect(offers()).toBe(1);
  expect(alert.mock.calls[0]?.slice(0, 3)).toEqual([
    OFFER,
    undefined,
    [
      { text: 'Abbrechen', style: 'cancel' },
      { text: 'Icon ändern', style: 'default', onPress: expect.any(Function) },
    ],
  ]);
  await pressButton('Abbrechen');
  // Leaving the foreground must not offer by itself; only the change to "active" does.
  await setAppState('background');
  expect(offers()).toBe(1);
  await setAppState('active');
  expect(offers()).toBe(2);

  await shareOnce();
  await setAppState('background');
  await setAppState('active');
  expect(offers()).toBe(2);
  expect(switchIcon).not.toHaveBeenCalled();
});

// No share happens here: the showing itself has to check the stored count.
test('a count of five offers the icon at a new showing', async () => {
  await showRow('5');
  expect(offers()).toBe(1);
});

test('accept: the icon switches to "friend" and is remembered; no offer afterwards', async () => {
  const bed = await showRow('4');
  await shareOnce();
  await pressButton('Icon ändern');
  expect(switchIcon).toHaveBeenCalledWith('friend', 'default');
  expect(await stored('FriendIconIsActive')).toBe('true');

  await bed.unmount();
  // The count is still 5 in storage, so only the remembered icon can hold the offer back. The
  // total stays at the 1 from the first showing.
  await showRow();
  expect(offers()).toBe(1);
});

test('a failed switch writes nothing and shows nothing, so the offer comes again', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  switchIcon.mockRejectedValue(new Error('No alternate icon'));
  const bed = await showRow('5');
  await pressButton('Icon ändern');
  expect(await stored('FriendIconIsActive')).toBeNull();
  // The single alert is the offer itself, so the failure opened no dialog of its own.
  expect(alert).toHaveBeenCalledTimes(1);

  await bed.unmount();
  await showRow();
  expect(offers()).toBe(2);
});

test('a build that cannot switch its icon offers none', async () => {
  // The cast makes the flag writable. Restoring mocks would not bring a plain property back, hence
  // the finally block, which runs even when the expectation fails.
  (ChangeIcon as { isIconChangeSupported: boolean }).isIconChangeSupported = false;
  try {
    await showRow('5');
    expect(offers()).toBe(0);
  } finally {
    (ChangeIcon as { isIconChangeSupported: boolean }).isIconChangeSupported = true;
  }
});
