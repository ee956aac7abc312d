import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Whether a screen reader is on: false at first, then what the platform
 * answers when asked at mount, and every change it reports while mounted.
 * A change reported before the answer arrives wins over the answer.
 */
export function useScreenReaderActive(): boolean {
  const [isActive, setActive] = useState(false);
  useEffect(() => {
    let current = true;
    let changeReported = false;
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', (enabled: boolean) => {
      changeReported = true;
      setActive(enabled);
    });
    AccessibilityInfo.isScreenReaderEnabled().then(
      (enabled) => {
        if (current && !changeReported) setActive(enabled);
      },
      () => undefined, // without an answer the reports alone count
    );
    return () => {
      current = false;
      subscription.remove();
    };
  }, []);
  return isActive;
}
