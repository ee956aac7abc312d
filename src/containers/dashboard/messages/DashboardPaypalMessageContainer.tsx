import { useParentNotificationVisibility } from './visibility';
import { MessageName } from './messageNames';

/** The broken payment method with its PayPal renewal. */
export function DashboardPaypalMessageContainer() {
  useParentNotificationVisibility(MessageName.paypal, false);
  return null;
}
