// The signup overview pushed over a stand-in welcome route, beside recording
// stand-ins of the routes it opens, with the harness's Store and Service.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { defaultFeatures, type FeatureSet } from '../../../core/features';
import { FeatureContext } from '../../../core/features/FeatureContext';
import { Service } from '../../../core/service';
import type { ServiceHarness } from '../../../core/service/testing/serviceHarness';
import { Store } from '../../../core/store';
import { HeaderButtonsProviderPlain } from '../../../navigation/headerButtons/library';
import { OverviewContainer } from '../OverviewContainer';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Each route the overview opened, with its parameters, in order. */
export const openedRoutes: { name: string; params?: object }[] = [];

const Stack = createStackNavigator();

function recordingRoute(name: string) {
  function Opened({ route }: { route: RouteProp<ParamListBase> }) {
    openedRoutes.push({ name, params: route.params });
    return <Text>{`Route ${name}`}</Text>;
  }
  return Opened;
}
const standIns = ['Registration', 'ReasonWhyVideo', 'FAQ'].map((name) => [name, recordingRoute(name)] as const);

function Welcome() {
  return <Text>Welcome</Text>;
}

/** The header title as the app's root navigator computes it. */
function titleOf(params: object | undefined): string {
  const title = (params as { title?: string } | undefined)?.title;
  return title ?? 'So easy geht’s';
}

/** The route parameter `title` of the shown overview. */
export const overviewTitle = (): unknown =>
  (navigationRef.getCurrentRoute()?.params as { title?: unknown } | undefined)?.title;

export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

/** Renders the welcome stand-in, then pushes the signup overview over it. */
export async function renderOverview(h: ServiceHarness, features: FeatureSet = defaultFeatures) {
  openedRoutes.length = 0;
  const view = await render(
    <Store.Context.Provider value={h.store}>
      <Service.Context.Provider value={h.service}>
        <FeatureContext.Provider value={features}>
          <NavigationContainer ref={navigationRef}>
            <HeaderButtonsProviderPlain stackType="js">
              <Stack.Navigator initialRouteName="Root">
                <Stack.Screen name="Root" component={Welcome} options={{ headerShown: false }} />
                <Stack.Screen
                  name="SignupOverview"
                  component={OverviewContainer}
                  options={({ route }) => ({ title: titleOf(route.params) })}
                />
                {standIns.map(([name, component]) => (
                  <Stack.Screen key={name} name={name} component={component} />
                ))}
              </Stack.Navigator>
            </HeaderButtonsProviderPlain>
          </NavigationContainer>
        </FeatureContext.Provider>
      </Service.Context.Provider>
    </Store.Context.Provider>,
  );
  await act(async () => navigationRef.navigate('SignupOverview'));
  return view;
}
