import type { EECCDocument } from '../../api/graphql/records';
import { backendConfigFor, backendEnvironmentName, type BackendConfig } from '../../environment';
import type { StoreState, TariffOffer } from '../../store/types';

export function getSelectedTariff(state: StoreState): TariffOffer | undefined {
  return state.localState?.selectedTariff;
}

export function getSelectedTariffInfoURL(state: StoreState): string | undefined {
  return getSelectedTariff(state)?.productInformationSheetURL;
}

export function getSelectedTariffDataURL(state: StoreState): string | undefined {
  return getSelectedTariff(state)?.productDataSheetURL;
}

export function getSelectedEECCDocument(state: StoreState): EECCDocument | undefined {
  return state.localState?.selectedEECCDocument;
}

export function getCurrentInvoiceName(state: StoreState): string | undefined {
  return state.localState?.invoiceDocumentName;
}

/** The chosen environment's name, even one this build does not know; the default when none is chosen. */
export function getBackendEnvironment(state: StoreState): string {
  return backendEnvironmentName(state.localState?.backendEnvironment);
}

/** The chosen environment's config; the default environment's when this build does not know the name. */
export function getBackendConfig(state: StoreState): BackendConfig {
  return backendConfigFor(state.localState?.backendEnvironment);
}

/** Debug override of the contract-document feature; absent lets the feature flag decide. */
export function getEECCFeatureOverwrite(state: StoreState): boolean | undefined {
  return state.localState?.enableEECCOverwrite;
}
