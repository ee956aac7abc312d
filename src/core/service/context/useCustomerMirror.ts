import { useEffect } from 'react';

import { emptyHandler } from '../../helpers';
import type { Store } from '../../store';
import type { ContextAPIClient } from './types';

/**
 * Copies the complete customer into the root state whenever the GraphQL
 * cache changes it. Made anew after an environment switch, which replaces the
 * GraphQL client and its cache.
 */
export function useCustomerMirror(store: Store, apiClient: ContextAPIClient, environmentName: string): void {
  useEffect(() => {
    const watch = apiClient.watchCustomer((customer) => {
      // A failed save keeps the change in memory; the next save writes it.
      store.mutate(() => ({ customer })).catch(emptyHandler);
    });
    return () => watch.dispose();
  }, [store, apiClient, environmentName]);
}
