// Placeholder until the store's own types land; replaced by a re-export from the store.
import type { Customer, EECCDocument, IdentificationDocumentCombination } from '../api/graphql/records';
import type { Consent, NetInfoStateType } from './enumerations';

export type AuthenticationStatus = 'Loading' | 'SignedOut' | 'SignedIn' | 'Temporary' | 'PendingActivation';

export interface AuthenticationState {
  status: AuthenticationStatus;
  username?: string;
  email?: string;
}

export interface TariffOffer {
  id: string;
  label: string;
  name: string;
  price: unknown;
  features: string[];
  productInformationSheetURL?: string;
  productDataSheetURL?: string;
}

export interface NumberReservation {
  type: 'new' | 'mnp';
  phoneNumber: string;
  isVerified?: boolean;
}

export type MNPProviderSelection = { otherProviderShortcut: string } | { otherProviderCustomName: string };

export interface LocalState {
  selectedTariff?: TariffOffer;
  numberReservation?: NumberReservation;
  adConsent?: Consent;
  passwordResetEmail?: string;
  confirmationCode?: string;
  hasNotificationPermission?: boolean;
  selectedMNPProvider?: MNPProviderSelection;
  selectedCountry?: IdentificationDocumentCombination;
  invoiceDocumentName?: string;
  selectedEECCDocument?: EECCDocument;
  backendEnvironment?: string;
  enableEECCOverwrite?: boolean;
  activationPriceOverride?: boolean;
}

export interface StoreState {
  connectionType?: NetInfoStateType;
  authenticationState?: AuthenticationState;
  customer?: Customer;
  localState?: LocalState;
}
