// The dashboard's message column, and the rating reset for the debug menu.
export {
  DashboardNotificationsContainer,
  DashboardNotificationsContainer as DashboardMessages,
  type DashboardNotificationsContainerProps,
  type DashboardNotificationsContainerProps as DashboardMessagesProps,
} from './DashboardNotificationsContainer';
export {
  ConditionalFooter,
  useParentNotificationContainerControls,
  useParentNotificationVisibility,
} from './visibility';
export { resetRatingState } from './storeRating';
