import type { Customer, EECCDocument, IdentificationDocumentCombination } from '../api/graphql/records';
import type { Consent, NetInfoStateType } from '../domain/enumerations';

export type AuthenticationStatus = 'Loading' | 'SignedOut' | 'SignedIn' | 'Temporary' | 'PendingActivation';

/** Where the user stands with the identity service. */
export interface AuthenticationState {
  status: AuthenticationStatus;
  /** The sign-in user name: the customer id, or the e-mail after an unconfirmed login by e-mail. */
  username?: string;
  email?: string;
}

/** A bookable tariff as the API client builds it from the catalogue. */
export interface TariffOffer {
  id: string;
  label: string;
  name: string;
  price: unknown;
  features: string[];
  productInformationSheetURL?: string;
  productDataSheetURL?: string;
}

/** A number picked during signup before it is stored on the product. */
export interface NumberReservation {
  type: 'new' | 'mnp';
  phoneNumber: string;
  /** Only for "mnp". */
  isVerified?: boolean;
}

export type MNPProviderSelection = { otherProviderShortcut: string } | { otherProviderCustomName: string };

/** Device-only choices and debug overrides. */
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
  /** A name of `ENV.backendEnvironments`; absent means the default. */
  backendEnvironment?: string;
  enableEECCOverwrite?: boolean;
  activationPriceOverride?: boolean;
}

/** The root state. */
export interface StoreState {
  /** "unknown" in the fixed states; never saved. */
  connectionType?: NetInfoStateType;
  authenticationState?: AuthenticationState;
  customer?: Customer;
  localState?: LocalState;
}

/** Top-level fields to replace; a field present but unset clears it. */
export type StorePatch = Partial<StoreState>;

/** Given the current state, returns the patch to apply (or nothing). */
export type StoreMutation = (state: StoreState) => StorePatch | undefined | void;
