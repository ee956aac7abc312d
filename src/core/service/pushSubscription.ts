import { AlertinoClient } from '../push';

function warn(error: unknown) {
  console.warn(error instanceof Error ? error.message : String(error));
}

/** Starts a push-subscription change; it never fails the operation that starts it. */
export function subscribeCustomerId(customerId: string): void {
  AlertinoClient.addCustomerIdSubscription(customerId).catch(warn);
}

export function unsubscribeAll(): void {
  AlertinoClient.unsubscribeAll().catch(warn);
}
