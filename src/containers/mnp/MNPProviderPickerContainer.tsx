/*
 * Loads the list of providers, filters it by the typed text and keeps the user's answer for the
 * next step. The search field has two roles: it narrows the list, and its text becomes the
 * provider's name when no listed one is selected. Submitting hands the selection to the service
 * and then reports completion.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAsyncCall } from '../../components/async';
import { animateNextLayout } from '../../components/async/layoutAnimation';
import type { MNPProvider } from '../../core/api/graphql/records';
import { emptyHandler, formatPhoneNumber } from '../../core/helpers';
import { useService } from '../../core/service';
import { getMNPNumber, useStoreState, type MNPProviderSelection } from '../../core/store';
import { useScreenTracking } from '../../navigation';
import { MNPProviderPicker } from '../../screens/mnp/provider/MNPProviderPicker';
import { requireService } from '../signup/requireService';
import { shownError } from '../shownError';
import { providersToShow } from './providerList';

export interface MNPProviderPickerContainerProps {
  onCompletion?: () => void;
}

/** First step of the porting workflow: the previous provider of the number to port. */
export function MNPProviderPickerContainer({ onCompletion = emptyHandler }: MNPProviderPickerContainerProps) {
  useScreenTracking('MnpImportPreviousCarrierSelection');
  const service = useService();
  const numberForMNP = useStoreState(getMNPNumber);
  const [searchText, setSearchText] = useState('');
  const [selectedItem, setSelectedItem] = useState<MNPProvider | undefined>(undefined);

  const load = useAsyncCall(() => requireService(service).loadMSPList(), [service]);
  // Keeps the `perform` of the first render, so the effect needs no dependencies and later renders
  // do not load the list again.
  const loadOnce = useRef(load.perform);
  useEffect(() => {
    void loadOnce.current();
  }, []);
  const providerList = useMemo(() => providersToShow(load.result ?? [], searchText), [load.result, searchText]);

  const onSearchTextChange = useCallback((text: string) => {
    setSearchText(text);
    // Typing drops the selection, so an earlier choice cannot be submitted under a newer text.
    // After choosing a row and then typing "abc", a submit sends "abc" as the custom name.
    setSelectedItem(undefined);
  }, []);
  const onSelect = useCallback((provider: MNPProvider) => {
    animateNextLayout();
    setSelectedItem(provider);
  }, []);

  // The choice reaches the backend in the next step; here it is only kept on the device.
  const onSubmit = useCallback(() => {
    // Without a service nothing is kept, so the step does not complete either.
    if (!service) return;
    // Holds exactly one of the two fields: the shortcut if the selected provider has one,
    // otherwise the search text just as typed.
    const selection: MNPProviderSelection =
      selectedItem?.shortcut !== undefined
        ? { otherProviderShortcut: selectedItem.shortcut }
        : { otherProviderCustomName: searchText };
    service.updateMNPProvider(selection);
    onCompletion();
  }, [service, selectedItem, searchText, onCompletion]);

  return (
    <MNPProviderPicker
      numberForMNP={numberForMNP !== undefined ? formatPhoneNumber(numberForMNP) : ''}
      isBusy={load.isBusy}
      error={shownError(load.error)}
      searchText={searchText}
      providerList={providerList}
      selectedItem={selectedItem}
      onSearchTextChange={onSearchTextChange}
      onSelect={onSelect}
      onSubmit={onSubmit}
    />
  );
}
