// A self-care screen as the first route of a stack whose other routes only
// name themselves, over a real Store in a given root state and a fake Service.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { Service } from '../../../core/service';
import { Store, type StoreState } from '../../../core/store';

/** The routes the self-care screens open. */
const TARGETS = [
  'Account',
  'Product',
  'Finances',
  'Legal',
  'Address',
  'Email',
  'Password',
  'DeleteAccount',
  'SIM',
  'SIMLock',
  'SwitchTariff',
  'Pause',
  'PauseInfo',
  'TerminateProduct',
  'AdConsent',
] as const;

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The name of the route in view. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

const Stack = createStackNavigator();

function target(name: string): ComponentType {
  function Target() {
    return <Text>{`Route ${name}`}</Text>;
  }
  Target.displayName = `Target(${name})`;
  return Target;
}
const targets = TARGETS.map((name) => [name, target(name)] as const);

export interface MenuTestbed {
  store: Store;
  setState(state: StoreState): Promise<void>;
  /** Back to the screen under test. */
  goBack(): Promise<void>;
  unmount(): Promise<void>;
}

export async function renderScreen(
  Screen: ComponentType,
  { state, service }: { state: StoreState; service?: Partial<Service> },
): Promise<MenuTestbed> {
  const store = new Store();
  await store.initialLoad;
  await store.mutate(() => state);
  const view = await render(
    <Store.Context.Provider value={store}>
      <Service.Context.Provider value={service as Service | undefined}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Screen" component={Screen} />
            {targets.map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Service.Context.Provider>
    </Store.Context.Provider>,
  );
  await act(async () => undefined);
  return {
    store,
    setState: (next) =>
      act(async () => {
        await store.mutate(() => next);
      }),
    goBack: () => act(async () => navigationRef.goBack()),
    unmount: () => view.unmount(),
  };
}
