// The push-permission request: iOS only, while the user has not answered.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications';
import { Platform } from 'react-native';

import { DashboardPushPermissionMessageContainer } from '../DashboardPushPermissionMessageContainer';
import { customerWith } from '../__fixtures__/dashboardCustomers';
import { hasDivider, renderMessages, shownBoxes } from '../testing/messagesTestbed';
import { ConditionalFooter } from '../visibility';

jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn(), requestPermissionsAsync: jest.fn() }));

const getPermissions = getPermissionsAsync as jest.Mock;
const requestPermissions = requestPermissionsAsync as jest.Mock;
const originalOS = Platform.OS;

beforeEach(() => {
  // The reset drops answers set by an earlier test. The default is 'undetermined', the one state
  // that shows the message, so on Android its absence comes from the platform check.
  getPermissions.mockReset().mockResolvedValue({ status: 'undetermined' });
  requestPermissions.mockReset();
});
afterEach(() => {
  // Platform.OS is assigned directly, which no mock reset undoes.
  Platform.OS = originalOS;
});

/**
 * The footer is what draws the divider; without it the message would have nobody to report to and
 * hasDivider would stay false.
 */
const column = (
  <ConditionalFooter>
    <DashboardPushPermissionMessageContainer />
  </ConditionalFooter>
);

const PUSH = {
  headline: 'Benachrichtigungen',
  message: 'Wir dürfen Dir aktuell leider keine Benachrichtigungen schicken.',
  role: 'button',
};

test.each([
  ['undetermined', [PUSH]],
  ['granted', []],
  ['denied', []],
])('iOS with the permission %s', async (status, boxes) => {
  Platform.OS = 'ios';
  getPermissions.mockResolvedValue({ status });
  // A terminated product under maintenance closes the gates that most messages share, so the
  // 'undetermined' row shows that this message does not depend on them.
  await renderMessages(column, {
    state: customerWith({ state: 'TERMINATED' }),
    features: { maintenance: { isEnabled: true } },
  });
  expect(shownBoxes()).toEqual(boxes);
  expect(hasDivider()).toBe(boxes.length > 0);
});

test('Android asks nothing and shows nothing', async () => {
  Platform.OS = 'android';
  await renderMessages(column, { state: customerWith() });
  expect(getPermissions).not.toHaveBeenCalled();
  expect(shownBoxes()).toEqual([]);
});

test('a tap asks for alerts, badges and sounds once; the answer takes the message away', async () => {
  Platform.OS = 'ios';
  let answer: (value: { status: string }) => void = () => undefined;
  // The promise stays open until the test calls answer, which keeps the first request running
  // during the second press.
  requestPermissions.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await renderMessages(column, { state: customerWith() });

  await fireEvent.press(screen.getByLabelText('Benachrichtigungen'));
  await fireEvent.press(screen.getByLabelText('Benachrichtigungen'));
  expect(requestPermissions).toHaveBeenCalledTimes(1);
  expect(requestPermissions).toHaveBeenCalledWith({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });

  // The answer resolves outside a press, so act lets the state update and the rerender finish
  // before the checks.
  await act(async () => answer({ status: 'granted' }));
  expect(shownBoxes()).toEqual([]);
  expect(hasDivider()).toBe(false);
});

test('a failed request keeps the message for another try', async () => {
  Platform.OS = 'ios';
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The first press fails, the second is answered. 'denied' hides the message just as 'granted'
  // does, since it too ends the undetermined state.
  requestPermissions.mockRejectedValueOnce(new Error('kaputt')).mockResolvedValueOnce({ status: 'denied' });
  await renderMessages(column, { state: customerWith() });

  await fireEvent.press(screen.getByLabelText('Benachrichtigungen'));
  expect(shownBoxes()).toEqual([PUSH]);
  expect(warn).toHaveBeenCalledWith('kaputt');

  // This press reaches the platform because the hook clears its open-request flag after a failure
  // too; otherwise the message would stay.
  await fireEvent.press(screen.getByLabelText('Benachrichtigungen'));
  expect(shownBoxes()).toEqual([]);
  warn.mockRestore();
});
