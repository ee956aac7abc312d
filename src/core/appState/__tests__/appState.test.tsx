/*
 * Drives the hook and the component through a fake `AppState.addEventListener`, so no real
 * platform event is needed. Subscribing puts a listener into a shared array, `report` calls those
 * in it, and `remove` takes them out again. The tests can therefore check delivery as well as
 * clean-up.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { AppStateObserver, useAppState } from '..';

let listeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    // Filtering builds a new array, so a listener removed during `report` does not disturb the
    // loop over the old one.
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
});

afterEach(() => jest.restoreAllMocks());

const report = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));

function Probe() {
  return <Text testID="state">{useAppState()}</Text>;
}

test('useAppState starts as "active" whatever the platform says, then follows its changes', async () => {
  // Differs from the hook's start value on purpose: a hook that read `currentState` would show
  // "background" at first and fail.
  Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
  const view = await render(<Probe />);
  expect(screen.getByTestId('state')).toHaveTextContent('active');
  await report('background');
  expect(screen.getByTestId('state')).toHaveTextContent('background');
  await view.unmount();
  expect(listeners).toHaveLength(0);
});

test.each<[AppStateStatus, string[]]>([
  ['background', ['change:background', 'background']],
  ['active', ['change:active', 'foreground']],
  ['inactive', ['change:inactive']],
])('AppStateObserver on "%s"', async (state, calls) => {
  const seen: string[] = [];
  await render(
    <AppStateObserver
      onChange={(s) => seen.push(`change:${s}`)}
      onEnterBackground={() => seen.push('background')}
      onEnterForeground={() => seen.push('foreground')}
    />,
  );
  await report(state);
  expect(seen).toEqual(calls);
});

test('AppStateObserver without callbacks does nothing', async () => {
  await render(<AppStateObserver />);
  await report('background');
  // The subscription exists even without callbacks; the optional calls make the event harmless.
  expect(listeners).toHaveLength(1);
});
