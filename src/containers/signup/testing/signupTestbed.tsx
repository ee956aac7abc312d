// The signup workflow as the app mounts it, for container tests: the real
// step screens of the account and the setup, the real Service inside
// ServiceContext over the harness's clients, and stand-ins for the steps and
// root routes built elsewhere.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { readBuildSettings } from '../../../../config/buildSettings';
import { ENV, type BackendConfig } from '../../../core/environment';
import { ServiceContext } from '../../../core/service';
import type { ServiceHarness } from '../../../core/service/testing/serviceHarness';
import { Store } from '../../../core/store';
import { createWorkflow, type WorkflowParams, type WorkflowScreenProps } from '../../../navigation';
import { HeaderButtonsProviderPlain } from '../../../navigation/headerButtons/library';
import { signupWorkflowDefinition } from '../../onboarding';

function standIn(name: string) {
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

const routes = signupWorkflowDefinition.routes;
const ownSteps = ['Registration', 'SyncAfterSignup', 'SyncAfterPersonalData'];
const TestSignupWorkflow = createWorkflow({
  ...signupWorkflowDefinition,
  routes: Object.fromEntries(
    Object.entries(routes).map(([name, route]) => [
      name,
      ownSteps.includes(name) ? route : { ...route, screen: standIn(name) },
    ]),
  ),
});

const Root = createStackNavigator();
const Home = standIn('Home');
const rootStandIns = ['Login', 'AdConsent', 'Legal'].map((name) => [name, standIn(name)] as const);

export const navigationRef = createNavigationContainerRef<ParamListBase>();

type AnyState = NavigationState | PartialState<NavigationState> | undefined;
function focusedIn(state: AnyState): string[] {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route ? [route.name, ...focusedIn(route.state)] : [];
}

/** The focused route names from the root down, e.g. ["Registration", "PersonalData"]. */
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

/** Renders the app's frame with the Registration workflow opened with `params`. */
export async function openSignupWorkflow(h: ServiceHarness, params: WorkflowParams = {}) {
  pointAtHarnessBackend(h);
  const view = await render(
    <Store.Context.Provider value={h.store}>
      <ServiceContext authService={h.auth} apiClient={h.apiClient}>
        <NavigationContainer ref={navigationRef}>
          <HeaderButtonsProviderPlain stackType="js">
            <Root.Navigator screenOptions={{ presentation: 'modal', headerShown: false }}>
              <Root.Screen name="Home" component={Home} />
              <Root.Screen name="Registration" component={TestSignupWorkflow} />
              {rootStandIns.map(([name, screen]) => (
                <Root.Screen key={name} name={name} component={screen} />
              ))}
            </Root.Navigator>
          </HeaderButtonsProviderPlain>
        </NavigationContainer>
      </ServiceContext>
    </Store.Context.Provider>,
  );
  await act(async () => navigationRef.navigate('Registration', params));
  return view;
}
