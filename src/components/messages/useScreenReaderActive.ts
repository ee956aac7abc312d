import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Whether a screen reader is on, as the platform reports changes while the
 * component is mounted; false until the first report (no query at mount).
 */
export function useScreenReaderActive(): boolean {
  const [isActive, setActive] = useState(false);
  useEffect(() => {
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', setActive);
    return () => subscription.remove();
  }, []);
  return isActive;
}
