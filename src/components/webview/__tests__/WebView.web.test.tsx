/*
 * Renders the web build's WebView and reads the props of the iframe it produces: the address it
 * loads, its sandbox tokens and its load handler. The window's location is replaced for the whole
 * file, because the component's choice of tokens depends on whether the page shares the app's
 * origin.
 */
import { act, render } from '@testing-library/react-native';

import { hostsOfType } from '../../testing/hosts';
import { WebView } from '../WebView.web';

// The web build's frame, rendered by the test renderer as a plain host element.
const frame = () => hostsOfType('iframe')[0];
/**
 * Split into whole tokens, since in the plain string "allow-popups" would also be found inside
 * "allow-popups-to-escape-sandbox".
 */
const sandbox = () => String(frame()?.props.sandbox).split(' ');

const APP = 'http://127.0.0.1:4360/';
const originalLocation = window.location;
// Configurable, so that afterAll can define the property a second time and put the real location
// back.
beforeAll(() => Object.defineProperty(window, 'location', { value: { href: APP }, configurable: true }));
afterAll(() => Object.defineProperty(window, 'location', { value: originalLocation, configurable: true }));

test('the page may not navigate the app’s window; its new windows open as browser tabs', async () => {
  await render(<WebView uri="https://www.zuvo.example/app/impressum/" />);
  expect(frame()?.props.src).toBe('https://www.zuvo.example/app/impressum/');
  expect(sandbox()).toEqual(
    expect.arrayContaining(['allow-scripts', 'allow-popups', 'allow-popups-to-escape-sandbox']),
  );
  expect(sandbox()).not.toContain('allow-top-navigation');
  expect(sandbox()).toContain('allow-same-origin');
});

test('a page of the app’s own origin gets an opaque origin, so it can’t reach the app’s storage', async () => {
  await render(<WebView uri={`${APP}app/impressum/`} />);
  expect(sandbox()).not.toContain('allow-same-origin');
});

test('the loading overlay stands until the frame has loaded', async () => {
  await render(<WebView uri="https://speed.example/" showsLoadingOverlay />);
  expect(hostsOfType('ActivityIndicator')).toHaveLength(1);
  // Called by hand, as the test renderer loads no page; act applies the state change before the
  // next count.
  await act(async () => (frame()?.props.onLoad as () => void)());
  expect(hostsOfType('ActivityIndicator')).toHaveLength(0);
});
