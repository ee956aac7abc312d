// One onboarding step as a root route, with the real identification workflow
// beside it, the harness's Store and Service, and a recorded completion.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Service } from '../../../core/service';
import type { ServiceHarness } from '../../../core/service/testing/serviceHarness';
import { Store } from '../../../core/store';
import { HeaderButtonsProviderPlain } from '../../../navigation/headerButtons/library';
import { IdentificationWorkflow } from '../../onboarding';

export interface StepProps {
  onCompletion?: () => void;
}

export const navigationRef = createNavigationContainerRef<ParamListBase>();

type AnyState = NavigationState | PartialState<NavigationState> | undefined;
function focusedIn(state: AnyState): string[] {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route ? [route.name, ...focusedIn(route.state)] : [];
}

/** The focused route names from the root down, e.g. ["PersonIdentification", "IdentificationVerification"]. */
export const focusedPath = () => focusedIn(navigationRef.getRootState());

const Root = createStackNavigator();

/** Renders the step as the root route "Step"; `onCompletion` records its completions. */
export async function renderStep(h: ServiceHarness, Step: ComponentType<StepProps>) {
  const onCompletion = jest.fn();
  function StepRoute() {
    return <Step onCompletion={onCompletion} />;
  }
  const view = await render(
    <Store.Context.Provider value={h.store}>
      <Service.Context.Provider value={h.service}>
        <NavigationContainer ref={navigationRef}>
          <HeaderButtonsProviderPlain stackType="js">
            <Root.Navigator screenOptions={{ presentation: 'modal', headerShown: false }}>
              <Root.Screen name="Step" component={StepRoute} />
              <Root.Screen name="PersonIdentification" component={IdentificationWorkflow} />
            </Root.Navigator>
          </HeaderButtonsProviderPlain>
        </NavigationContainer>
      </Service.Context.Provider>
    </Store.Context.Provider>,
  );
  return { view, onCompletion };
}
