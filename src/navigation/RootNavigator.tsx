/*
 * Nests two JavaScript stacks in one navigation container. The outer stack opens its routes as
 * modals without a header and starts at "Root", which renders the inner stack with the welcome
 * screen and the signup overview. Both stacks have a route named "Root": in the container's state
 * the outer one comes first, and the inner stack's state hangs on it.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { HeaderButtonsProviderPlain } from './headerButtons/library';

import { OverviewContainer, WelcomeContainer } from '../containers/onboarding';
import { t } from '../i18n';
import { defaultNavigationOptions } from './defaultNavigationOptions';
import { rootRoutes } from './rootRoutes';

/** The root navigation, for code outside any screen (and tests). */
export const rootNavigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const RootStack = createStackNavigator();
const InnerStack = createStackNavigator();

const rootTitle = t(['Screens', 'root']);

/**
 * Parameters come unchecked from whoever navigates: `{ title: 'Alles' }` gives "Alles", while no
 * parameters, a number or '' fall back to the translated title.
 */
function signupOverviewTitle(params: object | undefined): string {
  const title = (params as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' && title !== '' ? title : t(['Screens', 'signupOverview']);
}

/** "Root": the welcome screen, with the signup overview pushed over it. */
function RootScreens() {
  return (
    <InnerStack.Navigator initialRouteName="Root" screenOptions={defaultNavigationOptions.screenOptions}>
      <InnerStack.Screen
        name="Root"
        component={WelcomeContainer as ComponentType}
        options={{ title: rootTitle, headerShown: false }}
      />
      <InnerStack.Screen
        name="SignupOverview"
        component={OverviewContainer as ComponentType}
        options={({ route }) => ({ title: signupOverviewTitle(route.params) })}
      />
    </InnerStack.Navigator>
  );
}

/**
 * The outer header stays off because the inner stack draws its own; otherwise the signup overview
 * would show two.
 */
const rootScreenOptions = {
  ...defaultNavigationOptions.screenOptions,
  headerShown: false,
  presentation: 'modal' as const,
};

/** The app's navigation: a modal stack over "Root", one route per workflow or one-screen modal. */
export function RootNavigator() {
  // `getComponent` receives the getter itself, so a route's component is fetched only when that
  // route renders.
  return (
    <NavigationContainer ref={rootNavigationRef}>
      <HeaderButtonsProviderPlain stackType="js">
        <RootStack.Navigator initialRouteName="Root" screenOptions={rootScreenOptions}>
          <RootStack.Screen name="Root" component={RootScreens} />
          {rootRoutes.map(([name, getScreen]) => (
            <RootStack.Screen key={name} name={name} getComponent={getScreen as () => ComponentType} />
          ))}
        </RootStack.Navigator>
      </HeaderButtonsProviderPlain>
    </NavigationContainer>
  );
}
