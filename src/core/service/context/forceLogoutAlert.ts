import { showAlert } from '../../../components/alert';
import type { ForceLogoutAlert } from './forceLogoutAlert.types';

/** The forced-logout alert: one button, no other way to close it. */
export const showForceLogoutAlert: ForceLogoutAlert = ({ title, message, buttonText, onConfirm }) => {
  showAlert(title, message, [{ text: buttonText, onPress: onConfirm }], { cancelable: false });
};
