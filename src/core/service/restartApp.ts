import * as Updates from 'expo-updates';

/** One object so that tests can stand in for the restart. */
export const appRestart = {
  /** Restarts the app at once through the update service, whether or not an update is pending. */
  async restart(): Promise<void> {
    await Updates.reloadAsync();
  },
};
