export { keysOf, emptyHandler, flatMap } from './records';
export {
  dateToJSON,
  jsonToDate,
  formatDate,
  formatTime,
  calculateAge,
  yearsSubtractedFromNow,
  dateStringFromComponents,
  jsonStringCallbackToDateCallback,
} from './dates';
export { sanitzeNumberForBackend, sanitizeNumberForSendingTAN, formatPhoneNumber } from './phoneNumbers';
export { messageOf, warnOf } from './messageOf';
