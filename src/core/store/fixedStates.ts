import type { StoreState } from './types';

// `customer` and `localState` are present but unset, so a patch of one of
// these states clears them.

export const loadingState: StoreState = Object.freeze<StoreState>({
  connectionType: 'unknown',
  authenticationState: { status: 'Loading' },
  customer: undefined,
  localState: undefined,
});

export const loggedOutState: StoreState = Object.freeze<StoreState>({
  connectionType: 'unknown',
  authenticationState: { status: 'SignedOut' },
  customer: undefined,
  localState: undefined,
});
