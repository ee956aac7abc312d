import { useCallback, useRef } from 'react';

import { useAsyncCall } from '../../../components/async';
import { EECCContextType } from '../../../core/domain/enumerations';
import { InternalError } from '../../../core/errors';
import { emptyHandler } from '../../../core/helpers';
import { useService } from '../../../core/service';
import {
  getActiveTariff,
  getFutureTariff,
  getSelectedTariff,
  hasActivePause,
  hasTerminatedPause,
  useStoreState,
  type StoreState,
  type TariffOffer,
} from '../../../core/store';
import { useNavigator, useScreenTracking } from '../../../navigation';
import { TariffSwitch, shownSwitchTariff, switchStateOf } from '../../../screens/tariffs/switch';
import { useEECCDocuments, useEECCInForce } from '../../eecc';
import { shownError } from '../../shownError';
import { usePaypal } from '../../paypal';
import { useToggleState } from '../selection/useToggleState';
import { withService } from '../serviceCall';
import { useTariffsCall } from '../useTariffsCall';

export interface TariffSwitchContainerProps {
  onCompletion?: () => void;
}

const isPaused = (state: StoreState) => hasActivePause(state) && !hasTerminatedPause(state);

/** The tariff switch for tomorrow; books the shown tariff, with PayPal and the contract documents as needed. */
export function TariffSwitchContainer({ onCompletion = emptyHandler }: TariffSwitchContainerProps) {
  useScreenTracking('SelfCareTariff');
  const service = useService();
  const navigator = useNavigator();
  const selectedTariff = useStoreState(getSelectedTariff);
  const futureTariff = useStoreState(getFutureTariff);
  const activeTariff = useStoreState(getActiveTariff);
  const paused = useStoreState(isPaused);
  const tariffsCall = useTariffsCall();
  const tariffs = tariffsCall.result ?? [];
  const shownTariff = shownSwitchTariff(tariffs, selectedTariff, futureTariff, activeTariff);
  const { isSwitchOffered } = switchStateOf(shownTariff, futureTariff, activeTariff);
  const paypal = usePaypal();
  const isEECCEnabled = useEECCInForce();
  // Documents are asked for only where a switch is offered: nothing else can be ordered.
  const documents = useEECCDocuments(EECCContextType.EECC_TARIFF, isSwitchOffered ? shownTariff : undefined);
  const [isEECCConfirmed, onToggleEECCConfirmation, setEECCConfirmed] = useToggleState(false);

  // The tariff on screen is the one booked. A booking repeated after a lost
  // answer finds it booked for tomorrow already and books nothing.
  const order = useAsyncCall(async () => {
    if (shownTariff === undefined) throw new InternalError('No tariff has been selected.');
    await withService(service, (s) => s.addTariff(shownTariff));
    onCompletion();
  }, [service, shownTariff, onCompletion]);
  const ordering = useRef(false);
  const { perform: performOrder } = order;
  const onPressOrder = useCallback(() => {
    if (ordering.current) return;
    ordering.current = true;
    void performOrder().finally(() => {
      ordering.current = false;
    });
  }, [performOrder]);

  const onSelect = useCallback(
    (tariff: TariffOffer) => {
      service?.selectTariff(tariff);
      setEECCConfirmed(false);
    },
    [service, setEECCConfirmed],
  );

  return (
    <TariffSwitch
      selectedTariff={selectedTariff}
      futureTariff={futureTariff}
      activeTariff={activeTariff}
      isPaused={paused}
      tariffs={tariffs}
      isLoading={tariffsCall.isBusy}
      loadingError={shownError(tariffsCall.error)}
      onPressRefresh={() => void tariffsCall.perform()}
      onSelect={onSelect}
      onOpenTariffDataSheet={() => navigator.open('TariffDataSheet')}
      onOpenTariffInfoSheet={() => navigator.open('TariffInfoSheet')}
      onOpenLegalText={() => navigator.open('Legal')}
      onOpenWithdrawel={() => navigator.open('Withdrawel')}
      hasBillingAgreement={paypal.hasAgreement}
      onOpenPaypal={paypal.presentPaypalApprovalChallenge}
      error={shownError(paypal.error ?? order.error)}
      isBusy={paypal.isBusy || order.isBusy}
      onPressOrder={onPressOrder}
      isEECCEnabled={isEECCEnabled}
      isEECCConfirmed={isEECCConfirmed}
      onToggleEECCConfirmation={onToggleEECCConfirmation}
      eeccError={documents.error}
      onOpenEECCDocument={documents.openEECCDocument}
      loadedDocumentIdentifiers={documents.loadedDocumentIdentifiers}
      loadingDocumentIdentifiers={documents.loadingDocumentIdentifiers}
    />
  );
}
