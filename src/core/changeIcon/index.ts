import { ChangeIcon } from './ChangeIcon';

export { ChangeIcon };
export type { ChangeIconModule } from './changeIconTypes';

/** Switches the app icon through the platform's `ChangeIcon` module; see `ChangeIconModule.changeIcon`. */
export function changeIcon(iconName: string, fallbackName: string): Promise<void> {
  return ChangeIcon.changeIcon(iconName, fallbackName);
}
