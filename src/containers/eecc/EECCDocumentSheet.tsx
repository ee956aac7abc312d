/*
 * Shows the contract document selected in the store as a PDF, or an error box when none is
 * selected or its address is empty.
 */
import { ErrorBox, Padding, ScreenBackground } from '../../components';
import { PDF } from '../../components/pdf/PDF';
import { InternalError } from '../../core/errors';
import { getSelectedEECCDocument, useStoreState, type StoreState } from '../../core/store';

/**
 * Created once for the module, so each render hands the box the same error object.
 */
const noAddress = new InternalError('The selected contract document has no address.');

const selectedDocumentURL = (state: StoreState) => getSelectedEECCDocument(state)?.url;

/** The contract document being opened, as a PDF sheet. */
export function EECCDocumentSheet() {
  const address = useStoreState(selectedDocumentURL);
  if (address === undefined || address === '') {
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
