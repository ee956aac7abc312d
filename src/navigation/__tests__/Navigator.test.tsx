/*
 * Runs Navigator and its hooks against real React Navigation stacks. In the first group each probe
 * screen puts its Navigator into a shared record, the tests call methods on those objects, and the
 * assertions mostly read route names from the container's state. The record and the container ref
 * live as long as the module, while the tree is rendered anew before each case of that group. The
 * later tests build small trees of their own, or none. Fake timers are installed before anything
 * renders, so that a test decides when a transition ends.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createNavigator, type Navigator } from '../Navigator';
import {
  useEffectAfterTransition,
  useNavigationParam,
  useNavigator,
  withNavigator,
  type NavigatorProps,
} from '../navigatorHooks';

// Root modal stack: "Home", a nested stack "Flow" (steps "One", "Two"), and
// "Cover". Every screen hands its Navigator out under its name.
const navigators: Record<string, Navigator> = {};
const ref = createNavigationContainerRef<ParamListBase>();

function Probe({ name }: { name: string }) {
  const navigator = useNavigator();
  // The entry is written after the screen commits and is not removed on unmount. The second
  // dismiss below needs that: it calls the Navigator of a screen that is already gone.
  useEffect(() => {
    navigators[name] = navigator;
  }, [name, navigator]);
  const title = useNavigationParam<string>('title');
  // Without a title the text would end in a space, which `trim` removes: "Home" without one, "Home
  // Neu" with one.
  return <Text>{`${name} ${title ?? ''}`.trim()}</Text>;
}

/**
 * Binds the name into a component, because the stack hands a screen only its navigation
 * properties.
 */
const probe = (name: string) =>
  function Screen() {
    return <Probe name={name} />;
  };

const Root = createStackNavigator();
const Flow = createStackNavigator();

function FlowStack() {
  return (
    <Flow.Navigator>
      <Flow.Screen name="One" component={probe('One')} />
      <Flow.Screen name="Two" component={probe('Two')} />
    </Flow.Navigator>
  );
}

/**
 * No initial route is named, so the stack starts on its first screen, "Home".
 */
async function renderApp() {
  await render(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ presentation: 'modal', headerShown: false }}>
        <Root.Screen name="Home" component={probe('Home')} />
        <Root.Screen name="Flow" component={FlowStack} />
        <Root.Screen name="Cover" component={probe('Cover')} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;
/**
 * A missing state, as before the container is ready, gives an empty list instead of an error.
 */
function routeNames(state: AnyState | undefined): string[] {
  return (state?.routes ?? []).map((route) => route.name);
}
const rootRoutes = () => routeNames(ref.getRootState());
/**
 * A nested stack's state hangs on its route in the parent. With "Flow" closed or not yet rendered,
 * the result is [].
 */
const flowRoutes = () => routeNames(ref.getRootState()?.routes.find((r) => r.name === 'Flow')?.state);

// Transitions run on timers; finishing them inside act keeps their updates in it.
async function run(action: () => void) {
  // The action comes first, because the clock can only fire timers that the navigation has already
  // set.
  await act(async () => {
    action();
    jest.advanceTimersByTime(1000);
  });
}

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

describe('Navigator over a real stack', () => {
  beforeEach(renderApp);

  test('dismiss closes the stack it is called from, even under another modal, and only once', async () => {
    await run(() => navigators.Home?.open('Flow'));
    await run(() => navigators.One?.open('Two'));
    await run(() => navigators.Two?.open('Cover'));
    expect(rootRoutes()).toEqual(['Home', 'Flow', 'Cover']);

    // "Two" lies under "Cover" here. Its dismiss takes the whole "Flow" route out of the middle
    // and leaves the top modal alone, where a plain pop of the root stack would have removed
    // "Cover".
    await run(() => navigators.Two?.dismiss());
    expect(rootRoutes()).toEqual(['Home', 'Cover']);

    // A second dismiss (a double tap) must not close the modal that is now on top.
    await run(() => navigators.Two?.dismiss());
    expect(rootRoutes()).toEqual(['Home', 'Cover']);
  });

  test('open goes back to a route already in the stack instead of pushing a copy', async () => {
    await run(() => navigators.Home?.open('Flow'));
    await run(() => navigators.One?.open('Two'));
    // "Flow" holds One and Two at this point. Going back leaves ['One']; a push would have left
    // ['One', 'Two', 'One'].
    await run(() => navigators.Two?.open('One'));
    expect(flowRoutes()).toEqual(['One']);
  });

  test('open finds a name in the enclosing stack when its own has none', async () => {
    await run(() => navigators.Home?.open('Flow'));
    // "Cover" is not a step of "Flow", so the call has to reach the root stack to find it.
    await run(() => navigators.One?.open('Cover'));
    expect(rootRoutes()).toEqual(['Home', 'Flow', 'Cover']);
    // "Home" is at the bottom of the root stack, so going back to it removes both "Flow" and
    // "Cover".
    await run(() => navigators.Cover?.open('Home'));
    expect(rootRoutes()).toEqual(['Home']);
  });

  test('pop and popToTop stay within the screen’s own stack', async () => {
    await run(() => navigators.Home?.open('Flow'));
    await run(() => navigators.One?.open('Two'));
    await run(() => navigators.Two?.pop());
    expect(flowRoutes()).toEqual(['One']);
    await run(() => navigators.One?.open('Two'));
    await run(() => navigators.Two?.popToTop());
    expect(flowRoutes()).toEqual(['One']);
    // With two steps, pop and popToTop both end at ['One']. The root check adds that "Flow" itself
    // stays open even when its stack is reduced to the first step.
    expect(rootRoutes()).toEqual(['Home', 'Flow']);
  });

  test('setTitle writes the route’s title parameter; willFocus/willBlur map to the stack’s events', async () => {
    const events: string[] = [];
    // Subscribed after "Home" gained its first focus, so that focus is not recorded and the list
    // starts with a blur.
    const focus = navigators.Home?.addListener('willFocus', () => events.push('focus'));
    navigators.Home?.addListener('willBlur', () => events.push('blur'));
    await run(() => navigators.Home?.setTitle('Neu'));
    expect(screen.getByText('Home Neu')).toBeTruthy();
    await run(() => navigators.Home?.open('Cover'));
    expect(navigators.Home?.isFocused()).toBe(false);
    await run(() => navigators.Cover?.pop());
    focus?.remove();
    await run(() => navigators.Home?.open('Cover'));
    // Opening "Cover" records a blur and popping it a focus. The focus listener is then removed,
    // and opening "Cover" again adds only a blur.
    expect(events).toEqual(['blur', 'focus', 'blur']);
  });
});

test('a Navigator without a navigation object ignores everything', () => {
  const navigator = createNavigator(undefined);
  expect(() => {
    navigator.open('Home', { a: 1 });
    navigator.pop();
    navigator.popToTop();
    navigator.dismiss();
    navigator.setTitle('x');
    navigator.setHeaderRight(<Text>x</Text>);
    navigator.setTitleComponent(<Text>x</Text>);
    // A subscription object must come back even here, so that a caller's cleanup can call `remove`
    // without a check.
    navigator.addListener('willFocus', jest.fn()).remove();
  }).not.toThrow();
  expect(navigator.isFocused()).toBe(false);
});

test('withNavigator: own properties win over route parameters; the navigator is handed in', async () => {
  function Shows({ label, navigator }: NavigatorProps & { label: string }) {
    return <Text>{`${label} ${typeof navigator.open}`}</Text>;
  }
  const Screen = withNavigator(Shows);
  const Stack = createStackNavigator();
  // `label` arrives twice, as the route parameter "parameter" and as the property "property". A
  // render callback is used because `component` leaves no place for extra properties.
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Params" initialParams={{ label: 'parameter' }}>
          {(props) => <Screen {...props} label="property" />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(screen.getByText('property function')).toBeTruthy();
});

test('useEffectAfterTransition runs its effect once, after the opening transition', async () => {
  const effect = jest.fn();
  function Pushed() {
    useEffectAfterTransition(effect);
    return <Text>Inhalt</Text>;
  }
  const Stack = createStackNavigator();
  const stackRef = createNavigationContainerRef<ParamListBase>();
  await render(
    <NavigationContainer ref={stackRef}>
      <Stack.Navigator>
        <Stack.Screen name="Start" component={probe('Start')} />
        <Stack.Screen name="Pushed" component={Pushed} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // No time passes in this step: the screen is mounted and its text is there, but the transition
  // has not ended, so the effect must still be waiting.
  await act(async () => stackRef.navigate('Pushed'));
  expect(screen.getByText('Inhalt')).toBeTruthy();
  expect(effect).not.toHaveBeenCalled();
  // The empty action only moves the clock on, which ends the transition.
  await run(() => undefined);
  // New parameters render the screen again; the count of 1 shows that this does not repeat the
  // effect.
  await run(() => stackRef.setParams({ again: true }));
  expect(effect).toHaveBeenCalledTimes(1);
});
