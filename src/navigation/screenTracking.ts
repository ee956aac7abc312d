import { useEffect } from 'react';

import { logScreenView } from './analytics';
import { useNavigator } from './navigatorHooks';

/** The last screen name reported; other flows read it to restore it after a temporary name. */
export let lastScreen: string | undefined;

/** Reports the screen in view, never the same name twice in a row; an absent name is ignored. */
export function trackScreen(name?: string): void {
  if (!name || name === lastScreen) return;
  lastScreen = name;
  logScreenView(name);
}

/** Reports `name` when the screen gains focus, mounts focused, or changes its name while focused. */
export function useScreenTracking(name?: string): void {
  const navigator = useNavigator();
  useEffect(() => {
    const report = () => {
      if (navigator.isFocused()) trackScreen(name);
    };
    report();
    const subscription = navigator.addListener('willFocus', report);
    return () => subscription.remove();
  }, [navigator, name]);
}
