import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { ScreenNavigation } from './Navigator';

/**
 * While `swallow` is set, the Android back press does nothing on this screen.
 * The handler is installed whenever the screen gains focus (the latest handler
 * is asked first, so it must be on top again after a covering screen went) and
 * removed when it loses focus or goes.
 */
export function useBackPressGuard(navigation: ScreenNavigation | undefined, swallow: boolean): void {
  useEffect(() => {
    if (!swallow) return undefined;
    let subscription: { remove(): void } | undefined;
    const install = () => {
      subscription?.remove();
      subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    };
    const uninstall = () => {
      subscription?.remove();
      subscription = undefined;
    };
    if (!navigation || navigation.isFocused()) install();
    const removeFocus = navigation?.addListener('focus', install);
    const removeBlur = navigation?.addListener('blur', uninstall);
    return () => {
      removeFocus?.();
      removeBlur?.();
      uninstall();
    };
  }, [navigation, swallow]);
}
