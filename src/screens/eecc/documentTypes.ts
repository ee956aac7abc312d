import type { EECCDocumentType } from '../../core/api/graphql/records';
import { t } from '../../i18n';

/** The two contract documents, always in this order. */
export const EECC_DOCUMENT_TYPES: readonly EECCDocumentType[] = ['CONTRACTUAL_SUMMARY', 'CONTRACT_INFORMATION'];

/** The title of a document's button. */
export function eeccButtonTitle(type: EECCDocumentType): string {
  return type === 'CONTRACTUAL_SUMMARY'
    ? t(['TariffScreen', 'eeccContractualSummaryButton'])
    : t(['TariffScreen', 'eeccContractInformation']);
}
