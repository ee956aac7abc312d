/*
 * Loads the identification combinations when the screen mounts and narrows them by the typed text.
 * Search text and load result are separate states joined in a memo, so text typed during the load
 * already applies when the list arrives. A chosen country goes to the service before completion is
 * reported.
 */
import { useEffect, useMemo, useState } from 'react';

import { useAsyncCall, useDelayedValue } from '../../components/async';
import type { IdentificationDocumentCombination } from '../../core/api/graphql/records';
import { emptyHandler } from '../../core/helpers';
import { useService } from '../../core/service';
import { useScreenTracking } from '../../navigation';
import { IdentificationCountrySelection } from '../../screens/identification/IdentificationCountrySelection';
import { requireService } from '../signup/requireService';
import { countriesToShow } from './countryList';

export interface IdentificationCountrySelectionContainerProps {
  onCompletion?: () => void;
}

const FOCUS_DELAY_MS = 500;

/** First step of the identification: the country that issued the document. */
export function IdentificationCountrySelectionContainer({
  onCompletion = emptyHandler,
}: IdentificationCountrySelectionContainerProps) {
  useScreenTracking('IdentityCheckCountrySelection');
  const service = useService();
  const [searchText, setSearchText] = useState('');
  const isFocussed = useDelayedValue(FOCUS_DELAY_MS, false, true);
  const load = useAsyncCall(async () => requireService(service).getIdentificationCombinations(), [service]);
  const loadCountries = load.perform;
  // Starts the load without a tap, and again should `perform` change its identity.
  useEffect(() => {
    void loadCountries();
  }, [loadCountries]);
  // While there is no result an empty list takes its place, so the view gets an array in either
  // case.
  const data = useMemo(() => countriesToShow(load.result ?? [], searchText), [load.result, searchText]);

  const onSelect = (entry: IdentificationDocumentCombination) => {
    // Without a service a tap neither hands the country on nor completes the step.
    if (!service) return;
    service.updateSelectedCountry(entry);
    onCompletion();
  };

  return (
    <IdentificationCountrySelection
      searchText={searchText}
      onSearchTextChange={setSearchText}
      data={data}
      isBusy={load.isBusy}
      error={load.error}
      onSelect={onSelect}
      isFocussed={isFocussed}
    />
  );
}
