import type { ForceLogoutAlert } from './forceLogoutAlert.types';

// React Native's Alert does nothing in the browser; the browser's own dialog
// blocks until its one button is pressed.
export const showForceLogoutAlert: ForceLogoutAlert = ({ title, message, buttonText: _ok, onConfirm }) => {
  window.alert(`${title}\n\n${message}`);
  onConfirm();
};
