import {
  getAnalytics,
  logEvent as firebaseLogEvent,
  logScreenView as firebaseLogScreenView,
} from '@react-native-firebase/analytics';

// A failed report must never disturb the screen that made it.
function ignoreFailure(report: () => Promise<void> | void): void {
  try {
    Promise.resolve(report()).catch(() => undefined);
  } catch {
    // analytics not configured in this build
  }
}

/** Records the screen in view; the name serves as screen name and screen class. */
export function logScreenView(name: string): void {
  ignoreFailure(() => firebaseLogScreenView(getAnalytics(), { screen_name: name, screen_class: name }));
}

export function logEvent(name: string, params?: Record<string, unknown>): void {
  ignoreFailure(() => firebaseLogEvent(getAnalytics(), name, params));
}
