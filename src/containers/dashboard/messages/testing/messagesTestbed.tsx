// Test helper: message components over a real Store holding a fixture state,
// given flags, a stand-in Service and a recording navigation.
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';

import { hostsOfType } from '../../../../components/testing/hosts';
import type { InfoMessage, PaymentMethod } from '../../../../core/api/graphql/records';
import { defaultFeatures, type FeatureSet } from '../../../../core/features';
import { FeatureContext } from '../../../../core/features/FeatureContext';
import { Service } from '../../../../core/service';
import { Store, type StoreState } from '../../../../core/store';

export type FeatureChanges = { [Name in keyof FeatureSet]?: FeatureSet[Name] };

/** The Service calls the messages make, as jest functions. */
export interface FakeService {
  watchInfoMessages: jest.Mock<{ dispose: () => void }, [(messages: InfoMessage[]) => void]>;
  addPaymentMethod: jest.Mock<Promise<PaymentMethod>, []>;
  activatePaymentMethod: jest.Mock<Promise<void>, [PaymentMethod]>;
  /** Hands a list to every open info-message watch. */
  deliverInfoMessages(messages: InfoMessage[]): void;
  disposed: jest.Mock;
}

export function fakeService(): FakeService {
  // Callbacks are added here and stay: dispose is only recorded, so a list delivered after a watch
  // was disposed still reaches its callback.
  const watchers: ((messages: InfoMessage[]) => void)[] = [];
  // All watches share this one mock, so its call count is the sum over them: two watches that each
  // dispose once make two calls.
  const disposed = jest.fn();
  return {
    watchInfoMessages: jest.fn((callback) => {
      watchers.push(callback);
      return { dispose: disposed };
    }),
    addPaymentMethod: jest.fn(),
    activatePaymentMethod: jest.fn((_method: PaymentMethod) => Promise.resolve()),
    // Calls the watchers synchronously in the order they registered. It isn't wrapped in act, so a
    // test that expects a render from it does the wrapping itself.
    deliverInfoMessages: (messages) => watchers.forEach((watcher) => watcher(messages)),
    disposed,
  };
}

export interface MessagesBed {
  store: Store;
  service: FakeService;
  /** The routes opened, with their parameters. */
  navigate: jest.Mock;
  setState(state: StoreState): Promise<void>;
  setFeatures(changes: FeatureChanges): Promise<void>;
}

/**
 * Only `navigate` is handed back to the test; the other mocks merely keep a component from failing
 * when it calls them.
 */
function recordingNavigation(navigate: jest.Mock) {
  return {
    navigate,
    goBack: jest.fn(),
    dispatch: jest.fn(),
    getParent: () => undefined,
    setOptions: jest.fn(),
    setParams: jest.fn(),
    // Returns an unsubscribe function, as the real one does, so an effect can return or call it on
    // cleanup.
    addListener: () => () => undefined,
    isFocused: () => true,
  };
}

export async function renderMessages(
  element: ReactElement,
  {
    state,
    features = {},
    service = fakeService(),
  }: { state: StoreState; features?: FeatureChanges; service?: FakeService },
): Promise<MessagesBed> {
  // The initial load is awaited before the fixture goes in, so the fixture replaces whatever that
  // load left. Rendering comes last, which means the components see the fixture state from their
  // first render on.
  const store = new Store();
  await store.initialLoad;
  await store.mutate(() => state);
  const navigate = jest.fn();
  const navigation = recordingNavigation(navigate);
  // Does nothing until the first render of `Flags` puts the real setter here; `setFeatures` reads
  // the variable at call time and so gets that one.
  let changeFeatures: (changes: FeatureChanges) => void = () => undefined;

  // Holds the flags in React state inside the tree, so a flag change re-renders the consumers of
  // the context without rendering the whole tree anew or remounting the element under test.
  function Flags({ children }: { children: ReactElement }) {
    // The merge goes one level deep: a feature given here replaces the default feature as a whole,
    // so a test has to pass all the fields of it that matter.
    const [flags, setFlags] = useState<FeatureSet>({ ...defaultFeatures, ...features });
    // Merges into the previous flags, so changes add up: after one call for feature A and another
    // for feature B both hold.
    changeFeatures = (changes) => setFlags((previous) => ({ ...previous, ...changes }));
    return <FeatureContext.Provider value={flags}>{children}</FeatureContext.Provider>;
  }

  await render(
    <Store.Context.Provider value={store}>
      <Service.Context.Provider value={service as unknown as Service}>
        <Flags>
          <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>
        </Flags>
      </Service.Context.Provider>
    </Store.Context.Provider>,
  );
  // An empty async act lets effects and already settled promises finish, so the first assertions
  // see their state updates.
  await act(async () => undefined);

  return {
    store,
    service,
    navigate,
    setState: async (next) => {
      // The mutation is awaited inside act, so the components have rendered the new state when the
      // returned promise resolves.
      await act(async () => {
        await store.mutate(() => next);
      });
    },
    setFeatures: async (changes) => {
      await act(async () => changeFeatures(changes));
    },
  };
}

export interface ShownBox {
  headline?: string;
  message?: string;
  /** "button" for a box with a tap action, "summary" for an inert one. */
  role?: string;
}

/** Every message box on screen, in order. */
export function shownBoxes(): ShownBox[] {
  // Only host elements count, so a box isn't listed again for the components wrapped around it. A
  // button without an accessibility label is left out, while one labelled "A" with no hint gives
  // headline "A" and message undefined.
  return screen.container
    .queryAll(
      (node) =>
        typeof node.type === 'string' &&
        (node.props.accessibilityRole === 'button' || node.props.accessibilityRole === 'summary') &&
        node.props.accessibilityLabel !== undefined,
    )
    .map((node) => ({
      headline: node.props.accessibilityLabel as string | undefined,
      message: node.props.accessibilityHint as string | undefined,
      role: node.props.accessibilityRole as string,
    }));
}

/** The headlines of the boxes on screen, in order. */
export const shownHeadlines = () => shownBoxes().map((box) => box.headline);

/** Whether the column's divider is drawn (the only gradient of the column). */
export const hasDivider = () => hostsOfType('ViewManagerAdapter_ExpoLinearGradient').length > 0;
