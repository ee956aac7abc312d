// The app's own links: by the app's scheme on a phone, by the page's origin in the web build.
import { appLinkRoute as phoneRoute } from '../appLinkRoute.native';
import { appLinkRoute as webRoute } from '../appLinkRoute.web';

describe('appLinkRoute on a phone', () => {
  // Scheme and host are compared and returned without regard to case, and query and fragment are
  // dropped. The link with three slashes fails for its empty host, the one without slashes for not
  // matching the pattern.
  test.each([
    ['zuvo://paypal/approved', 'paypal/approved'],
    ['zuvo://paypal/approved?token=1#x', 'paypal/approved'],
    ['Zuvo://PAYPAL/canceled', 'paypal/canceled'],
    ['zuvo://paypal', 'paypal'],
    ['other://paypal/approved', undefined],
    ['zuvo:///paypal/approved', undefined],
    ['zuvo:paypal/approved', undefined],
    ['https://127.0.0.1/paypal/approved', undefined],
    ['', undefined],
  ])('%s leads to %p', (url, route) => {
    expect(phoneRoute(url, 'zuvo')).toBe(route);
  });

  test('without a configured scheme no link is the app’s', () => {
    // An undefined argument brings in the parameter's default, so the scheme comes from
    // `appLinkScheme()`; the test relies on an environment whose app config has none.
    expect(phoneRoute('zuvo://paypal/approved', undefined)).toBeUndefined();
  });
});

describe('appLinkRoute in the web build', () => {
  // Passed in, so the test needs no `window`. Scheme, host and port must all match.
  const origin = 'http://127.0.0.1:4000';
  test.each([
    ['http://127.0.0.1:4000/paypal/approved?token=1', 'paypal/approved'],
    ['http://127.0.0.1:4000/paypal/canceled', 'paypal/canceled'],
    ['http://127.0.0.1:4001/paypal/approved', undefined],
    ['https://127.0.0.1:4000/paypal/approved', undefined],
    ['http://evil.test/paypal/approved', undefined],
    ['zuvo://paypal/approved', undefined],
    ['not a url', undefined],
  ])('%s leads to %p', (url, route) => {
    expect(webRoute(url, origin)).toBe(route);
  });
});
