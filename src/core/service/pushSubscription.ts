import { AlertinoClient } from '../push';
import { warnOf } from '../helpers/messageOf';

/** Starts a push-subscription change; it never fails the operation that starts it. */
export function subscribeCustomerId(customerId: string): void {
  AlertinoClient.addCustomerIdSubscription(customerId).catch(warnOf);
}

export function unsubscribeAll(): void {
  AlertinoClient.unsubscribeAll().catch(warnOf);
}
