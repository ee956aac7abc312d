/*
 * Joins the pause state from the store, the pause tariff of the catalogue and the contract
 * documents into the props of one screen, whose main button has two meanings. A press first passes
 * the start check, which counts only while not paused, then the single-flight guard, and then runs
 * the async call, whose busy state and error flow back to the screen. The sheet links take a
 * separate path that swaps the selected tariff for a while and leaves the booking alone.
 */
import { useMemo } from 'react';

import { useAsyncCall, useSingleFlight } from '../../../components/async';
import { EECCContextType } from '../../../core/domain/enumerations';
import { emptyHandler } from '../../../core/helpers';
import { useService } from '../../../core/service';
import { getRemainingPause, hasTerminatedPause, useStoreState } from '../../../core/store';
import { useNavigator, useScreenTracking } from '../../../navigation';
import { SelfCarePause, canStartPause, priceText } from '../../../screens/selfcare/pause';
import { useEECCDocuments, useEECCInForce } from '../../eecc';
import { requireService } from '../../signup/requireService';
import { shownError } from '../../shownError';
import { useToggleState } from '../../tariffs/selection/useToggleState';
import { isPaused } from '../productStates';
import { usePauseTariff } from './usePauseTariff';
import { useSheetOfPauseTariff } from './useSheetOfPauseTariff';

export interface SelfCarePauseContainerProps {
  onCompletion?: () => void;
}

/**
 * Books the pause tariff for tomorrow and closes the modal; while paused,
 * opens the tariff switch above, whose booking ends the pause.
 */
export function SelfCarePauseContainer({ onCompletion = emptyHandler }: SelfCarePauseContainerProps) {
  useScreenTracking('SelfCarePause');
  const service = useService();
  const navigator = useNavigator();
  // A running pause that is already ending does not count as paused, so the button then takes the
  // booking branch and not the tariff switch.
  const paused = useStoreState(isPaused);
  const isPauseTerminated = useStoreState(hasTerminatedPause);
  const remainingPause = useStoreState(getRemainingPause);
  const pauseTariff = usePauseTariff();
  const isEECCEnabled = useEECCInForce();
  // Documents only for a pause that can be booked.
  const documents = useEECCDocuments(EECCContextType.EECC_TARIFF, paused ? undefined : pauseTariff);
  const [isEECCConfirmed, onToggleEECCConfirmation] = useToggleState(false);
  const openSheet = useSheetOfPauseTariff(service, pauseTariff);

  // The tariff and the documents load after the first render, so this is worked out again on each
  // render and can turn true while the screen is open.
  const isStartAllowed = canStartPause({
    remainingPause,
    price: priceText(pauseTariff?.price),
    isEECCEnabled,
    isEECCConfirmed,
    loadedDocumentIdentifiers: documents.loadedDocumentIdentifiers,
  });

  const main = useAsyncCall(async () => {
    if (paused) {
      navigator.open('TariffSelection');
      return;
    }
    await requireService(service).startPause();
    // Reached only when the booking has succeeded. A rejection skips it, so the modal stays open
    // with the error and the customer can try again.
    onCompletion();
  }, [paused, navigator, service, onCompletion]);
  // The busy state reaches the screen only with the next render; this guard keeps a quick second
  // press from booking twice.
  const press = useSingleFlight(main.perform);
  // shownError can build a new error object on each call; the memo keeps the same one until the
  // failure itself changes.
  const error = useMemo(() => shownError(main.error), [main.error]);

  const onPressPause = () => {
    // The start conditions concern a new booking only, so while paused they must not block the way
    // to the tariff switch.
    if (!paused && !isStartAllowed) return;
    press.run();
  };

  return (
    <SelfCarePause
      isPaused={paused}
      isPauseTerminated={isPauseTerminated}
      remainingPause={remainingPause}
      pauseTariffService={pauseTariff}
      isBusy={main.isBusy}
      error={error}
      onPressPause={onPressPause}
      onOpenTariffDataSheet={() => openSheet('TariffDataSheet')}
      onOpenTariffInfoSheet={() => openSheet('TariffInfoSheet')}
      onOpenLegalText={() => navigator.open('Legal')}
      onOpenWithdrawal={() => navigator.open('Withdrawel')}
      isEECCEnabled={isEECCEnabled}
      isEECCConfirmed={isEECCConfirmed}
      onToggleEECCConfirmation={onToggleEECCConfirmation}
      onOpenEECCDocument={documents.openEECCDocument}
      loadedDocumentIdentifiers={documents.loadedDocumentIdentifiers}
      loadingDocumentIdentifiers={documents.loadingDocumentIdentifiers}
      eeccError={documents.error}
    />
  );
}
