// One workflow of the root stack as the app mounts it, for container tests:
// the real Service inside ServiceContext over the harness's clients, the
// workflow under test as a modal over a home screen, and stand-ins for the
// root routes it opens.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { readBuildSettings } from '../../../../config/buildSettings';
import { ENV, type BackendConfig } from '../../../core/environment';
import { ServiceContext } from '../../../core/service';
import type { ServiceHarness } from '../../../core/service/testing/serviceHarness';
import { Store } from '../../../core/store';
import type { WorkflowParams, WorkflowScreenProps } from '../../../navigation';
import { HeaderButtonsProviderPlain } from '../../../navigation/headerButtons/library';

/** A screen built elsewhere: its name, and as a workflow step a button that completes it. */
export function standIn(name: string) {
  function StandIn({ onCompletion }: Partial<WorkflowScreenProps>) {
    return (
      <>
        <Text>{`Stand-in ${name}`}</Text>
        {onCompletion ? (
          <Pressable accessibilityRole="button" onPress={() => onCompletion()}>
            <Text>{`${name} weiter`}</Text>
          </Pressable>
        ) : null}
      </>
    );
  }
  StandIn.displayName = `StandIn(${name})`;
  return StandIn;
}

function Home({ navigation }: { navigation: { navigate: (route: string) => void } }) {
  return (
    <>
      <Text>Stand-in Home</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Workflow')}>
        <Text>Öffnen</Text>
      </Pressable>
    </>
  );
}

const Root = createStackNavigator();
export const navigationRef = createNavigationContainerRef<ParamListBase>();

type AnyState = NavigationState | PartialState<NavigationState> | undefined;
function focusedIn(state: AnyState): string[] {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route ? [route.name, ...focusedIn(route.state)] : [];
}

/** The focused route names from the root down, e.g. ["Workflow", "Login"]; ["Home"] once it is closed. */
export const focusedPath = () => focusedIn(navigationRef.getRootState());

/** Points every backend environment at the harness's backend, so that ServiceContext keeps the clients there. */
function pointAtHarnessBackend(h: ServiceHarness) {
  const settings = readBuildSettings({});
  const config: BackendConfig = {
    api: { endpoint: `${h.backend.url}/graphql`, key: settings.apiKey },
    auth: {
      region: settings.authRegion,
      userPoolId: settings.userPoolId,
      userPoolWebClientId: settings.userPoolWebClientId,
    },
    testUsers: [],
  };
  jest.replaceProperty(
    ENV,
    'backendEnvironments',
    Object.fromEntries(Object.keys(ENV.backendEnvironments).map((name) => [name, config])),
  );
}

/** Renders the frame with `workflow` opened as the root route `routeName`. */
export async function openWorkflow(
  h: ServiceHarness,
  workflow: ComponentType<StackScreenProps<ParamListBase>>,
  rootStandIns: string[] = [],
  params: WorkflowParams = {},
  routeName = 'Workflow',
) {
  pointAtHarnessBackend(h);
  const view = await render(
    <Store.Context.Provider value={h.store}>
      <ServiceContext authService={h.auth} apiClient={h.apiClient}>
        <NavigationContainer ref={navigationRef}>
          <HeaderButtonsProviderPlain stackType="js">
            <Root.Navigator screenOptions={{ presentation: 'modal', headerShown: false }}>
              <Root.Screen name="Home" component={Home} />
              <Root.Screen name={routeName} component={workflow} />
              {rootStandIns.map((name) => (
                <Root.Screen key={name} name={name} component={standIn(name)} />
              ))}
            </Root.Navigator>
          </HeaderButtonsProviderPlain>
        </NavigationContainer>
      </ServiceContext>
    </Store.Context.Provider>,
  );
  await act(async () => navigationRef.navigate(routeName, params));
  return view;
}
