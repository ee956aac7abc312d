/*
 * Ties a component's optional callbacks to the platform's app-state events while it is mounted.
 */
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export interface AppStateObserverProps {
  onChange?: (state: AppStateStatus) => void;
  onEnterBackground?: () => void;
  onEnterForeground?: () => void;
}

/** Renders nothing; calls its callbacks on each change of the app state. */
export function AppStateObserver({ onChange, onEnterBackground, onEnterForeground }: AppStateObserverProps) {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      onChange?.(state);
      // "inactive" matches neither comparison, so only `onChange` hears of it.
      if (state === 'background') onEnterBackground?.();
      if (state === 'active') onEnterForeground?.();
    });
    // A callback with a new identity reruns the effect; this removes the old listener first, so
    // none is called twice.
    return () => subscription.remove();
  }, [onChange, onEnterBackground, onEnterForeground]);
  return null;
}
