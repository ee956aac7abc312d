/*
 * Checks the three rules applied to an info message: how its tag text is split, on which platform
 * it shows and when it is valid. The platform rule reads the global `Platform.OS` and the time
 * rule reads the current clock, so the tests set these before calling and restore them afterwards.
 */
import { Platform } from 'react-native';

import {
  getTagsOfInfoMessage,
  isInfoMessageValidAtCurrentDate,
  isInfoMessageValidForCurrentPlattform,
} from '../infoMessages';

describe('tags', () => {
  // Tags are lower-cased and split at semicolons without trimming, and empty pieces are kept. Only
  // an empty or missing text gives an empty list.
  test.each([
    ['Android;IOS', ['android', 'ios']],
    ['news; android', ['news', ' android']],
    ['a;;b;', ['a', '', 'b', '']],
    ['', []],
    [undefined, []],
  ])('%p gives %p', (tags, expected) => {
    expect(getTagsOfInfoMessage({ tags })).toEqual(expected);
  });
});

describe('platform', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  // [tags, shows on Android, shows on iOS]
  test.each([
    ['android', true, false],
    ['IOS', false, true],
    ['iOS;ANDROID', true, false],
    ['news ; android', true, true],
    ['news;ios ', true, true],
    [undefined, true, true],
  ])('tags %p: Android %s, iOS %s', (tags, onAndroid, onIOS) => {
    // The space in "news ; android" stays part of the tag, so it names no platform and the message
    // shows on both. With both platform tags the expected result is Android only.
    Platform.OS = 'android';
    expect(isInfoMessageValidForCurrentPlattform({ tags })).toBe(onAndroid);
    Platform.OS = 'ios';
    expect(isInfoMessageValidForCurrentPlattform({ tags })).toBe(onIOS);
  });
});

describe('validity window', () => {
  const now = Date.parse('2024-03-31T00:30:00.000Z');
  beforeEach(() => {
    jest.useFakeTimers({ now });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Both bounds are exclusive, and a missing or unreadable bound makes the message invalid. In the
  // offset case 01:29+01:00 is 00:29 UTC and 02:31+02:00 is 00:31 UTC, one minute either side of
  // `now`.
  test.each([
    ['strictly inside', '2024-03-30T00:00:00.000Z', '2024-04-01T00:00:00.000Z', true],
    ['starting this millisecond', '2024-03-31T00:30:00.000Z', '2024-04-01T00:00:00.000Z', false],
    ['ending this millisecond', '2024-03-30T00:00:00.000Z', '2024-03-31T00:30:00.000Z', false],
    ['starting a millisecond ago', '2024-03-31T00:29:59.999Z', '2024-04-01T00:00:00.000Z', true],
    ['in the future', '2024-04-01T00:00:00.000Z', '2024-04-02T00:00:00.000Z', false],
    ['with an offset, inside', '2024-03-31T01:29:00+01:00', '2024-03-31T02:31:00+02:00', true],
    ['without an end', '2024-03-30T00:00:00.000Z', undefined, false],
    ['without a start', undefined, '2024-04-01T00:00:00.000Z', false],
    ['with an unreadable start', 'gestern', '2024-04-01T00:00:00.000Z', false],
  ])('%s', (_, validFrom, validUntil, expected) => {
    expect(isInfoMessageValidAtCurrentDate({ validFrom, validUntil })).toBe(expected);
  });
});
