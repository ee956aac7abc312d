/** What the push service learns about this installation. Members in wire order. */
export interface DeviceRegistration {
  token: string;
  deviceToken: string;
  appIdentifier: string;
}

export interface PushSubscription {
  identifier: string;
  parameter: string;
}

export interface SubscriptionUpdate {
  activate: PushSubscription[];
  deactivate: PushSubscription[];
}

/** Where and as whom the client talks to the push service. */
export interface AlertinoSettings {
  host: string;
  bundleIdentifier: string;
  /** "ios" or "androidfcm". */
  platform: string;
  /** Basic-auth password of the bundle; unset when the build has none for it. */
  password: string | undefined;
  isEmulator: boolean;
}
