/*
 * Offers free numbers without asking for a pattern and reserves the chosen one. The list loads
 * when the section opens, and the selected row goes to usePhoneNumberPick for the reservation.
 * Coming back to the step clears the list and loads it again, and the pick gets that same reload
 * as its callback.
 */
import { useCallback, useEffect, useState } from 'react';

import { animateNextLayout } from '../../components/async/layoutAnimation';
import { emptyHandler } from '../../core/helpers';
import { useService } from '../../core/service';
import { getPhoneNumber, useStoreState } from '../../core/store';
import { useScreenTracking } from '../../navigation';
import { RandomNumberPicker } from '../../screens/numbers/RandomNumberPicker';
import { requireService } from '../signup/requireService';
import { shownError } from '../shownError';
import { useLatestCall } from './useLatestCall';
import { usePhoneNumberPick } from './usePhoneNumberPick';
import { useWillFocus } from './useWillFocus';

export interface RandomNumberPickerContainerProps {
  onCompletion?: () => void;
}

/** The "random" section: suggested free numbers, the reserved one preselected. */
export function RandomNumberPickerContainer({ onCompletion = emptyHandler }: RandomNumberPickerContainerProps) {
  useScreenTracking('SuggestedMobileNumber');
  const service = useService();
  const reservedNumber = useStoreState(getPhoneNumber);
  // Set once, when the section opens.
  const [selectedNumber, setSelectedNumber] = useState<string | undefined>(() => reservedNumber);

  const suggestions = useLatestCall(() => requireService(service).findAvailableNumbers());
  const { perform, resetResult } = suggestions;
  // Keeps what is shown while it runs, unlike reload, which empties the list first. The retry uses
  // this one.
  const load = useCallback(() => void perform(undefined, { animated: true }), [perform]);
  const reload = useCallback(() => {
    resetResult(true);
    load();
  }, [resetResult, load]);
  // Runs again whenever load changes identity, so perform has to stay the same between renders;
  // otherwise new renders would start new requests.
  useEffect(() => {
    load();
  }, [load]);
  // Unlike the search section, this has no check for an earlier result, so a return also retries
  // after a failed load.
  useWillFocus(reload);

  const { pick, onSubmit } = usePhoneNumberPick(selectedNumber, onCompletion, reload);

  const onSelectPhoneNumber = useCallback((number: string) => {
    animateNextLayout();
    setSelectedNumber(number);
  }, []);

  return (
    <RandomNumberPicker
      loadingError={shownError(suggestions.error)}
      reservationError={shownError(pick.error)}
      isLoading={suggestions.isBusy}
      isSubmitting={pick.isBusy}
      phoneNumbers={suggestions.result}
      selectedNumber={selectedNumber}
      reservedNumber={reservedNumber}
      onSelectPhoneNumber={onSelectPhoneNumber}
      onReload={load}
      onSubmit={onSubmit}
    />
  );
}
