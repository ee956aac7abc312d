// The navigation frame screens use. The root navigator is imported from
// './RootNavigator' by the app root only: it mounts every container.
export { createNavigator, type Navigator, type NavigatorEvent, type NavigatorSubscription } from './Navigator';
export {
  useNavigation,
  useNavigationParam,
  useNavigator,
  withNavigator,
  useEffectAfterTransition,
  type NavigatorProps,
  type ScreenProps,
} from './navigatorHooks';
export { defaultNavigationOptions, type StackConfig } from './defaultNavigationOptions';
export { trackScreen, lastScreen, useScreenTracking } from './screenTracking';
export { logEvent } from './analytics';
export { CloseButton, OverviewButton, PlaceholderButton, MaterialHeaderButton } from './headerButtons';
export { Finisher, type FinisherProps } from './Finisher';
export { withFinisher, type FinisherOptions, type FlowCompletion, type FlowScreenProps } from './withFinisher';
export {
  createWorkflow,
  createWorkflowOfOne,
  DYNAMIC_INITIAL_ROUTE,
  type WorkflowStackConfig,
} from './workflow/createWorkflow';
export { resolveNextRoute } from './workflow/resolveNextRoute';
export { WorkflowContext, useNext, type WorkflowContextValue } from './workflow/WorkflowContext';
export type { WorkflowDefinition, WorkflowParams, WorkflowRoute, WorkflowScreenProps } from './workflow/types';
