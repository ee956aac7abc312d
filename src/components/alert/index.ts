// Alerts that work on every platform: the platform's own on Android and iOS,
// a dialog drawn in the app on the web (where React Native's Alert does nothing).
export { showAlert } from './showAlert';
export type { AlertButton, AlertOptions, ShowAlert } from './types';
