// The signup overview's views: the four steps, the notice while signup is off, and the progress.
export { InitialOverview, type InitialOverviewProps } from './InitialOverview';
export { SignupDisabled, type SignupDisabledProps } from './SignupDisabled';
export { OverviewItem, type OverviewItemProps } from './OverviewItem';
export { SimpleOverviewItem, type SimpleOverviewItemProps } from './SimpleOverviewItem';
export { autoToggle, toggledItems, type AutoToggleProps, type OpenedItems, type ToggleProps } from './autoToggle';
export {
  RegisterProcessOverview,
  AutoRegisterProcessOverview,
  type RegisterProcessOverviewProps,
} from './RegisterProcessOverview';
