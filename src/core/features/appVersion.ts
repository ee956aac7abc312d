import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The running app's version text, as the features file names its entries ("2.1.0"). */
export function runningAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
