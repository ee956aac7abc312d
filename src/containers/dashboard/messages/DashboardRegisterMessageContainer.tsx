/*
 * Shows an info box as long as the store does not report a completed signup and the message gate
 * is open. ReportedNotification draws it and passes its visibility to the footer.
 */
import { hasCompletedSignup, useStoreState } from '../../../core/store';
import { t } from '../../../i18n';
import { useNavigator } from '../../../navigation';
import { useIsOpenForMessages } from './gates';
import { MessageName } from './messageNames';
import { ReportedNotification } from './ReportedNotification';

/** The request to finish the signup; a tap opens the signup overview. */
export function DashboardRegisterMessageContainer() {
  const navigator = useNavigator();
  const isOpen = useIsOpenForMessages();
  // The selector is negated below, so a temporary customer without a product gets the box.
  const isSignupCompleted = useStoreState(hasCompletedSignup);
  return (
    <ReportedNotification
      name={MessageName.register}
      box={
        isOpen && !isSignupCompleted
          ? {
              type: 'info',
              headline: t(['Notifications', 'completeSignupTitle']),
              message: t(['Notifications', 'completeSignupMessage']),
              onPress: () => navigator.open('SignupOverview'),
            }
          : undefined
      }
    />
  );
}
