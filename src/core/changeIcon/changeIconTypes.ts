/** What the recommendation tile needs of the platform: switching the app icon. */
export interface ChangeIconModule {
  /** Whether this build can switch its icon at all; nothing is offered where it can't. */
  readonly isIconChangeSupported: boolean;
  /**
   * Switches the app icon to `iconName` (`fallbackName` names the regular
   * one). Resolves once the switch is done; fails when it cannot be done.
   */
  changeIcon(iconName: string, fallbackName: string): Promise<void>;
}
