/** One button of an alert; the alert closes before its `onPress` runs. */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Android: a tap beside the alert or the back button closes it without a button. Off by default. */
  cancelable?: boolean;
}

/** Shows an alert with a title, an optional message and its buttons (one "OK" button when none are given). */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
  options?: AlertOptions,
) => void;
