import type { EECCDocumentType } from '../../core/api/graphql/records';

/** The sheet route that shows a document of each type. */
export const EECC_SHEET_ROUTES: Record<EECCDocumentType, string> = {
  CONTRACTUAL_SUMMARY: 'EECCContractualSummarySheet',
  CONTRACT_INFORMATION: 'EECCContractInformationSheet',
};
