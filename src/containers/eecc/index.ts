// The contract documents of an order: the rule that puts them in force, their fetching and opening, their sheet.
export { useEECCDocuments, type EECCDocuments } from './useEECCDocuments';
export { useEECCInForce, isEECCInForce } from './eeccInForce';
export { EECCDocumentSheet } from './EECCDocumentSheet';
export { EECC_SHEET_ROUTES } from './sheetRoutes';
export { EECCDocumentsView, type EECCDocumentsViewProps } from '../../screens/eecc';
