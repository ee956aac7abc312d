import { BlockText, ErrorBox, SecondaryButton, useAsyncCall } from '../../components';
import { requireService } from '../../containers/signup/requireService';
import { useService } from '../../core/service';
import { needsActivation, useStoreState } from '../../core/store';
import { debugStyles } from './debugStyles';
import { SectionTitle } from './SectionTitle';

export interface DebugSIMSectionProps {
  /** Called after the free SIM card number was stored on the SIM. */
  onCompletion: () => void;
}

/** Gives the customer's SIM a free test SIM card number, so that its scan can be skipped. */
export function DebugSIMSection({ onCompletion }: DebugSIMSectionProps) {
  const service = useService();
  const canActivate = useStoreState(needsActivation);
  const addFreeICCID = useAsyncCall(() => requireService(service).addFreeICCID(), [service]);
  const press = async () => {
    const outcome = await addFreeICCID.perform();
    if (outcome.ok) onCompletion();
  };
  return (
    <>
      <SectionTitle>SIM</SectionTitle>
      <BlockText style={debugStyles.text}>Erlaubt es das Scannen des SIM Barcodes zu überspringen.</BlockText>
      <SecondaryButton
        title="Freie ICCID verwenden"
        disabled={!canActivate}
        isBusy={addFreeICCID.isBusy}
        onPress={() => {
          void press();
        }}
      />
      <ErrorBox error={addFreeICCID.error} />
    </>
  );
}
