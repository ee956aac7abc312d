/*
 * Maps the shared alert signature onto React Native's Alert, copying the read-only button list
 * into a mutable one.
 */
import { Alert } from 'react-native';

import type { ShowAlert } from './types';

/** The platform's own alert. */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons === undefined ? undefined : [...buttons], {
    cancelable: options?.cancelable === true,
  });
};
