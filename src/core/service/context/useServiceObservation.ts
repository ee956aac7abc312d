import { useEffect, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import type { DisposeHandle } from '../../auth/types';
import type { Service } from '../Service';
import { useService } from './useService';

export type ServiceSubscription<T> = (service: Service, callback: (value: T) => void) => DisposeHandle;

/**
 * The latest value that a subscription of the `Service` delivered; unset until
 * the first. Each new value animates the layout change it causes. The
 * subscription of the first render stays in force.
 */
export function useServiceObservation<T>(subscribe: ServiceSubscription<T>): T | undefined {
  const service = useService();
  const [firstSubscribe] = useState(() => subscribe);
  const [value, setValue] = useState<T>();

  useEffect(() => {
    if (service === undefined) return undefined;
    const handle = firstSubscribe(service, (next) => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setValue(() => next);
    });
    return () => handle.dispose();
  }, [service, firstSubscribe]);

  return value;
}
