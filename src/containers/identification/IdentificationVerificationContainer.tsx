/*
 * Takes the selected country from the store, settles on one of its documents and sends that
 * document's type id with the typed number to the service. Completion is reported only after the
 * save has resolved. A rejected save leaves the number in place and passes its error to the view.
 */
import { useCallback, useState } from 'react';

import { useAsyncCall, useDelayedValue, useSingleFlight } from '../../components/async';
import { animateNextLayout } from '../../components/async/layoutAnimation';
import type { IdentificationDocumentType } from '../../core/api/graphql/records';
import { emptyHandler } from '../../core/helpers';
import { useService } from '../../core/service';
import { useStoreState, type StoreState } from '../../core/store';
import { useScreenTracking } from '../../navigation';
import { IdentificationVerification } from '../../screens/identification/IdentificationVerification';
import { requireService } from '../signup/requireService';
import { selectedDocumentOf } from './selectedDocument';
import { shownError } from '../shownError';

export interface IdentificationVerificationContainerProps {
  onCompletion?: () => void;
}

const FOCUS_DELAY_MS = 500;
const selectCountry = (state: StoreState) => state.localState?.selectedCountry;

/** Last step of the identification: the document and its number, verified and stored by the backend. */
export function IdentificationVerificationContainer({
  onCompletion = emptyHandler,
}: IdentificationVerificationContainerProps) {
  useScreenTracking('IdentityCheckID');
  const service = useService();
  const country = useStoreState(selectCountry);
  const [documentNumber, setDocumentNumber] = useState('');
  const [chosen, setChosen] = useState<IdentificationDocumentType | undefined>(undefined);
  const isFocussed = useDelayedValue(FOCUS_DELAY_MS, false, true);
  const selected = selectedDocumentOf(country, chosen);

  const save = useAsyncCall(async () => {
    // Without a document the save ends quietly, with neither an error nor a completion.
    if (selected === undefined) return;
    await requireService(service).saveIdentification(selected.documentTypeId ?? '', documentNumber);
    onCompletion();
  }, [service, selected, documentNumber, onCompletion]);

  const saving = useSingleFlight(save.perform);
  const onSubmit = useCallback(() => {
    // Holds back only an empty number; a single character such as "X" is passed on, and the
    // service decides about it.
    if (documentNumber !== '') saving.run();
  }, [documentNumber, saving]);

  // The number and the error belong to the document they were entered for.
  const { resetError } = save;
  const selectedTypeId = selected?.documentTypeId;
  const onSelect = useCallback(
    (document: IdentificationDocumentType) => {
      animateNextLayout();
      setChosen(document);
      // Tapping the open document again keeps the number and the error, since the ids are equal;
      // going from type "1" to type "2" gets past this line and clears both.
      if (document.documentTypeId === selectedTypeId) return;
      setDocumentNumber('');
      resetError(false);
    },
    [selectedTypeId, resetError],
  );

  // There is nothing to choose from without a country. The return stands below all hooks because
  // React needs the same hook calls in every render.
  if (country === undefined) return null;
  return (
    <IdentificationVerification
      countryData={country}
      selectedItem={selected}
      documentNumber={documentNumber}
      onDocumentNumberChange={setDocumentNumber}
      onSelect={onSelect}
      onSubmit={onSubmit}
      isBusy={save.isBusy}
      error={shownError(save.error)}
      isFocussed={isFocussed}
    />
  );
}
