import type { StoreState } from '../../core/store';

/** After the account step: the product setup, or nothing (the workflow closes) once the user signed out to start over. */
export function nextAfterRegistration(state: StoreState): string | undefined {
  return state.authenticationState?.status === 'SignedOut' ? undefined : 'SyncAfterSignup';
}
