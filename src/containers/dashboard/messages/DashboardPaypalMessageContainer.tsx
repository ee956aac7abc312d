/*
 * Shows the error box for a broken payment method and connects it to the PayPal flow of usePaypal.
 * The store decides whether the box exists, while the flow supplies its busy state, its tap
 * handler and any error text.
 */
import { getErrorMessage } from '../../../components/messages';
import { hasBrokenPaymentMethod, useStoreState } from '../../../core/store';
import { t } from '../../../i18n';
import { usePaypal } from '../../paypal';
import { useIsOpenForMessages } from './gates';
import { MessageName } from './messageNames';
import { ReportedNotification } from './ReportedNotification';

/** The payment method that no longer works; a tap renews it through PayPal. */
export function DashboardPaypalMessageContainer() {
  const isOpen = useIsOpenForMessages();
  const isBroken = useStoreState(hasBrokenPaymentMethod);
  // A failed attempt swaps the message but keeps the box, so the same tap can start the flow
  // again.
  const { presentPaypalApprovalChallenge, isBusy, error } = usePaypal();
  return (
    <ReportedNotification
      name={MessageName.paypal}
      box={
        isOpen && isBroken
          ? {
              type: 'error',
              headline: t(['Notifications', 'brokenBillingAgreementTitle']),
              message: getErrorMessage(error) ?? t(['Notifications', 'brokenBillingAgreementMessage']),
              isBusy,
              onPress: presentPaypalApprovalChallenge,
            }
          : undefined
      }
    />
  );
}
