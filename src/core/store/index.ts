// The store module's one public face.
export * from './types';
export { loadingState, loggedOutState } from './fixedStates';
export { Store, type StoreStorage } from './Store';
export { StoreContext } from './StoreContext';
export { useStore, useMutateStore, useStoreState, useAuthenticationState } from './hooks';
export * from '../domain';
