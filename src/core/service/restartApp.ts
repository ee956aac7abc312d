import * as Updates from 'expo-updates';

/** Restarts the app at once through the update service, whether or not an update is pending. */
export async function restartApp(): Promise<void> {
  await Updates.reloadAsync();
}
