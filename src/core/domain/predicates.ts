/*
 * Answers questions about single backend records, with small helpers for tariff names, consent and
 * contract documents; nothing here reads the root state or remembers anything between calls. Most
 * state questions go through `hasState`, wrapped once per record type so that the compiler admits
 * only that record's states. Tariff and number questions look at the label or id inside
 * `productServiceInfo`, so they are about the catalogue entry and not about the individual
 * booking.
 */
import type {
  EECCDocument,
  EECCDocumentType,
  MobileCustomerProduct,
  MobileNumberCPS,
  PaymentMethod,
  SIMCustomerProductService,
  TariffCustomerProductService,
} from '../api/graphql/records';
import { Consent } from './enumerations';
import type { MNPProviderSelection } from '../store/types';
import {
  activatedSIMStates,
  notOrderedSIMStates,
  ProductServiceLabel,
  readyForActivationSIMStates,
  SIMState,
  TariffState,
  type CustomerProductState,
  type MobileNumberState,
  type PaymentMethodState,
} from './states';

/** What the label and identity tests read of a catalogue entry, a booked service's info or a tariff offer. */
export interface ProductServiceReference {
  /**
   * For a booked tariff this is `productServiceInfo.id`, not the `id` of the booking.
   */
  id?: string;
  label?: string;
}

function hasState<S extends string>(record: { state?: string }, states: S | readonly S[]): boolean {
  // A single state is wrapped in a list because `includes` on a bare text also matches parts of
  // it: 'FAILED' would be found in 'ACTIVATION_FAILED'. The plain string type lets a state outside
  // the enumerations be looked up; it is simply not found.
  const wanted: readonly string[] = typeof states === 'string' ? [states] : states;
  // A record without a state matches nothing.
  return record.state !== undefined && wanted.includes(record.state);
}

export function hasSIMState(sim: SIMCustomerProductService, states: SIMState | readonly SIMState[]): boolean {
  return hasState(sim, states);
}

export function hasMobileNumberState(
  number: MobileNumberCPS,
  states: MobileNumberState | readonly MobileNumberState[],
): boolean {
  return hasState(number, states);
}

export function hasProductState(
  product: MobileCustomerProduct,
  states: CustomerProductState | readonly CustomerProductState[],
): boolean {
  return hasState(product, states);
}

export function hasPaymentMethodState(
  paymentMethod: PaymentMethod,
  states: PaymentMethodState | readonly PaymentMethodState[],
): boolean {
  return hasState(paymentMethod, states);
}

export function hasTariffState(tariff: TariffCustomerProductService, state: TariffState): boolean {
  return tariff.state === state;
}

/** True unless the SIM is in one of the not-ordered states; an unknown state counts as ordered. */
export function isSIMOrdered(sim: SIMCustomerProductService): boolean {
  // A SIM with no state at all is ordered too: `hasState` gives false for it, and the negation
  // turns that into true.
  return !hasSIMState(sim, notOrderedSIMStates);
}

/**
 * Here an unknown or missing state gives false, the opposite default to `isSIMOrdered`.
 */
export function isSIMReadyForActivation(sim: SIMCustomerProductService): boolean {
  return hasSIMState(sim, readyForActivationSIMStates);
}

export function isSIMWaitingForActivation(sim: SIMCustomerProductService): boolean {
  return hasSIMState(sim, SIMState.ACTIVATION_IN_PROGRESS);
}

export function isSIMActivated(sim: SIMCustomerProductService): boolean {
  return hasSIMState(sim, activatedSIMStates);
}

export function hasSIMActivationFailed(sim: SIMCustomerProductService): boolean {
  return hasSIMState(sim, SIMState.ACTIVATION_FAILED);
}

/**
 * Accepts undefined so that callers can pass `productServiceInfo` unchecked; a missing service is
 * no pause.
 */
export function isPauseTariffService(service: ProductServiceReference | undefined): boolean {
  return service?.label === ProductServiceLabel.Pause;
}

export function isLockTariffService(service: ProductServiceReference | undefined): boolean {
  return service?.label === ProductServiceLabel.Lock;
}

export function isPauseTariff(tariff: TariffCustomerProductService): boolean {
  return isPauseTariffService(tariff.productServiceInfo);
}

export function isLockTariff(tariff: TariffCustomerProductService): boolean {
  return isLockTariffService(tariff.productServiceInfo);
}

/**
 * Only the exact state `TariffState.TERMINATED` rules a pause out, so a pause without a state
 * counts as unterminated.
 */
export function isUnterminatedPauseTariff(tariff: TariffCustomerProductService): boolean {
  return isPauseTariff(tariff) && !hasTariffState(tariff, TariffState.TERMINATED);
}

/** A number ported in from another provider. */
export function isMNP(number: MobileNumberCPS): boolean {
  return number.productServiceInfo?.label === ProductServiceLabel.MNPImport;
}

/** A number chosen from the carrier's pool. */
export function isPoolNumber(number: MobileNumberCPS): boolean {
  return number.productServiceInfo?.label === ProductServiceLabel.PoolNumber;
}

export function isUnorderedPoolNumber(number: MobileNumberCPS): boolean {
  // Comparing with `true` makes an absent `ordered` count as not ordered, the same as false.
  return isPoolNumber(number) && number.ordered !== true;
}

/** Both present and with the same catalogue id. */
export function isEquivalentProductService(
  first: ProductServiceReference | undefined,
  second: ProductServiceReference | undefined,
): boolean {
  // The presence tests must come before `id` is read. Optional chaining in their place would make
  // two absent references equal, undefined to undefined.
  return first !== undefined && second !== undefined && first.id === second.id;
}

/**
 * Two bookings of one catalogue entry are equivalent: 'day' against 'day' is true even when the
 * bookings' own ids differ.
 */
export function isEquivalentTariff(first: TariffCustomerProductService, second: TariffCustomerProductService): boolean {
  return isEquivalentProductService(first.productServiceInfo, second.productServiceInfo);
}

/** Whether a booked tariff is the given catalogue entry or offer (the offer's `id` is the catalogue id). */
export function tariffBelongsToProductService(
  tariff: TariffCustomerProductService | undefined,
  service: ProductServiceReference | undefined,
): boolean {
  // A booked tariff without `productServiceInfo` belongs to no service, as the comparison refuses
  // an undefined side.
  return tariff !== undefined && isEquivalentProductService(tariff.productServiceInfo, service);
}

/** The marketing name when it is not empty, else the catalogue label. */
export function getTariffName(tariff: TariffCustomerProductService): string | undefined {
  const info = tariff.productServiceInfo;
  const name = info?.marketingInfo?.name;
  // `??` alone would let an empty marketing name through, hence the explicit test. Without any
  // info the result is undefined.
  return name !== undefined && name !== '' ? name : info?.label;
}

export function toggleConsent(consent: Consent | undefined): Consent {
  // Only an explicit NONE becomes FULL. FULL and undefined both give NONE, so an unset consent
  // takes two toggles to reach FULL.
  return consent === Consent.NONE ? Consent.FULL : Consent.NONE;
}

export function getEECCDocument(documents: readonly EECCDocument[], type: EECCDocumentType): EECCDocument | undefined {
  // A document's `id` is compared with the type directly; the first match wins, and undefined
  // means the list has none.
  return documents.find((document) => document.id === type);
}

/** The user typed a provider name rather than picking a listed one. */
export function isCustomProviderName(selection: MNPProviderSelection | undefined): boolean {
  // `in` asks whether the key exists, not what it holds, so a custom name that is still empty
  // counts as custom.
  return selection !== undefined && 'otherProviderCustomName' in selection;
}
