/**
 * What the native and browser alerts share: texts and confirmation action.
 */
export interface ForceLogoutAlertOptions {
  title: string;
  message: string;
  buttonText: string;
  onConfirm: () => void;
}

export type ForceLogoutAlert = (options: ForceLogoutAlertOptions) => void;
