/*
 * Checks when a screen name is reported, first by direct calls to trackScreen, then through the
 * hook on a real stack. A name counts only if it differs from the last one reported; absent and
 * empty names are skipped and leave that last name as it was. The recorder and the last name both
 * outlive a test, so each check compares only the entries added during its own step.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { recordedScreenViews } from '../analyticsRecorder';
import * as tracking from '../screenTracking';

/**
 * `lastScreen` is left out on purpose: a copy taken here would keep its value from load time,
 * while `tracking.lastScreen` reads the current one.
 */
const { trackScreen, useScreenTracking } = tracking;

// Tracking state lives for the process: every case counts only its own reports.
function reportsDuring(action: () => void): string[] {
  // The length is saved rather than the list, because the recorder returns its live array, which
  // grows with the action.
  const before = recordedScreenViews().length;
  action();
  return recordedScreenViews().slice(before);
}

describe('trackScreen', () => {
  // Each row uses names of its own, so the last name of one row cannot suppress the first report
  // of the next.
  test.each([
    ['a name twice, another, the first again', ['T1', 'T1', 'T2', 'T1'], ['T1', 'T2', 'T1']],
    ['an absent name between the same two', ['T3', undefined, 'T3'], ['T3']],
    ['an empty name', ['T4', '', 'T4'], ['T4']],
  ])('%s', (_case, names, reported) => {
    expect(reportsDuring(() => names.forEach((name) => trackScreen(name)))).toEqual(reported);
  });

  test('lastScreen follows the reports and survives an absent name', () => {
    trackScreen('Paypal');
    trackScreen(undefined);
    expect(tracking.lastScreen).toBe('Paypal');
  });
});

describe('useScreenTracking on a real stack', () => {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createStackNavigator();
  let names: Record<string, string | undefined>;

  function Tracked({ route }: { route: { name: string } }) {
    // The name is looked up on each render, so a test can change it while the screen is open.
    useScreenTracking(names[route.name]);
    return <Text>{route.name}</Text>;
  }

  async function run(action: () => void): Promise<string[]> {
    const before = recordedScreenViews().length;
    await act(async () => {
      action();
      jest.advanceTimersByTime(1000);
    });
    return recordedScreenViews().slice(before);
  }

  // The last route given is the focused one: ['Home', 'Cover'] starts at index 1, with "Home" in
  // the stack under it and never focused.
  async function mount(initialRoutes: string[]): Promise<string[]> {
    const before = recordedScreenViews().length;
    await render(
      <NavigationContainer
        ref={ref}
        initialState={{ index: initialRoutes.length - 1, routes: initialRoutes.map((name) => ({ name })) }}
      >
        <Stack.Navigator>
          {['Home', 'Cover', 'Silent'].map((name) => (
            <Stack.Screen key={name} name={name} component={Tracked} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return recordedScreenViews().slice(before);
  }

  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());
  beforeEach(() => {
    names = { Home: 'HomeScreen', Cover: 'CoverScreen', Silent: undefined };
    // Without this, a "HomeScreen" left over from the test before would make the first report a
    // repeat, and it would be dropped.
    trackScreen('Reset');
  });

  test('reported on focus; again after a covering screen reported another name, not after a silent one', async () => {
    expect(await mount(['Home'])).toEqual(['HomeScreen']);
    expect(await run(() => ref.navigate('Cover'))).toEqual(['CoverScreen']);
    expect(await run(() => ref.goBack())).toEqual(['HomeScreen']);
    expect(await run(() => ref.navigate('Silent'))).toEqual([]);
    // "Silent" reported nothing, so "HomeScreen" is still the last name and coming back to it is
    // no change.
    expect(await run(() => ref.goBack())).toEqual([]);
  });

  test('a screen mounted under another reports nothing until it gains focus', async () => {
    expect(await mount(['Home', 'Cover'])).toEqual(['CoverScreen']);
    expect(await run(() => ref.goBack())).toEqual(['HomeScreen']);
  });

  test('a new name is reported while focused', async () => {
    await mount(['Home']);
    names.Home = 'HomeRenamed';
    // Changing the record renders nothing by itself; the new parameters make the screen render and
    // pick up the new name.
    expect(await run(() => ref.setParams({ rerender: 1 }))).toEqual(['HomeRenamed']);
  });
});
