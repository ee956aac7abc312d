// The check of the root state read back from the device: saved by another
// version of the app, or damaged, it may not have the shape the selectors
// read. Parts that do not fit are dropped, the rest is kept.
import { customerShape } from './customerShape';
import { flag, isPlainRecord, listOf, misfit, oneOf, record, text, type Shape } from './shapes';
import type { AuthenticationStatus, LocalState, StoreState } from './types';

const statuses: readonly AuthenticationStatus[] = [
  'Loading',
  'SignedOut',
  'SignedIn',
  'Temporary',
  'PendingActivation',
];

const authenticationStateShape = record({ status: oneOf(statuses), username: text, email: text }, ['status']);

const localStateShapes: Readonly<Record<keyof LocalState, Shape>> = {
  selectedTariff: record(
    {
      id: text,
      label: text,
      name: text,
      features: listOf(text),
      productInformationSheetURL: text,
      productDataSheetURL: text,
    },
    ['id'],
  ),
  numberReservation: record({ type: oneOf(['new', 'mnp']), phoneNumber: text, isVerified: flag }, [
    'type',
    'phoneNumber',
  ]),
  adConsent: oneOf(['FULL', 'NONE']),
  passwordResetEmail: text,
  confirmationCode: text,
  hasNotificationPermission: flag,
  selectedMNPProvider: record({ otherProviderShortcut: text, otherProviderCustomName: text }),
  selectedCountry: record({
    countryCode: text,
    countryName: text,
    documents: listOf(
      record({ label: text, documentTypeId: text, imageURLs: listOf(record({ label: text, url: text })) }),
    ),
  }),
  invoiceDocumentName: text,
  selectedEECCDocument: record({ id: text, isPending: flag, url: text }),
  backendEnvironment: text,
  enableEECCOverwrite: flag,
  activationPriceOverride: flag,
};

function isLocalStateField(name: string): name is keyof LocalState {
  return Object.prototype.hasOwnProperty.call(localStateShapes, name);
}

/**
 * The saved record with the parts that do not fit left out: a malformed
 * customer goes whole (the customer watch brings it again from the backend),
 * a malformed local choice goes alone, a malformed authentication state
 * becomes "Loading" until the identity service reports. What was dropped is
 * logged by its place, never with its value.
 */
export function checkedSavedState(savedRecord: object): StoreState {
  const saved = savedRecord as Record<string, unknown>;
  const dropped: string[] = [];
  const state: Record<string, unknown> = { ...saved };

  const authenticationProblem = misfit(saved.authenticationState, authenticationStateShape);
  if (saved.authenticationState !== undefined && authenticationProblem !== undefined) {
    state.authenticationState = { status: 'Loading' };
    dropped.push(`authenticationState (${authenticationProblem})`);
  }

  const customerProblem = misfit(saved.customer, customerShape);
  if (saved.customer !== undefined && customerProblem !== undefined) {
    delete state.customer;
    dropped.push(`customer (${customerProblem})`);
  }

  if (saved.localState !== undefined) {
    if (!isPlainRecord(saved.localState)) {
      delete state.localState;
      dropped.push('localState (is not a record)');
    } else {
      const localState: Record<string, unknown> = { ...saved.localState };
      for (const [name, value] of Object.entries(saved.localState)) {
        const problem =
          isLocalStateField(name) && value !== undefined ? misfit(value, localStateShapes[name]) : undefined;
        if (problem === undefined) continue;
        delete localState[name];
        dropped.push(`localState.${name} (${problem})`);
      }
      state.localState = localState;
    }
  }

  if (dropped.length > 0) console.warn('Store: dropped from the saved state: ' + dropped.join(', '));
  return state as StoreState;
}
