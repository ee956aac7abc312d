/*
 * Drives real workflows inside a modal root stack and judges them by the focused route path, the
 * rendered text and the drawn options. Before each test a new store and tree are mounted, the
 * module-level records are reset and back press registration is redirected into an array. Tests
 * then open a modal through the container ref, change the store where a step must count as done,
 * and press buttons. Timers are faked for the whole run, so the helpers move the clock by hand
 * before anything is compared.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, Pressable, Text, type HardwareBackPressEvent } from 'react-native';
import { HeaderButtonsProviderPlain } from '../../headerButtons/library';

import { Store, type StoreState } from '../../../core/store';
import { useNavigator } from '../../navigatorHooks';
import { createWorkflow, createWorkflowOfOne } from '../createWorkflow';
import type { WorkflowDefinition, WorkflowScreenProps } from '../types';
import { useNext } from '../WorkflowContext';

// Steps done so far, as the root state shows them: a comma list in a spare text field.
const done = (state: StoreState) => (state.localState?.confirmationCode ?? '').split(',');
/**
 * Compares whole names: with "Second,Third" in the field those two steps are completed and Fourth
 * is not.
 */
const completedWhenDone = (name: string) => (state: StoreState) => done(state).includes(name);

/**
 * The caption doubles as the handle for the tests: pressing "Second fertig" completes step Second.
 */
function stepScreen(name: string) {
  return function StepScreen({ onCompletion }: WorkflowScreenProps) {
    return (
      <Pressable accessibilityRole="button" onPress={onCompletion}>
        <Text>{`${name} fertig`}</Text>
      </Pressable>
    );
  };
}

function Home() {
  return <Text>Home</Text>;
}

function DecoratedScreen() {
  const navigator = useNavigator();
  // The header is changed after the first render, from an effect, because these setters update the
  // navigator and must not run while the screen renders.
  useEffect(() => {
    navigator.setHeaderRight(<Text>Rechts</Text>);
    navigator.setTitle('Unsichtbar');
    navigator.setTitleComponent(<Text>Titelelement</Text>);
  }, [navigator]);
  return <Text>Decorated</Text>;
}

// Every completion function a screen has been given, to see whether it stays the same.
const completionsSeen = new Set<() => void>();
function ParamsScreen({ onCompletion, navigation }: WorkflowScreenProps) {
  // The set compares functions by identity, so a completion rebuilt on a later render would raise
  // the size to 2.
  completionsSeen.add(onCompletion);
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation?.setParams({ changed: completionsSeen.size })}>
      <Text>Parameter ändern</Text>
    </Pressable>
  );
}

/**
 * Takes no properties: its completion can come from the context alone, which is what the workflow
 * of one puts to the test.
 */
function DeepButton() {
  const next = useNext();
  return (
    <Pressable accessibilityRole="button" onPress={next}>
      <Text>Tief fertig</Text>
    </Pressable>
  );
}

/**
 * The main chain is First, Second, Third, Fourth. First has no completion check, Fourth has no
 * next and locks the way back; Decorated and Params stand outside the chain and are reached by
 * name.
 */
const definition: WorkflowDefinition = {
  initialRoute: 'First',
  routes: {
    First: { screen: stepScreen('First'), title: 'Titel First', next: 'Second', isOverviewButtonVisible: true },
    Second: {
      screen: stepScreen('Second'),
      title: 'Titel Second',
      next: 'Third',
      isCompleted: completedWhenDone('Second'),
    },
    Third: {
      screen: stepScreen('Third'),
      title: 'Titel Third',
      // Evaluated against the root state on completion, so one test can end the chain at Third by
      // changing the store while that step is open.
      next: (state) => (state.localState?.backendEnvironment === 'stop' ? undefined : 'Fourth'),
      isCompleted: completedWhenDone('Third'),
      isOverviewButtonVisible: true,
    },
    Fourth: {
      screen: stepScreen('Fourth'),
      title: 'Titel Fourth',
      isCompleted: completedWhenDone('Fourth'),
      disableGoToPrevious: true,
    },
    Decorated: { screen: DecoratedScreen, title: 'Titel Decorated', isOverviewButtonVisible: true },
    Params: { screen: ParamsScreen, title: 'Titel Params', next: 'Second' },
  },
};

const Flow = createWorkflow(definition);
const One = createWorkflowOfOne(() => <DeepButton />, 'Titel One');
const Root = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

type AnyState = NavigationState | PartialState<NavigationState> | undefined;
/**
 * Follows the focused route down through nested states; a partial state may lack an index, and
 * then its last route counts. Root on Flow with Second inside gives ['Flow', 'Second']; a route
 * without a nested state ends the recursion.
 */
function focusedIn(state: AnyState): string[] {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route ? [route.name, ...focusedIn(route.state)] : [];
}
const focusedPath = () => focusedIn(ref.getRootState());

// The options each route of the root stack was last drawn with: the modal's swipe-down.
let rootOptions: Record<string, StackNavigationOptions> = {};

// Android back presses: the latest handler is asked first; the first that handles it wins.
// React Native passes each handler the press event.
type BackPressHandler = (event: HardwareBackPressEvent) => boolean | null | undefined;
let backHandlers: BackPressHandler[] = [];
/**
 * Reversing works in place, hence the copy: the array itself must stay in order of registration.
 * If no handler returns true, the press has no effect here.
 */
function pressBack() {
  const event: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: Date.now() };
  for (const handler of [...backHandlers].reverse()) if (handler(event)) return;
}

let store: Store;

/**
 * The 1000 ms pass inside act, so timers started by the action, such as the 500 ms transition
 * fallback, can fire and React can apply the updates before the test looks.
 */
async function run(action: () => void) {
  await act(async () => {
    action();
    jest.advanceTimersByTime(1000);
  });
}

/**
 * The event alone does not move the fake clock; the empty run afterwards lets the resulting
 * transition finish.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await fireEvent.press(element);
  await run(() => undefined);
}

/**
 * Writes the whole list without reading the earlier one, so a second call has to name the steps
 * already done again.
 */
async function markDone(...steps: string[]) {
  await act(() => store.mutate(() => ({ localState: { confirmationCode: steps.join(',') } })));
}

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

// The order matters: the back press mock must be in place before the tree mounts, since guards
// register from effects, and the render waits until the store has finished its initial load.
beforeEach(async () => {
  backHandlers = [];
  rootOptions = {};
  completionsSeen.clear();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    // Removal goes by identity and builds a new array, so a loop over a copy is not disturbed. A
    // guard that is installed again lands at the end and is asked first.
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  // Storage in memory: reads answer with a signed-in state and writes are dropped, so no test
  // inherits state from another.
  store = new Store({ getItem: async () => '{"authenticationState":{"status":"SignedIn"}}', setItem: async () => {} });
  await store.initialLoad;
  await render(
    <Store.Context.Provider value={store}>
      <NavigationContainer ref={ref}>
        <HeaderButtonsProviderPlain stackType="js">
          <Root.Navigator
            screenOptions={{ presentation: 'modal', headerShown: false }}
            screenLayout={({ route, options, children }) => {
              // The layout receives the resolved options, including those a workflow sets on its
              // own root route with setOptions.
              rootOptions[route.name] = options;
              return children;
            }}
          >
            <Root.Screen name="Home" component={Home} />
            <Root.Screen name="Flow" component={Flow} />
            <Root.Screen name="One" component={One} />
          </Root.Navigator>
        </HeaderButtonsProviderPlain>
      </NavigationContainer>
    </Store.Context.Provider>,
  );
});

afterEach(() => jest.restoreAllMocks());

describe('completion', () => {
  // Second and Third done, for example: First points to Second, which is skipped for Third, which
  // is skipped for Fourth, the first one whose check fails.
  test.each([
    ['nothing done: the next step', [], ['Flow', 'Second']],
    ['the next step done: the one after', ['Second'], ['Flow', 'Third']],
    ['a chain done: the first step not done', ['Second', 'Third'], ['Flow', 'Fourth']],
    ['the whole chain done: the workflow closes', ['Second', 'Third', 'Fourth'], ['Home']],
  ])('%s', async (_case, steps, landing) => {
    await run(() => ref.navigate('Flow'));
    // The root state at the moment of completion counts, not the one at opening.
    await markDone(...steps);
    await press(screen.getByText('First fertig'));
    expect(focusedPath()).toEqual(landing);
  });

  test('a step moves on although its own isCompleted is false; a next of nothing closes', async () => {
    await run(() => ref.navigate('Flow', { initialRoute: 'Second' }));
    await press(screen.getByText('Second fertig'));
    expect(focusedPath()).toEqual(['Flow', 'Third']);
    // Third is already open when the state changes, so its next must be worked out at the press
    // for the workflow to close.
    await act(() => store.mutate(() => ({ localState: { backendEnvironment: 'stop' } })));
    await press(screen.getByText('Third fertig'));
    expect(focusedPath()).toEqual(['Home']);
  });

  // The two openings cover both kinds of step component: the dynamic first screen, and the named
  // route reached by a nested navigate in a stack already open.
  test.each<[string, object[], string[]]>([
    ['the first screen', [{ initialRoute: 'Params' }], ['Flow', 'DynamicInitialRoute']],
    ['a later step', [{}, { screen: 'Params' }], ['Flow', 'Params']],
  ])('%s keeps one completion function while its parameters change', async (_case, openings, path) => {
    for (const params of openings) await run(() => ref.navigate('Flow', params));
    expect(focusedPath()).toEqual(path);
    await press(screen.getByText('Parameter ändern'));
    await press(screen.getByText('Parameter ändern'));
    // The completion depends on the definition, step name, close flag, navigator and store.
    // Setting "changed" touches none of them, and initialRoute stays among the parameters, so the
    // step name is still Params.
    expect(completionsSeen.size).toBe(1);
  });

  test('a workflow of one closes when its screen completes, also from deep inside through useNext', async () => {
    await run(() => ref.navigate('One'));
    expect(screen.getByText('Titel One')).toBeTruthy();
    await press(screen.getByText('Tief fertig'));
    expect(focusedPath()).toEqual(['Home']);
  });
});

describe('parameters from the opener', () => {
  test('initialRoute: that step first, with the close button and no overview button; its own next follows', async () => {
    await run(() => ref.navigate('Flow', { initialRoute: 'Third' }));
    // The path shows the dynamic route rather than Third, because the first step is drawn under
    // that name whichever step it is.
    expect(focusedPath()).toEqual(['Flow', 'DynamicInitialRoute']);
    expect(screen.getByText('Titel Third')).toBeTruthy();
    expect(screen.getByLabelText('Schließen')).toBeTruthy();
    // Third asks for the overview button, but the options of a first screen do not look at that
    // setting.
    expect(screen.queryByLabelText('Übersicht')).toBeNull();
    await press(screen.getByText('Third fertig'));
    expect(focusedPath()).toEqual(['Flow', 'Fourth']);
  });

  // Second points to Third, yet the flag makes the completion skip the search for a next step and
  // dismiss at once.
  test('workflowOfOne: completing the first screen closes although the step has a next', async () => {
    await run(() => ref.navigate('Flow', { initialRoute: 'Second', workflowOfOne: true }));
    await press(screen.getByText('Second fertig'));
    expect(focusedPath()).toEqual(['Home']);
  });
});

describe('header', () => {
  test('a later step has the back button and, when asked for, the overview button that closes the workflow', async () => {
    await run(() => ref.navigate('Flow', { initialRoute: 'Second' }));
    await press(screen.getByText('Second fertig'));
    expect(screen.getByText('Titel Third')).toBeTruthy();
    expect(screen.queryByLabelText('Schließen')).toBeNull();
    // German only, spoken and shown; the library would add "back" and show "Back" when the title is cut.
    expect(screen.getByLabelText('Zurück')).toBeTruthy();
    expect(screen.queryByText(/back/i)).toBeNull();
    await press(screen.getByLabelText('Übersicht'));
    expect(focusedPath()).toEqual(['Home']);
  });

  test('setHeaderRight replaces the overview button, setTitleComponent the title; setTitle shows nothing', async () => {
    await run(() => ref.navigate('Flow'));
    await run(() => ref.navigate('Flow', { screen: 'Decorated' }));
    expect(focusedPath()).toEqual(['Flow', 'Decorated']);
    expect(screen.getByText('Rechts')).toBeTruthy();
    // Decorated asks for the overview button in its definition, so its absence proves that the
    // element set by the screen wins.
    expect(screen.queryByLabelText('Übersicht')).toBeNull();
    expect(screen.getByText('Titelelement')).toBeTruthy();
    expect(screen.queryByText('Unsichtbar')).toBeNull();
  });

  test('the close button closes its own workflow; a second tap leaves the modal below', async () => {
    await run(() => ref.navigate('One'));
    await run(() => ref.navigate('Flow'));
    const close = screen.getByLabelText('Schließen');
    // Fired without moving the clock, so the second tap hits the same button before the closing
    // transition has run. A second dismissal would take One away too and leave Home.
    await fireEvent.press(close);
    await press(close);
    expect(focusedPath()).toEqual(['One', 'DynamicInitialRoute']);
  });
});

describe('disableGoToPrevious', () => {
  // The step on top decides whether the modal can be swiped down, not the first one.
  test.each<[string, boolean, object | undefined, string[]]>([
    ['a free first step', true, undefined, []],
    ['a locked first step', false, { initialRoute: 'Fourth' }, []],
    ['a free later step', true, { initialRoute: 'Second' }, ['Second fertig']],
    ['a locked later step', false, { initialRoute: 'Third' }, ['Third fertig']],
  ])('%s: the modal swipes down: %s', async (_case, swipeable, params, presses) => {
    await run(() => ref.navigate('Flow', params));
    for (const text of presses) await press(screen.getByText(text));
    // Starting at Third the modal is free; completing it shows Fourth, which is locked, and the
    // root route's gesture is switched off. That is why the options are read after the presses.
    expect(rootOptions['Flow']?.gestureEnabled).toBe(swipeable);
  });

  test('a later step: no back or close button, the back press swallowed, also after a modal above it went', async () => {
    await run(() => ref.navigate('Flow', { initialRoute: 'Third' }));
    await press(screen.getByText('Third fertig'));
    expect(focusedPath()).toEqual(['Flow', 'Fourth']);
    expect(screen.queryByLabelText(/Zurück/)).toBeNull();
    expect(screen.queryByLabelText('Schließen')).toBeNull();
    await run(pressBack);
    expect(focusedPath()).toEqual(['Flow', 'Fourth']);

    // One covers Flow, whose guard is removed on blur, so the first back press closes One. Flow
    // then regains focus and installs its guard anew, and the second press is swallowed again.
    await run(() => ref.navigate('One'));
    await run(pressBack);
    expect(focusedPath()).toEqual(['Flow', 'Fourth']);
    await run(pressBack);
    expect(focusedPath()).toEqual(['Flow', 'Fourth']);
  });

  test('the first screen: no close button; a step without it lets the back press go back', async () => {
    await run(() => ref.navigate('Flow', { initialRoute: 'Fourth' }));
    expect(screen.getByText('Titel Fourth')).toBeTruthy();
    expect(screen.queryByLabelText('Schließen')).toBeNull();
    await run(pressBack);
    expect(focusedPath()).toEqual(['Flow', 'DynamicInitialRoute']);

    // Leaving the locked step takes its guard away. Second is not locked and installs none, so the
    // same back press now reaches the navigation and closes the workflow.
    await run(() => ref.navigate('Home'));
    await run(() => ref.navigate('Flow', { initialRoute: 'Second' }));
    await run(pressBack);
    expect(focusedPath()).toEqual(['Home']);
  });
});
