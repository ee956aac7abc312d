import { useEffect, useState } from 'react';

import { warnOf } from '../../core/helpers';
import { isBarcodeScannerAvailable, scannerAvailableAtStart } from './scannerAvailability';

/** Whether this device can scan codes: on phones at once, in the browser once its camera is found. */
export function useScannerAvailability(): boolean {
  const [isAvailable, setAvailable] = useState(scannerAvailableAtStart);
  useEffect(() => {
    let isCurrent = true;
    isBarcodeScannerAvailable().then((available) => {
      if (isCurrent) setAvailable(available);
    }, warnOf);
    return () => {
      isCurrent = false;
    };
  }, []);
  return isAvailable;
}
