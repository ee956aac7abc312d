import { useCallback, useContext, useEffect, useState } from 'react';

import { InternalError } from '../errors';
import { loadingState } from './fixedStates';
import { Store } from './Store';
import type { AuthenticationState, StoreMutation, StoreState } from './types';

/** The `Store` of the nearest `StoreContext`, if any. */
export function useStore(): Store | undefined {
  return useContext(Store.Context);
}

/** The store's `mutate`; the same function for as long as the store stays. */
export function useMutateStore(): (mutation: StoreMutation) => Promise<void> {
  const store = useStore();
  return useCallback(
    (mutation: StoreMutation) =>
      store !== undefined ? store.mutate(mutation) : Promise.reject(new InternalError('There is no store.')),
    [store],
  );
}

/**
 * The selector's value over the root state, selected again on every change.
 * The selector of the first render stays in force.
 */
export function useStoreState<T>(selector: (state: StoreState) => T): T {
  const store = useStore();
  const [firstSelector] = useState(() => selector);
  const [value, setValue] = useState<T>(() => firstSelector(store?.state ?? loadingState));

  useEffect(() => {
    if (store === undefined) return undefined;
    const update = () => {
      const next = firstSelector(store.state ?? loadingState);
      setValue(() => next);
    };
    const remove = store.eventListener.addListener('didChange', update);
    // A change between the first render and this subscription is not missed.
    update();
    return remove;
  }, [store, firstSelector]);

  return value;
}

const selectAuthenticationState = (state: StoreState) => state.authenticationState;

export function useAuthenticationState(): AuthenticationState | undefined {
  return useStoreState(selectAuthenticationState);
}
