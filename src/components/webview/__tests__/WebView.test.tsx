/*
 * Exercises the web view component without a real browser engine. A mock of the platform view
 * records the properties it is given, and the tests call the recorded handlers as the platform
 * would, then look at the answer and at the calls to `Linking.openURL`. The remaining tests cover
 * the properties that would open a bridge to the app, and the life of the loading overlay.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { WebViewProps as PlatformProps } from 'react-native-webview';

import { hostsOfType } from '../../testing/hosts';
import { WebView } from '../WebView';

// The platform's web view, keeping the properties it was last given.
const given: { current?: PlatformProps } = {};
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // Each render overwrites the record, so `given.current` holds the handlers of the latest
    // render. Tests must read it after rendering and not keep an older copy.
    WebView: (props: PlatformProps) => {
      given.current = props;
      return <View testID="platform-web-view" />;
    },
  };
});

type ShouldStartLoadRequest = Parameters<NonNullable<PlatformProps['onShouldStartLoadWithRequest']>>[0];

const PAGE = 'https://www.zuvo.example/app/ansprache/';
const openURL = jest.spyOn(Linking, 'openURL');

// The reset also drops the rejection that one test installs. Clearing the record makes a test that
// fails to render the view see undefined instead of the previous test's handlers.
beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
  given.current = undefined;
});

/**
 * A navigation of the top frame unless told otherwise, because the host rule applies only there.
 */
function request(url: string, isTopFrame = true): ShouldStartLoadRequest {
  return {
    url,
    isTopFrame,
    navigationType: 'click',
    title: '',
    loading: false,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
  };
}

/**
 * Gives undefined when no view has been rendered or it has no handler, which matches neither true
 * nor false in the expectations.
 */
function shouldStart(url: string, isTopFrame?: boolean): boolean | undefined {
  return given.current?.onShouldStartLoadWithRequest?.(request(url, isTopFrame));
}

describe('navigations', () => {
  // Loading inside and opening outside are checked separately, since refusing a page doesn't imply
  // handing it on: the script address is refused and `openURL` isn't called for it either.
  test.each([
    ['the page itself', PAGE, true, false],
    ['another page of its host', 'https://www.zuvo.example/app/impressum/', true, false],
    ['another host', 'https://elsewhere.example/angebot', false, true],
    ['a phone number', 'tel:+4930123456', false, true],
    ['script', 'javascript:alert(1)', false, false],
  ])('%s: loads inside %s, opened outside %s', async (_case, url, inside, outside) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await render(<WebView uri={PAGE} />);
    expect(shouldStart(url)).toBe(inside);
    expect(openURL.mock.calls).toEqual(outside ? [[url]] : []);
  });

  test('a frame inside the page loads whatever its host; a new window always opens outside', async () => {
    await render(<WebView uri={PAGE} />);
    expect(shouldStart('https://player.example/embed', false)).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
    // The target is on the page's own host, where a normal navigation would stay inside. New
    // windows skip the host rule, so it goes outside anyway.
    given.current?.onOpenWindow?.({ nativeEvent: { targetUrl: 'https://www.zuvo.example/neu' } } as never);
    expect(openURL).toHaveBeenCalledWith('https://www.zuvo.example/neu');
  });

  test('a refused opening is logged, not thrown', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openURL.mockRejectedValue(new Error('No app for the address'));
    await render(<WebView uri={PAGE} />);
    expect(shouldStart('https://elsewhere.example/')).toBe(false);
    // `shouldStart` answers before the rejected promise settles. The empty async `act` lets the
    // rejection handler run, so the warning exists when it is checked.
    await act(async () => undefined);
    expect(warn).toHaveBeenCalledWith('No app for the address');
  });
});

test('the page gets no bridge to the app: no message handler, no injected script, every origin to our rule', async () => {
  await render(<WebView uri={PAGE} />);
  const props = given.current as PlatformProps;
  expect(props.source).toEqual({ uri: PAGE });
  // The library exposes its messaging object to the page once `onMessage` is set, so even an
  // unused handler would create a channel.
  expect(props.onMessage).toBeUndefined();
  expect(props.injectedJavaScript).toBeUndefined();
  expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  expect(props.originWhitelist).toEqual(['*']);
});

test('the loading overlay stands until the page has loaded, and again for a new address', async () => {
  const view = await render(<WebView uri={PAGE} showsLoadingOverlay />);
  expect(hostsOfType('ActivityIndicator')).toHaveLength(1);
  await act(async () => given.current?.onLoadEnd?.({} as never));
  expect(hostsOfType('ActivityIndicator')).toHaveLength(0);
  // The new address changes the key, which mounts a fresh page whose loading state starts from
  // `showsLoadingOverlay` again. Without the key the state would stay false after the first load
  // and the second page would show no spinner.
  await view.rerender(<WebView uri="https://www.zuvo.example/app/impressum/" showsLoadingOverlay />);
  expect(hostsOfType('ActivityIndicator')).toHaveLength(1);
  expect(screen.getByTestId('platform-web-view')).toBeTruthy();
});

// `showsLoadingOverlay` defaults to false, and the load handler can only set the state to false,
// so nothing turns the spinner on later.
test('without the overlay no spinner shows', async () => {
  await render(<WebView uri={PAGE} />);
  expect(hostsOfType('ActivityIndicator')).toHaveLength(0);
});
