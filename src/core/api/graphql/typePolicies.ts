import type { TypePolicies } from '@apollo/client';

/**
 * Record types without an `id`. The cache stores them inside their parent, and
 * by default a write replaces such a record whole: a mutation that returns
 * part of one (a SIM's `delivery` with only `deliveryProvider`, say) would
 * wipe the other fields of the complete customer, and its cache-only watch
 * would stop delivering. Merging keeps the fields that the write lacks.
 */
export const idLessTypes = [
  'MarketingConsent',
  'Identification',
  'Details',
  'Address',
  'ApprovalChallenge',
  'BillingAgreement',
  'PayerInfo',
  'UsageInfo',
  'OtherContract',
  'MNPInfos',
  'SIMDelivery',
  'DeliveryAddress',
  'DeliveryOption',
  'TrackingDetails',
  'PinPukInfo',
  'MarketingInfo',
  'FeatureListEntry',
  'DailyBill',
  'MonthlyInvoice',
  'AddressCheck',
  'AddressValidation',
  'MNPProvider',
  'IdentificationDocumentCombination',
  'IdentificationDocumentType',
  'DocumentImage',
  'InfoContentList',
  'InfoMessage',
  'FAQs',
  'FAQEntry',
  'EECCDocuments',
  'EECCDocument',
  'DevHelper',
] as const;

export const typePolicies: TypePolicies = Object.fromEntries(idLessTypes.map((type) => [type, { merge: true }]));
