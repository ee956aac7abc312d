/*
 * Mounts the real App and checks what it sets up around its screens: one Store load, one
 * attribution start with a matching stop, and a debug strip that depends on ENV. Attribution calls
 * are read back from a shared record, which is emptied before each test so that the exact lists
 * compared here hold only that test's calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import App from '../App';
import { clearRecordedAttribution, recordedAttribution } from '../attribution';
import { buildSettings } from '../buildSettings';
import { ENV } from '../environment';
import { Store } from '../store';

beforeEach(() => {
  clearRecordedAttribution();
  // Nothing is saved yet: the store logs that it starts empty.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

// Also puts back the ENV.DEBUG_MENU value that the later tests swap with replaceProperty.
afterEach(() => jest.restoreAllMocks());

test('re-rendering App creates no second Store and starts attribution once; unmounting stops it', async () => {
  // The spy has no replacement body, so the real load still runs and is merely counted.
  const loads = jest.spyOn(Store.prototype, 'loadInitialState');
  const view = await render(<App iOSPushTokenAvailable={false} />);
  await view.rerender(<App iOSPushTokenAvailable />);
  await view.rerender(<App iOSPushTokenAvailable />);

  expect(loads).toHaveBeenCalledTimes(1);
  expect(recordedAttribution()).toEqual([
    {
      kind: 'start',
      config: {
        appToken: buildSettings.adjustAppToken,
        environment: ENV.adjustEnv,
        appSecret: buildSettings.adjustAppSecret,
      },
    },
  ]);
  expect(AsyncStorage.getItem).toHaveBeenCalledWith('AppState');

  await view.unmount();
  expect(recordedAttribution().map((record) => record.kind)).toEqual(['start', 'stop']);
});

test('with the debug menu off, the root navigator is the only content', async () => {
  jest.replaceProperty(ENV, 'DEBUG_MENU', false);
  await render(<App />);
  // The welcome route; with no session the identity service's first report signs the app out.
  expect(await screen.findByRole('button', { name: 'Will ich haben!' })).toBeOnTheScreen();
  // Checked after the awaited button, since a missing strip proves nothing before the content has
  // rendered.
  expect(screen.queryByTestId('debugMenuTrigger')).toBeNull();
});

test('with the debug menu on, its trigger strip is mounted', async () => {
  jest.replaceProperty(ENV, 'DEBUG_MENU', true);
  await render(<App />);
  expect(screen.getByTestId('debugMenuTrigger')).toBeTruthy();
});
