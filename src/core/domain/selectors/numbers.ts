import { hasMobileNumberState } from '../predicates';
import { MobileNumberState, mnpInfosNeededStates } from '../states';
import { hasPersonalData } from './customer';
import { getExistingMNPImport, getMNPImport, getMobileNumberInfo, type ProductSource } from './product';
import { hasCompletedSignup, needsActivation } from './sim';
import type { NumberReservation, StoreState } from '../../store/types';

// Two imports are read: the first-number import (the first number, when it is
// ported in) and the existing import (the first ported number in any position).

/** The number picked on the device before it is stored on the product. */
export function getNumberInfo(state: StoreState): NumberReservation | undefined {
  return state.localState?.numberReservation;
}

export function getNumberReservationType(state: StoreState): NumberReservation['type'] | undefined {
  return getNumberInfo(state)?.type;
}

export function getMNPNumberInfo(state: StoreState): NumberReservation | undefined {
  const reservation = getNumberInfo(state);
  return reservation?.type === 'mnp' ? reservation : undefined;
}

/** The reserved number unless it is one to port in. */
export function getReservedNumber(state: StoreState): string | undefined {
  const reservation = getNumberInfo(state);
  return reservation !== undefined && reservation.type !== 'mnp' ? reservation.phoneNumber : undefined;
}

export function getProductPhoneNumber(source: ProductSource): string | undefined {
  return getMobileNumberInfo(source)?.number;
}

/** The product's number when it has one, else the reserved one. */
export function getPhoneNumber(state: StoreState): string | undefined {
  return nonEmpty(getProductPhoneNumber(state)) ?? getReservedNumber(state);
}

export function getProductMNPNumber(source: ProductSource): string | undefined {
  return getMNPImport(source)?.otherContract?.mobileNumber;
}

/** The ported number on the product when there is one, else the number reserved for porting. */
export function getMNPNumber(state: StoreState): string | undefined {
  return nonEmpty(getProductMNPNumber(state)) ?? getMNPNumberInfo(state)?.phoneNumber;
}

/** As stored: true, false or absent. */
export function isMNPNumberVerified(source: ProductSource): boolean | undefined {
  return getMNPImport(source)?.otherContract?.mobileNumberIsVerified;
}

export function hasMNPNumber(state: StoreState): boolean {
  return getExistingMNPImport(state) !== undefined || getNumberReservationType(state) === 'mnp';
}

export function hasPickedPhoneNumber(state: StoreState): boolean {
  return hasMNPNumber(state) || getPhoneNumber(state) !== undefined;
}

/** The reserved number has not reached the product yet. */
export function needsUpdateMobileNumber(state: StoreState): boolean {
  const reservation = getNumberInfo(state);
  if (reservation === undefined) return false;
  if (reservation.type === 'mnp') {
    return hasPersonalData(state) && reservation.phoneNumber !== getProductMNPNumber(state);
  }
  return reservation.type === 'new' && reservation.phoneNumber !== getProductPhoneNumber(state);
}

/** The customer still has to give porting data for a number ported in. */
export function needsMNPInfos(source: ProductSource): boolean {
  if (!hasCompletedSignup(source) || needsActivation(source)) return false;
  const existing = getExistingMNPImport(source);
  return existing !== undefined && hasMobileNumberState(existing, mnpInfosNeededStates);
}

export function mnpIsInProgress(source: ProductSource): boolean {
  const existing = getExistingMNPImport(source);
  return existing !== undefined && hasMobileNumberState(existing, MobileNumberState.MNP_PORTING_IN_PROGRESS);
}

export function getMNPPortingDate(source: ProductSource): string | undefined {
  return getExistingMNPImport(source)?.mnpInfos?.confirmedPortingDate;
}

/** The porting of the first number reports a problem code other than empty or zero. */
export function hasMNPProblem(source: ProductSource): boolean {
  const code: unknown = getMNPImport(source)?.mnpInfos?.problemCode;
  return code !== undefined && code !== '' && code !== 0 && code !== '0';
}

function nonEmpty(text: string | undefined): string | undefined {
  return text === '' ? undefined : text;
}
