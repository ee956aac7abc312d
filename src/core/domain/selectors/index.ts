export { not } from './combinators';
export { getAdConsent, getLocalAdConsent, needsUpdateAdConsent } from './consent';
export {
  getAddress,
  getCustomerContactEmail,
  getCustomerName,
  getPersonalDetails,
  getPersonalDetailsAndAddress,
  hasFinishedIdentification,
  hasPersonalData,
} from './customer';
export {
  getBackendConfig,
  getBackendEnvironment,
  getCurrentInvoiceName,
  getEECCFeatureOverwrite,
  getSelectedEECCDocument,
  getSelectedTariff,
  getSelectedTariffDataURL,
  getSelectedTariffInfoURL,
} from './localChoices';
export {
  getMNPNumber,
  getMNPNumberInfo,
  getMNPPortingDate,
  getNumberInfo,
  getNumberReservationType,
  getPhoneNumber,
  getProductMNPNumber,
  getProductPhoneNumber,
  getReservedNumber,
  hasMNPNumber,
  hasMNPProblem,
  hasPickedPhoneNumber,
  isMNPNumberVerified,
  mnpIsInProgress,
  needsMNPInfos,
  needsUpdateMobileNumber,
} from './numbers';
export {
  getActivePaymentMethod,
  getActivePaymentMethodState,
  getActivePaypalEmail,
  getPendingPaymentMethod,
  getPendingPaymentMethodState,
  hasActivePaymentMethod,
  hasBrokenPaymentMethod,
} from './paymentMethods';
export {
  getDataUsage,
  getExistingMNPImport,
  getMNPImport,
  getMobileNumberInfo,
  getProduct,
  getRemainingPause,
  getSIM,
  isProductTerminated,
  type ProductSource,
  type SIMSource,
} from './product';
export {
  getDeliveryInfos,
  getDeliveryMessage,
  getDeliveryOptions,
  getSIMState,
  hasActivatedSIM,
  hasAddedICCID,
  hasCompletedSignup,
  hasDeliveryOption,
  isActivatedAndReady,
  isActivationInProgress,
  needsActivation,
  type DeliveryMessage,
  type DeliveryMessageType,
} from './sim';
export { getSignupStatus, hasSignedUp, isSetupAfterSignupFinished, type SignupStatus } from './signup';
export {
  getActiveTariff,
  getFutureTariff,
  getLockTariff,
  getTariffs,
  hasActiveLock,
  hasActivePause,
  hasFuturePause,
  hasTerminatedPause,
} from './tariffs';
