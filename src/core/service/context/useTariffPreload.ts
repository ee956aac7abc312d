import { useEffect } from 'react';

import type { Service } from '../Service';

/** Loads the tariffs once, so that the first screen that shows them finds them. */
export function useTariffPreload(service: Service): void {
  useEffect(() => {
    service.getTariffs().catch((error: unknown) => console.warn(error));
  }, [service]);
}
