/* eslint-disable @typescript-eslint/no-redeclare -- each name is both the object of values and their type */
// The app's enumerations. Each value is the text of its name; values that
// travel to or from the backend travel as exactly this text.

/** Advertising consent, of the customer's marketing consent and of the device-local choice. */
export const Consent = {
  FULL: 'FULL',
  NONE: 'NONE',
} as const;
export type Consent = (typeof Consent)[keyof typeof Consent];

/** State of a SIM's delivery. */
export const DeliveryState = {
  DELIVERED: 'DELIVERED',
  FAILED: 'FAILED',
  NONE: 'NONE',
  PREPARING: 'PREPARING',
  SENT: 'SENT',
} as const;
export type DeliveryState = (typeof DeliveryState)[keyof typeof DeliveryState];

/** Context of the contract-document query: activation ("EECC_ORDER") or tariff switch and pause ("EECC_TARIFF"). */
export const EECCContextType = {
  EECC_ORDER: 'EECC_ORDER',
  EECC_TARIFF: 'EECC_TARIFF',
} as const;
export type EECCContextType = (typeof EECCContextType)[keyof typeof EECCContextType];

/** Network state of a SIM. */
export const NetworkState = {
  ACTIVE: 'ACTIVE',
  BLOCKED_FULL: 'BLOCKED_FULL',
  BLOCKED_PARTLY: 'BLOCKED_PARTLY',
  INACTIVE: 'INACTIVE',
} as const;
export type NetworkState = (typeof NetworkState)[keyof typeof NetworkState];

/** Contract type of the contract a number is ported in from. */
export const OtherContractType = {
  Postpaid: 'Postpaid',
  Prepaid: 'Prepaid',
} as const;
export type OtherContractType = (typeof OtherContractType)[keyof typeof OtherContractType];

/** Kind of network connection, as the root state's `connectionType` holds it. */
export const NetInfoStateType = {
  unknown: 'unknown',
  none: 'none',
  cellular: 'cellular',
  wifi: 'wifi',
  bluetooth: 'bluetooth',
  ethernet: 'ethernet',
  wimax: 'wimax',
  vpn: 'vpn',
  other: 'other',
} as const;
export type NetInfoStateType = (typeof NetInfoStateType)[keyof typeof NetInfoStateType];
