// A dashboard section (or the whole dashboard) as the first route of a stack
// whose other routes only name themselves, over a real Store in a given root
// state, a fake Service and the given feature flags.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { defaultFeatures, type FeatureSet } from '../../../core/features';
import { FeatureContext } from '../../../core/features/FeatureContext';
import { Service } from '../../../core/service';
import { Store, type StoreState } from '../../../core/store';

/** The routes the dashboard opens. */
export const DASHBOARD_TARGETS = [
  'Settings',
  'TariffSelection',
  'FAQ',
  'Speedtest',
  'CommunicationLandingpage',
  'TerminateProduct',
  'PauseInfo',
] as const;

/**
 * One ref for the whole module: it follows the container rendered last, so `currentRoute` is meant
 * for one mounted section at a time. It gives undefined while no container is ready.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The name of the route in view. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

const Stack = createStackNavigator();

/**
 * Builds a separate component for each route, whose text, such as "Route FAQ", shows which one was
 * opened.
 */
function target(name: string): ComponentType {
  function Target() {
    return <Text>{`Route ${name}`}</Text>;
  }
  return Target;
}
/**
 * Built once at module level, so each route keeps the same component type over all renders; a new
 * type would make React remount the screen.
 */
const targets = DASHBOARD_TARGETS.map((name) => [name, target(name)] as const);

/** Flags over the defaults, each feature's given fields over its default ones. */
export function featuresWith(overrides: { [Name in keyof FeatureSet]?: FeatureSet[Name] } = {}): FeatureSet {
  // A shallow copy, so the shared defaults stay untouched when features are replaced below.
  const features: Record<string, unknown> = { ...defaultFeatures };
  for (const [name, fields] of Object.entries(overrides)) {
    // Merges field by field: with defaults { a: 1, b: 2 } and an override { b: 3 } the feature
    // becomes { a: 1, b: 3 }. A field that is itself an object or array is replaced whole.
    features[name] = { ...(defaultFeatures as unknown as Record<string, object>)[name], ...fields };
  }
  return features as unknown as FeatureSet;
}

export interface Testbed {
  store: Store;
  setState(state: StoreState): Promise<void>;
  /**
   * Takes the complete flag set, not changes to it; flags of an earlier call don't carry over.
   */
  rerender(features: FeatureSet): Promise<void>;
  unmount(): Promise<void>;
}

export async function renderSection(
  Section: ComponentType,
  {
    state,
    service,
    features = defaultFeatures,
  }: { state: StoreState; service?: Partial<Service>; features?: FeatureSet },
): Promise<Testbed> {
  // The fixture state is set after the initial load and before the first render, so the section
  // never renders the loaded state.
  const store = new Store();
  await store.initialLoad;
  await store.mutate(() => state);
  // A function of the flags alone: a rerender reuses the same store, service and screen
  // components, so React updates the tree in place and the navigation state survives.
  const tree = (flags: FeatureSet) => (
    <Store.Context.Provider value={store}>
      <Service.Context.Provider value={service as Service | undefined}>
        <FeatureContext.Provider value={flags}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Root" component={Section} />
              {targets.map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </FeatureContext.Provider>
      </Service.Context.Provider>
    </Store.Context.Provider>
  );
  const view = await render(tree(features));
  // Lets effects and settled promises of the first render finish before the test goes on.
  await act(async () => undefined);
  return {
    store,
    setState: async (next) => {
      await act(async () => {
        await store.mutate(() => next);
      });
    },
    rerender: (flags) => view.rerender(tree(flags)),
    unmount: () => view.unmount(),
  };
}
