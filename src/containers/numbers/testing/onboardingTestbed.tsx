// A number or porting screen as the app mounts it, for container tests: the
// harness's Store and Service, a navigation stack with stand-ins for the
// routes the screens open, and recorded completions.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { Service } from '../../../core/service';
import type { ServiceHarness } from '../../../core/service/testing/serviceHarness';
import { Store } from '../../../core/store';
import { HeaderButtonsProviderPlain } from '../../../navigation/headerButtons/library';
import { MNPWorkflow } from '../../onboarding';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

type AnyState = NavigationState | PartialState<NavigationState> | undefined;
function focusedIn(state: AnyState): string[] {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route ? [route.name, ...focusedIn(route.state)] : [];
}

/** The focused route names from the root down, e.g. ["MNP", "MNPConfirm"]. */
export const focusedPath = () => focusedIn(navigationRef.getRootState());

function standIn(name: string) {
  function StandIn() {
    return <Text>{`Stand-in ${name}`}</Text>;
  }
  StandIn.displayName = `StandIn(${name})`;
  return StandIn;
}

const STAND_INS = ['Later', 'MNPFAQ', 'MNPPreviewPostpaid', 'MNPPreviewPrepaid'].map(
  (name) => [name, standIn(name)] as const,
);

const Root = createStackNavigator();

interface StepProps {
  onCompletion?: () => void;
}

async function renderRoot(h: ServiceHarness, first: [string, ComponentType]) {
  return render(
    <Store.Context.Provider value={h.store}>
      <Service.Context.Provider value={h.service}>
        <NavigationContainer ref={navigationRef}>
          <HeaderButtonsProviderPlain stackType="js">
            <Root.Navigator screenOptions={{ presentation: 'modal', headerShown: false }}>
              <Root.Screen name={first[0]} component={first[1]} />
              <Root.Screen name="MNP" component={MNPWorkflow} />
              {STAND_INS.map(([name, screen]) => (
                <Root.Screen key={name} name={name} component={screen} />
              ))}
            </Root.Navigator>
          </HeaderButtonsProviderPlain>
        </NavigationContainer>
      </Service.Context.Provider>
    </Store.Context.Provider>,
  );
}

/** Renders the screen as the root route "Step"; `onCompletion` records its completions. */
export async function renderStep(h: ServiceHarness, Step: ComponentType<StepProps>) {
  const onCompletion = jest.fn();
  function StepRoute() {
    return <Step onCompletion={onCompletion} />;
  }
  const view = await renderRoot(h, ['Step', StepRoute]);
  return { view, onCompletion };
}

/** Leaves the step for a later one and comes back, as the workflow's back button does. */
export async function leaveAndComeBack() {
  await act(async () => navigationRef.navigate('Later'));
  await act(async () => navigationRef.goBack());
}

/** Renders a home screen and opens the porting workflow over it. */
export async function openMNPWorkflow(h: ServiceHarness, params: Record<string, unknown> = {}) {
  const view = await renderRoot(h, ['Home', standIn('Home')]);
  await act(async () => navigationRef.navigate('MNP', params));
  return view;
}
