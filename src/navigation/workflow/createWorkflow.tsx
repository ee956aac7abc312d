import { getFocusedRouteNameFromRoute, useNavigationState, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useMemo, type ComponentType } from 'react';

import { loadingState, useStore } from '../../core/store';
import { keysOf } from '../../core/helpers';
import { defaultNavigationOptions } from '../defaultNavigationOptions';
import { CloseButton, OverviewButton, PlaceholderButton } from '../headerButtons';
import { createNavigator, type ScreenNavigation } from '../Navigator';
import { useNavigator } from '../navigatorHooks';
import { useBackPressGuard } from '../useBackPressGuard';
import { resolveNextRoute } from './resolveNextRoute';
import type { WorkflowDefinition, WorkflowParams, WorkflowRoute } from './types';
import { WorkflowContext } from './WorkflowContext';

/** The stack route that shows a workflow's first step. */
export const DYNAMIC_INITIAL_ROUTE = 'DynamicInitialRoute';

/** Extra stack configuration; its members replace those of `defaultNavigationOptions`. */
export interface WorkflowStackConfig {
  screenOptions?: StackNavigationOptions;
}

type StepProps = StackScreenProps<ParamListBase>;

function firstStepName(definition: WorkflowDefinition, params: WorkflowParams | undefined): string {
  return params?.initialRoute || definition.initialRoute;
}

function dismissFrom(navigation: ScreenNavigation) {
  return () => createNavigator(navigation).dismiss();
}

function firstScreenOptions(step: WorkflowRoute | undefined, navigation: ScreenNavigation): StackNavigationOptions {
  const locked = Boolean(step?.disableGoToPrevious);
  return {
    title: step?.title,
    headerLeft: locked ? () => null : () => <CloseButton dismiss={dismissFrom(navigation)} />,
    gestureEnabled: !locked,
  };
}

function laterStepOptions(step: WorkflowRoute, navigation: ScreenNavigation): StackNavigationOptions {
  const locked = Boolean(step.disableGoToPrevious);
  return {
    title: step.title,
    ...(locked ? { headerLeft: () => <PlaceholderButton /> } : {}),
    ...(step.isOverviewButtonVisible
      ? { headerRight: () => <OverviewButton dismiss={dismissFrom(navigation)} /> }
      : {}),
    gestureEnabled: !locked,
  };
}

/** Moves on to the next step still to do, or closes the workflow. */
function useCompletion(definition: WorkflowDefinition, stepName: string, closeOnly: boolean): () => void {
  const navigator = useNavigator();
  const store = useStore();
  return useCallback(() => {
    const next = closeOnly ? undefined : resolveNextRoute(stepName, definition, store?.state ?? loadingState);
    if (next) navigator.open(next);
    else navigator.dismiss();
  }, [definition, stepName, closeOnly, navigator, store]);
}

interface StepViewProps extends StepProps {
  step: WorkflowRoute;
  onCompletion: () => void;
}

function StepView({ step, onCompletion, navigation, route }: StepViewProps) {
  useBackPressGuard(navigation, Boolean(step.disableGoToPrevious));
  const context = useMemo(() => ({ next: onCompletion }), [onCompletion]);
  const Screen = step.screen;
  return (
    <WorkflowContext.Provider value={context}>
      {/* The completion itself, not a wrapper made anew on each render: screens list it in their effects. */}
      <Screen navigation={navigation} route={route} onCompletion={onCompletion} />
    </WorkflowContext.Provider>
  );
}

/**
 * A stack navigator over the workflow's steps. Each step's screen gets an
 * `onCompletion` that opens the next step still to do or closes the workflow.
 */
export function createWorkflow(definition: WorkflowDefinition, config?: WorkflowStackConfig): ComponentType<StepProps> {
  const Stack = createStackNavigator();
  const stepNames = keysOf(definition.routes);

  function FirstScreen(props: StepProps) {
    const params = props.route.params as WorkflowParams | undefined;
    const stepName = firstStepName(definition, params);
    const step = definition.routes[stepName];
    const onCompletion = useCompletion(definition, stepName, Boolean(params?.workflowOfOne));
    return step ? <StepView {...props} step={step} onCompletion={onCompletion} /> : null;
  }

  const laterSteps = Object.fromEntries(
    stepNames.map((name) => {
      const step = definition.routes[name] as WorkflowRoute;
      function LaterStep(props: StepProps) {
        const onCompletion = useCompletion(definition, name, false);
        return <StepView {...props} step={step} onCompletion={onCompletion} />;
      }
      LaterStep.displayName = `WorkflowStep(${name})`;
      return [name, LaterStep];
    }),
  );

  function Workflow({ navigation, route }: StepProps) {
    // The opener's parameters land on this route; the first screen reads them from its own.
    const openerParams = route.params as WorkflowParams | undefined;
    // Swiping the modal down leaves the workflow from whichever step is shown,
    // so the step on top decides: a locked step cannot be swiped away. The
    // stack's own state (held by the navigator around the workflow) tells which.
    const shownRoute = useNavigationState((state) => {
      const own = state.routes.find((candidate) => candidate.key === route.key);
      return own ? getFocusedRouteNameFromRoute(own) : undefined;
    });
    const shownStep =
      !shownRoute || shownRoute === DYNAMIC_INITIAL_ROUTE ? firstStepName(definition, openerParams) : shownRoute;
    const shownLocked = Boolean(definition.routes[shownStep]?.disableGoToPrevious);
    useLayoutEffect(() => {
      navigation.setOptions({ gestureEnabled: !shownLocked });
    }, [navigation, shownLocked]);
    const screenOptions = { ...defaultNavigationOptions.screenOptions, ...config?.screenOptions };
    return (
      <Stack.Navigator initialRouteName={DYNAMIC_INITIAL_ROUTE} screenOptions={screenOptions}>
        <Stack.Screen
          name={DYNAMIC_INITIAL_ROUTE}
          component={FirstScreen}
          initialParams={openerParams}
          options={({ route: first, navigation: firstNavigation }) =>
            firstScreenOptions(
              definition.routes[firstStepName(definition, first.params as WorkflowParams | undefined)],
              firstNavigation,
            )
          }
        />
        {stepNames.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={laterSteps[name] as ComponentType<StepProps>}
            options={({ navigation: stepNavigation }) =>
              laterStepOptions(definition.routes[name] as WorkflowRoute, stepNavigation)
            }
          />
        ))}
      </Stack.Navigator>
    );
  }
  return Workflow;
}

/** A workflow of one screen: its completion always closes the modal. */
export function createWorkflowOfOne(
  screen: WorkflowRoute['screen'],
  title: string,
  config?: WorkflowStackConfig,
): ComponentType<StepProps> {
  return createWorkflow({ initialRoute: 'root', routes: { root: { screen, title } } }, config);
}
