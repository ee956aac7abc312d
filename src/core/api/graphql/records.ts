// Records of the backend as the app receives them. Null values are removed
// before data reach the app, so every field may be absent.

import type {
  Consent,
  DeliveryState,
  EECCContextType,
  NetworkState,
  OtherContractType,
} from '../../domain/enumerations';

export type { Consent, DeliveryState, EECCContextType, NetworkState, OtherContractType };
export type EECCDocumentType = 'CONTRACTUAL_SUMMARY' | 'CONTRACT_INFORMATION';

// Open sets of backend texts: the app compares some values, others are carried along.
export type CustomerProductState = string;
export type SIMState = string;
export type MobileNumberState = string;
export type TariffState = string;
export type PaymentMethodState = string;
export type ProductServiceLabel = string;
/** A `DeliveryOption`'s `provider` code, such as "LIEFERY" or "PAKET". */
export type DeliveryProvider = string;

/** Every object of a result carries its concrete GraphQL type name. */
export interface Typed {
  __typename?: string;
}

export interface MarketingConsent extends Typed {
  consent?: Consent;
  updated?: unknown;
}

export interface Identification extends Typed {
  documentTypeId?: unknown;
  documentTypeName?: unknown;
  issuingCountry?: unknown;
}

export interface Details extends Typed {
  firstName?: string;
  lastName?: string;
  /** ISO 8601 calendar date, such as "2018-10-06". */
  dateOfBirth?: string;
  contactEmail?: string;
}

export interface Address extends Typed {
  street?: string;
  houseNumber?: string;
  postalCode?: string;
  city?: string;
  /** Two-letter ISO 3166-1 code. */
  countryCode?: string;
}

export interface FeatureListEntry extends Typed {
  name?: string;
  included?: boolean;
}

export interface MarketingInfo extends Typed {
  name?: string;
  featureList?: (FeatureListEntry | undefined)[];
  productDataSheetURL?: string;
  productInformationSheetURL?: string;
}

export interface ProductServiceInfo extends Typed {
  id: string;
  label?: ProductServiceLabel;
  marketingInfo?: MarketingInfo;
}

export interface ApprovalChallenge extends Typed {
  approvalURL?: string;
}

export interface PayerInfo extends Typed {
  payerID?: unknown;
  email?: string;
}

export interface BillingAgreement extends Typed {
  state?: unknown;
  payerInfo?: PayerInfo;
}

export interface PaymentMethod extends Typed {
  id: string;
  state?: PaymentMethodState;
  approvalChallenge?: ApprovalChallenge;
  agreement?: BillingAgreement;
}

export interface UsageInfo extends Typed {
  /** 0 to 100; absent counts as 0. */
  usedDataPercentage?: number;
}

export interface OtherContract extends Typed {
  contractType?: OtherContractType;
  /** Digits beginning with the country code 49. */
  mobileNumber?: string;
  mobileNumberIsVerified?: boolean;
}

export interface MNPInfos extends Typed {
  /** ISO 8601 calendar date. */
  confirmedPortingDate?: string;
  lastPortingResult?: unknown;
  problemCode?: string;
  problemReason?: unknown;
}

/** A number from the carrier's pool ("PoolMobileNumberCPS") or a ported one ("MNPImportCustomerProductService"). */
export interface MobileNumberCPS extends Typed {
  id: string;
  number?: string;
  state?: MobileNumberState;
  ordered?: boolean;
  usage?: UsageInfo;
  productServiceId?: unknown;
  productServiceInfo?: ProductServiceInfo;
  // Only on MNPImportCustomerProductService:
  otherProviderShortcut?: unknown;
  otherProviderCustomName?: unknown;
  otherContract?: OtherContract;
  mnpInfos?: MNPInfos;
}

export interface DeliveryOption extends Typed {
  providerLabel?: string;
  /** Point in time, ISO 8601. */
  deadline?: string;
  /** ISO 8601 calendar date. */
  earliestDeliveryDate?: string;
  laterDeliveryDate?: unknown;
  provider?: DeliveryProvider;
  scheduledDropOffTimeFrom?: string;
  scheduledDropOffTimeUntil?: string;
}

export interface DeliveryAddress extends Typed {
  city?: unknown;
  additionalInfo?: string;
  deliveryPossibilities?: DeliveryOption[];
}

export interface TrackingDetails extends Typed {
  stateId?: unknown;
  stateLabel?: string;
  trackingURL?: string;
}

export interface SIMDelivery extends Typed {
  deliveryProvider?: DeliveryProvider;
  state?: DeliveryState;
  address?: DeliveryAddress;
  trackingDetails?: TrackingDetails;
}

export interface PinPukInfo extends Typed {
  puk1?: string;
}

export interface SIMCustomerProductService extends Typed {
  id: string;
  state?: SIMState;
  networkState?: NetworkState;
  iccid?: string;
  delivery?: SIMDelivery;
  pinPukInfo?: PinPukInfo;
}

export interface TariffCustomerProductService extends Typed {
  id: string;
  booked?: unknown;
  starts?: unknown;
  state?: TariffState;
  /** Catalogue id of the booked tariff. */
  productServiceId?: string;
  productServiceInfo?: ProductServiceInfo;
}

export interface BarringCustomerProductService extends Typed {
  id: string;
  state?: unknown;
  productServiceId?: unknown;
  productServiceInfo?: ProductServiceInfo;
  starts?: unknown;
  ends?: unknown;
  isChangeableByUser?: unknown;
}

export interface BilledProductService extends Typed {
  id: string;
  marketingInfo?: Pick<MarketingInfo, '__typename' | 'name'>;
}

export interface DailyBill extends Typed {
  /** ISO 8601 calendar date. */
  billedDate?: string;
  isPayed?: boolean;
  netAmount?: number | string;
  productService?: BilledProductService;
}

export interface MonthlyInvoice extends Typed {
  invoiceDate?: string;
  name?: string;
  base64Data?: string;
  contentType?: unknown;
}

export interface MobileCustomerProduct extends Typed {
  id: string;
  state?: CustomerProductState;
  remainingPause?: number;
  paymentMethods?: PaymentMethod[];
  mobileNumbers?: MobileNumberCPS[];
  sims?: SIMCustomerProductService[];
  /** Alias of `tariffCustomerProductServices`, in the backend's order. */
  tariffs?: TariffCustomerProductService[];
  activeBarring?: BarringCustomerProductService;
  ends?: unknown;
  bills?: DailyBill[];
  invoices?: MonthlyInvoice[];
  invoice?: MonthlyInvoice;
}

export interface Customer extends Typed {
  /** The customer id, also the user name at the identity service. */
  id: string;
  /** Alias of `marketingConsent`. */
  adConsent?: MarketingConsent;
  marketingConsent?: MarketingConsent;
  identification?: Identification;
  details?: Details;
  address?: Address;
  customerProducts?: MobileCustomerProduct[];
}

// Records outside the customer tree.

export interface CatalogueTariff extends Typed {
  id: string;
  label?: ProductServiceLabel;
  /** Price per day in euros as a decimal text. */
  price?: string;
  marketingInfo?: MarketingInfo;
}

export interface ProductServiceEntry extends Typed {
  id: string;
  label?: string;
}

export interface ActivationPrice extends Typed {
  id: string;
  /** One-off activation fee in euros as a decimal text. */
  price?: string;
}

export interface EECCDocument extends Typed {
  /** Alias of `type`. */
  id?: EECCDocumentType;
  /** Alias of `pending`: only false means ready now. */
  isPending?: boolean;
  url?: string;
}

export interface InfoMessage extends Typed {
  content?: string;
  title?: string;
  validFrom?: string;
  validUntil?: string;
  severity?: unknown;
  /** Tags separated by ";". */
  tags?: string;
}

export interface FAQEntry extends Typed {
  tags?: string;
  title?: string;
  content?: string;
  category?: string;
  priority?: number;
}

export interface DocumentImage extends Typed {
  label?: string;
  url?: string;
}

export interface IdentificationDocumentType extends Typed {
  label?: string;
  imageURLs?: DocumentImage[];
  documentTypeId?: string;
}

export interface IdentificationDocumentCombination extends Typed {
  countryCode?: string;
  documents?: IdentificationDocumentType[];
  countryName?: string;
}

export interface MNPProvider extends Typed {
  name?: string;
  shortcut?: string;
}

// Inputs of the mutations, as the app fills them.

export interface DetailsUpdateInput {
  contactEmail?: string;
  firstName?: string;
  lastName?: string;
  dateOfBirth?: string;
}

export interface AddressUpdateInput {
  countryCode: string;
  street?: string;
  houseNumber?: string;
  postalCode?: string;
  city?: string;
}

export interface DeliveryAddressInput {
  firstName?: string;
  lastName?: string;
  street?: string;
  houseNumber?: string;
  city?: string;
  postalCode?: string;
  countryCode: string;
}

export interface MarketingConsentUpdateInput {
  consent: Consent;
}

export interface MNPImportCustomerProductServiceUpdateInput {
  otherContract?: OtherContract;
  otherProviderShortcut?: string;
  otherProviderCustomName?: string;
}
