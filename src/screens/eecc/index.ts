// The contract documents' block of the order screens.
export { EECCDocumentsView, type EECCDocumentsViewProps } from './EECCDocumentsView';
export { EECC_DOCUMENT_TYPES, eeccButtonTitle } from './documentTypes';
