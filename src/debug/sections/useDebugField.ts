import { useCallback } from 'react';

import { warnOf } from '../../core/helpers/messageOf';
import { useMutateStore, type LocalState } from '../../core/store';
import { withLocalField } from './overrideSegments';

type DebugField = 'activationPriceOverride' | 'enableEECCOverwrite' | 'backendEnvironment';

/** A setter of one debug field of the local state; a failed save is reported on the console. */
export function useDebugField<K extends DebugField>(field: K): (value: LocalState[K] | undefined) => void {
  const mutate = useMutateStore();
  return useCallback(
    (value: LocalState[K] | undefined) => {
      mutate((state) => withLocalField(state, field, value)).catch(warnOf);
    },
    [mutate, field],
  );
}
