/*
 * Checks how readBuildSettings turns a plain environment object into speedtestUrl: without a
 * profile the address falls back to a local page or is taken as given, while the production
 * profile insists on https.
 */
import { readBuildSettings } from '../../../../config/buildSettings';

describe('the speed-test address of a build', () => {
  test.each([
    ['development, nothing given: the local backend’s page', {}, /^http:\/\/127\.0\.0\.1:\d+\/speedtest\/$/],
    [
      'development, a page given',
      { ZUVO_SPEEDTEST_URL: 'http://127.0.0.1:9999/speed/' },
      /^http:\/\/127\.0\.0\.1:9999\/speed\/$/,
    ],
    [
      'production, an HTTPS page',
      { ZUVO_PROFILE: 'production', ZUVO_SPEEDTEST_URL: 'https://speed.example/' },
      /^https:\/\/speed\.example\/$/,
    ],
  ])('%s', (_case, env, address) => {
    expect(readBuildSettings(env).speedtestUrl).toMatch(address);
  });

  test.each(['http://speed.example/', 'speed.example', 'https://'])('production refuses %s', (address) => {
    expect(() => readBuildSettings({ ZUVO_PROFILE: 'production', ZUVO_SPEEDTEST_URL: address })).toThrow(
      'Build setting ZUVO_SPEEDTEST_URL must be an https:// address in production builds',
    );
  });
});
