/** The notification permission as the platform names it ("granted", "denied", "undetermined", …). */
export type NotificationPermissionState = string;

/** What the push-permission message asks of the platform. */
export interface NotificationPermissionModule {
  /** The current state where the message is offered (iOS); nothing elsewhere. */
  currentState(): Promise<NotificationPermissionState | undefined>;
  /** Asks the user for alerts, badges and sounds and gives the answer; nothing where the message is not offered. */
  request(): Promise<NotificationPermissionState | undefined>;
}
