/*
 * Builds two sheet screens from one factory. Each reads its own document address of the selected
 * tariff from the store, follows it as the selection changes, and passes it to the PDF viewer.
 */
import { ErrorBox, Padding, ScreenBackground } from '../../components';
import { PDF } from '../../components/pdf/PDF';
import { InternalError } from '../../core/errors';
import { getSelectedTariffDataURL, getSelectedTariffInfoURL, useStoreState, type StoreState } from '../../core/store';
import { useScreenTracking } from '../../navigation';

const noAddress = new InternalError('The selected tariff has no document address.');

function createTariffSheet(trackingName: string, addressOf: (state: StoreState) => string | undefined) {
  function TariffSheet() {
    useScreenTracking(trackingName);
    const address = useStoreState(addressOf);
    // Nothing selected, a tariff without this address and an empty address all end here, so the
    // viewer gets only a non-empty address.
    if (!address) {
      return (
        <ScreenBackground>
          <Padding>
            <ErrorBox error={noAddress} />
          </Padding>
        </ScreenBackground>
      );
    }
    return <PDF source={{ uri: address }} />;
  }
  // Called at module level, so each sheet stays one component type across renders.
  return TariffSheet;
}

/** The data sheet of the selected tariff. */
export const TariffDataSheet = createTariffSheet('PDB', getSelectedTariffDataURL);
/** The product information sheet of the selected tariff. */
export const TariffInfoSheet = createTariffSheet('PIB', getSelectedTariffInfoURL);
