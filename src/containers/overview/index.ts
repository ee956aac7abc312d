// The signup overview and the registration progress.
export { OverviewContainer } from './OverviewContainer';
export { InitialOverviewContainer, type InitialOverviewContainerProps } from './InitialOverviewContainer';
export {
  RegisterProcessOverviewContainer,
  ConnectedRegisterProcessOverviewContainer,
  type RegisterProcessOverviewContainerProps,
} from './RegisterProcessOverviewContainer';
export { initialRouteForStatus, continueParams, changeParams, overviewScreenName } from './signupRoutes';
