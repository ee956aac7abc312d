import { Consent } from '../enumerations';
import type { StoreState } from '../../store/types';

/** The consent chosen on the device before the account exists. */
export function getLocalAdConsent(state: StoreState): Consent | undefined {
  return state.localState?.adConsent;
}

/** The customer's consent as the backend holds it; "NONE" when there is none. */
export function getAdConsent(state: StoreState): Consent {
  const consent = state.customer?.adConsent?.consent;
  return consent === undefined || (consent as string) === '' ? Consent.NONE : consent;
}

/** A local choice has not reached the backend yet. */
export function needsUpdateAdConsent(state: StoreState): boolean {
  const local = getLocalAdConsent(state);
  return local !== undefined && local !== getAdConsent(state);
}
