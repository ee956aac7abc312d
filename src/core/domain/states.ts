/* eslint-disable @typescript-eslint/no-redeclare -- each name is both the object of values and their type */
// Backend state texts and catalogue labels that the app compares. The backend
// may send other texts; those belong to none of the groups below.

/** States of a SIM. */
export const SIMState = {
  INCOMPLETE_LACKS_ADDRESS: 'INCOMPLETE_LACKS_ADDRESS',
  INCOMPLETE_LACKS_DELIVERYPROVIDER: 'INCOMPLETE_LACKS_DELIVERYPROVIDER',
  CUSTOMER_LACKS_IDENTIFICATION: 'CUSTOMER_LACKS_IDENTIFICATION',
  CUSTOMER_PRODUCT_LACKS_MOBILENUMBER: 'CUSTOMER_PRODUCT_LACKS_MOBILENUMBER',
  READY_FOR_ORDER: 'READY_FOR_ORDER',
  ACTIVATION_CAN_START: 'ACTIVATION_CAN_START',
  DELIVERY_INITIATED: 'DELIVERY_INITIATED',
  DELIVERY_IN_PROGRESS: 'DELIVERY_IN_PROGRESS',
  DELIVERY_FINISHED: 'DELIVERY_FINISHED',
  INCOMPLETE_LACKS_ICCID: 'INCOMPLETE_LACKS_ICCID',
  DELIVERY_FAILED: 'DELIVERY_FAILED',
  ACTIVATION_IN_PROGRESS: 'ACTIVATION_IN_PROGRESS',
  ACTIVATION_FINISHED: 'ACTIVATION_FINISHED',
  TERMINATED: 'TERMINATED',
  ACTIVATION_FAILED: 'ACTIVATION_FAILED',
  INVALID_ICCID: 'INVALID_ICCID',
} as const;
/** A SIM state: one of `SIMState` or a text the app does not know. */
export type SIMState = string;

/** The SIM has not been ordered yet (these and no others). */
export const notOrderedSIMStates: readonly SIMState[] = [
  SIMState.INCOMPLETE_LACKS_ADDRESS,
  SIMState.INCOMPLETE_LACKS_DELIVERYPROVIDER,
  SIMState.CUSTOMER_LACKS_IDENTIFICATION,
  SIMState.CUSTOMER_PRODUCT_LACKS_MOBILENUMBER,
  SIMState.READY_FOR_ORDER,
];

/** The SIM is ordered and the customer may enter its card number. */
export const readyForActivationSIMStates: readonly SIMState[] = [
  SIMState.ACTIVATION_CAN_START,
  SIMState.DELIVERY_INITIATED,
  SIMState.DELIVERY_IN_PROGRESS,
  SIMState.DELIVERY_FINISHED,
  SIMState.INCOMPLETE_LACKS_ICCID,
  SIMState.DELIVERY_FAILED,
];

/** The SIM is activated; a terminated SIM counts as activated. */
export const activatedSIMStates: readonly SIMState[] = [SIMState.ACTIVATION_FINISHED, SIMState.TERMINATED];

/** States of a mobile number. */
export const MobileNumberState = {
  INCOMPLETE_LACKS_CONTRACT_HOLDER: 'INCOMPLETE_LACKS_CONTRACT_HOLDER',
  INCOMPLETE_LACKS_OTHER_CONTRACT: 'INCOMPLETE_LACKS_OTHER_CONTRACT',
  INCOMPLETE_LACKS_OTHER_PROVIDER: 'INCOMPLETE_LACKS_OTHER_PROVIDER',
  READY_FOR_MNP_ORDER: 'READY_FOR_MNP_ORDER',
  MNP_PORTING_IN_PROGRESS: 'MNP_PORTING_IN_PROGRESS',
  READY: 'READY',
} as const;
export type MobileNumberState = string;

/** Porting data are still needed for the number. */
export const mnpInfosNeededStates: readonly MobileNumberState[] = [
  MobileNumberState.INCOMPLETE_LACKS_CONTRACT_HOLDER,
  MobileNumberState.INCOMPLETE_LACKS_OTHER_CONTRACT,
  MobileNumberState.INCOMPLETE_LACKS_OTHER_PROVIDER,
  MobileNumberState.READY_FOR_MNP_ORDER,
];

/** States of a customer product. */
export const CustomerProductState = {
  TERMINATED: 'TERMINATED',
  ORDERED: 'ORDERED',
} as const;
export type CustomerProductState = string;

/** States of a booked tariff. */
export const TariffState = {
  TERMINATED: 'TERMINATED',
} as const;
export type TariffState = string;

/** States of a payment method. */
export const PaymentMethodState = {
  APPROVED: 'APPROVED',
  BLOCKED: 'BLOCKED',
  INCOMPLETE_LACKS_PREPARATION: 'INCOMPLETE_LACKS_PREPARATION',
  NOT_APPROVED: 'NOT_APPROVED',
  READY_FOR_ACTIVATION: 'READY_FOR_ACTIVATION',
} as const;
export type PaymentMethodState = string;

/** The payment method is active ("BLOCKED" is active but broken). */
export const activePaymentMethodStates: readonly PaymentMethodState[] = [
  PaymentMethodState.APPROVED,
  PaymentMethodState.BLOCKED,
];

/** The payment method waits for its approval. */
export const pendingPaymentMethodStates: readonly PaymentMethodState[] = [
  PaymentMethodState.INCOMPLETE_LACKS_PREPARATION,
  PaymentMethodState.NOT_APPROVED,
  PaymentMethodState.READY_FOR_ACTIVATION,
];

/** Catalogue labels of the product services the app tells apart; compared exactly. */
export const ProductServiceLabel = {
  Pause: 'Pause',
  Lock: 'Netzsperre',
  PoolNumber: 'Wunschrufnummer',
  MNPImport: 'MNP Import',
} as const;
export type ProductServiceLabel = string;
