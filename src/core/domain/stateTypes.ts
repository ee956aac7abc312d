// The root-state types live with the store; kept here for modules that import them from this path.
export type {
  AuthenticationState,
  AuthenticationStatus,
  LocalState,
  MNPProviderSelection,
  NumberReservation,
  StoreState,
  TariffOffer,
} from '../store/types';
