/*
 * Lets the customer search free numbers by digits and reserve one of them. The typed text is
 * reduced to digits, a press starts the search through useLatestCall, and the selected row goes to
 * usePhoneNumberPick for the reservation. Search and pick keep separate busy and error states, so
 * reloading the list leaves the pick's error standing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { animateNextLayout } from '../../components/async/layoutAnimation';
import { emptyHandler } from '../../core/helpers';
import { useService } from '../../core/service';
import { getPhoneNumber, useStoreState } from '../../core/store';
import { useScreenTracking } from '../../navigation';
import { NumberSearch } from '../../screens/numbers/NumberSearch';
import { requireService } from '../signup/requireService';
import { shownError } from '../shownError';
import { digitsOnly } from './digitsOnly';
import { useLatestCall } from './useLatestCall';
import { usePhoneNumberPick } from './usePhoneNumberPick';
import { useWillFocus } from './useWillFocus';

export interface NumberSearchContainerProps {
  onCompletion?: () => void;
}

/** The "search" section: free numbers that hold the typed digits. */
export function NumberSearchContainer({ onCompletion = emptyHandler }: NumberSearchContainerProps) {
  useScreenTracking('DesiredMobileNumber');
  const service = useService();
  const reservedNumber = useStoreState(getPhoneNumber);
  const [searchText, setSearchText] = useState('');
  const [selectedNumber, setSelectedNumber] = useState<string | undefined>(undefined);
  const searchDigits = digitsOnly(searchText);

  const search = useLatestCall((pattern: string) => requireService(service).findAvailableNumbers(pattern));
  // Pattern of the search started last, which may differ from the field. After a search for "137"
  // and further typing to "1374", coming back to the step repeats "137", while a reload after a
  // failed pick searches "1374".
  const lastPattern = useRef('');
  const { perform: performSearch, resetResult } = search;
  const runSearch = useCallback(
    (pattern: string) => {
      lastPattern.current = pattern;
      void performSearch(pattern, { animated: true });
    },
    [performSearch],
  );

  // Read when the pick fails, so the reload takes the text of that moment.
  const currentText = useRef('');
  useEffect(() => {
    currentText.current = searchDigits;
  }, [searchDigits]);
  const reloadAfterExpiry = useCallback(() => {
    // The old rows go first, so that no number from the outdated list can be chosen while the new
    // search runs.
    resetResult(true);
    runSearch(currentText.current);
  }, [resetResult, runSearch]);
  const { pick, onSubmit } = usePhoneNumberPick(selectedNumber, onCompletion, reloadAfterExpiry);

  const hasResult = search.result !== undefined;
  useWillFocus(() => {
    // Nothing is repeated before the first search or after a failed one. An empty list is a result
    // too and is searched again.
    if (!hasResult) return;
    resetResult(true);
    runSearch(lastPattern.current);
  });

  // The field keeps what was typed unless its value changes: a refused
  // character is handed to it first and the digits in the next turn. Until
  // then the search and the highlighting read the digits alone.
  const onUpdateSearchText = useCallback((typed: string) => {
    const digits = digitsOnly(typed);
    setSearchText(typed);
    // For "12a3" the field's value becomes "12a3" and then "123"; setting "123" at once could
    // leave the value unchanged and the letter visible.
    if (typed !== digits) setTimeout(() => setSearchText(digits), 0);
  }, []);

  const onSelectPhoneNumber = useCallback((number: string) => {
    animateNextLayout();
    setSelectedNumber(number);
  }, []);

  return (
    <NumberSearch
      searchText={searchText}
      onUpdateSearchText={onUpdateSearchText}
      loadingError={shownError(search.error)}
      reservationError={shownError(pick.error)}
      isLoading={search.isBusy}
      isSubmitting={pick.isBusy}
      phoneNumbers={search.result}
      selectedNumber={selectedNumber}
      reservedNumber={reservedNumber}
      onSelectPhoneNumber={onSelectPhoneNumber}
      onReload={() => runSearch(searchDigits)}
      onSubmit={onSubmit}
    />
  );
}
