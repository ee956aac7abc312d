/*
 * Changes the `localState` part of the root state, which holds choices and inputs kept on the
 * device. The setters go through `set` to `updateLocalState`, which merges a patch inside the
 * store's `mutate`. Setters return at once and only log a failed save; code that must know the
 * outcome awaits `updateLocalState` itself.
 */
import type { EECCDocument, IdentificationDocumentCombination } from '../api/graphql/records';
import { toggleConsent } from '../store';
import type { LocalState, MNPProviderSelection, TariffOffer } from '../store/types';
import type { Service } from './Service';
import { warnOf } from '../helpers/messageOf';

/**
 * The function form derives its patch from the current values; returning undefined changes no
 * field.
 */
export type LocalStatePatch = Partial<LocalState> | ((current: LocalState) => Partial<LocalState> | undefined);

// The setters do not wait for the save: the change is in the root state as soon as they return.
function set(service: Service, patch: Partial<LocalState>): void {
  service.updateLocalState(patch).catch((error: unknown) => {
    warnOf(error);
  });
}

export const localStateOperations = {
  /** Copies the patch over `localState` (one level deep; an unset member clears its field). */
  updateLocalState(this: Service, patch?: LocalStatePatch): Promise<void> {
    return this.store.mutate((state) => {
      const current = state.localState ?? {};
      // The function gets a shallow copy, so assigning to its members leaves the state alone; only
      // what it returns counts. Nested objects are still shared with the state and must not be
      // modified.
      const changes = typeof patch === 'function' ? patch({ ...current }) : patch;
      return { localState: { ...current, ...(changes ?? {}) } };
    });
  },

  setPasswordResetEmail(this: Service, passwordResetEmail: string | undefined): void {
    set(this, { passwordResetEmail });
  },

  updateConfirmationCode(this: Service, confirmationCode: string | undefined): void {
    set(this, { confirmationCode });
  },

  toggleLocalAdConsent(this: Service): void {
    // A consent not chosen yet is toggled as if it were 'NONE'.
    set(this, { adConsent: toggleConsent(this.store.state.localState?.adConsent ?? 'NONE') });
  },

  updateNotificationPermission(this: Service, hasNotificationPermission: boolean | undefined): void {
    set(this, { hasNotificationPermission });
  },

  updateMNPProvider(this: Service, selectedMNPProvider: MNPProviderSelection | undefined): void {
    set(this, { selectedMNPProvider });
  },

  updateSelectedCountry(this: Service, selectedCountry: IdentificationDocumentCombination | undefined): void {
    set(this, { selectedCountry });
  },

  selectTariff(this: Service, selectedTariff: TariffOffer | undefined): void {
    set(this, { selectedTariff });
  },

  setSelectedEECCDocument(this: Service, selectedEECCDocument: EECCDocument | undefined): void {
    set(this, { selectedEECCDocument });
  },

  setInvoiceFileName(this: Service, invoiceDocumentName: string | undefined): void {
    set(this, { invoiceDocumentName });
  },
};

export type LocalStateOperations = typeof localStateOperations;
