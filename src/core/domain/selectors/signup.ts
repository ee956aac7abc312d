import { needsUpdateAdConsent } from './consent';
import { hasFinishedIdentification, hasPersonalData } from './customer';
import { hasPickedPhoneNumber, needsUpdateMobileNumber } from './numbers';
import { getProduct } from './product';
import { hasDeliveryOption } from './sim';
import type { StoreState } from '../../store/types';

export type SignupStep =
  'PickNumber' | 'SignUp' | 'SyncAfterSignup' | 'PersonalData' | 'Identification' | 'DeliveryOptions';

export type SignupStatus = 'Initial' | 'Completed' | SignupStep;

export function hasSignedUp(state: StoreState): boolean {
  return state.authenticationState?.status === 'SignedIn';
}

/** What was chosen before the account existed has reached the backend. */
export function isSetupAfterSignupFinished(state: StoreState): boolean {
  return (
    getProduct(state) !== undefined &&
    hasSignedUp(state) &&
    !needsUpdateAdConsent(state) &&
    !needsUpdateMobileNumber(state)
  );
}

/** The signup steps in order, each with the check that tells it is done. */
const signupSteps: readonly (readonly [SignupStep, (state: StoreState) => boolean])[] = [
  ['PickNumber', hasPickedPhoneNumber],
  ['SignUp', hasSignedUp],
  ['SyncAfterSignup', isSetupAfterSignupFinished],
  ['PersonalData', hasPersonalData],
  ['Identification', hasFinishedIdentification],
  ['DeliveryOptions', hasDeliveryOption],
];

/** "Initial" when no step is done, "Completed" when all are, else the first step not done. */
export function getSignupStatus(state: StoreState): SignupStatus {
  const open = signupSteps.filter(([, isDone]) => !isDone(state)).map(([step]) => step);
  if (open.length === signupSteps.length) return 'Initial';
  return open[0] ?? 'Completed';
}
