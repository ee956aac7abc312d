/*
 * Checks how readBuildSettings derives the request time-out: 30000 ms when unset, a shorter value
 * in development only, and an error for anything else.
 */
import { readBuildSettings } from '../buildSettings';

describe('the request time-out build setting', () => {
  test.each([
    ['unset in development', {}, 30000],
    ['shortened for a test build', { ZUVO_REQUEST_TIMEOUT_MS: '4000' }, 4000],
    ['unset in production', { ZUVO_PROFILE: 'production' }, 30000],
  ])('%s', (_, env, expected) => {
    expect(readBuildSettings(env).requestTimeoutMs).toBe(expected);
  });

  // 4000 is in range, so the first row fails on the profile alone. The others break the number
  // rule: NaN, a fraction, above 30000, below 100.
  test.each([
    ['a production build', { ZUVO_PROFILE: 'production', ZUVO_REQUEST_TIMEOUT_MS: '4000' }, /test builds only/],
    ['no number', { ZUVO_REQUEST_TIMEOUT_MS: 'soon' }, /whole milliseconds/],
    ['a fraction', { ZUVO_REQUEST_TIMEOUT_MS: '2.5' }, /whole milliseconds/],
    ['longer than the shipped one', { ZUVO_REQUEST_TIMEOUT_MS: '60000' }, /whole milliseconds/],
    ['too short for any answer', { ZUVO_REQUEST_TIMEOUT_MS: '10' }, /whole milliseconds/],
  ])('is refused for %s', (_, env, message) => {
    expect(() => readBuildSettings(env)).toThrow(message);
  });
});
