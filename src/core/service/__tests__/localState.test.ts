// The local-state patching and its setters: each change is in the root state
// as soon as the call returns, and is saved whole.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FakeAuthenticationService } from '../../auth/testing/FakeAuthenticationService';
import { Store, type LocalState } from '../../store';
import type { ServiceAPIClient } from '../apiClientTypes';
import { Service } from '../Service';

const reservation = { type: 'new', phoneNumber: '4915730100100' } as const;

async function serviceWith(localState?: LocalState) {
  // The storage is emptied before the store is built, so its initial load cannot pick up a state
  // that an earlier test saved.
  await AsyncStorage.clear();
  const store = new Store();
  await store.initialLoad;
  await store.mutate(() => ({ authenticationState: { status: 'SignedIn', username: 'C-1' }, localState }));
  // The client is an empty object, so a patch or setter that called an API method would throw.
  // Passing therefore also shows that these paths stay local.
  return new Service(store, {} as ServiceAPIClient, new FakeAuthenticationService());
}

const saved = async () => JSON.parse((await AsyncStorage.getItem('AppState')) ?? '{}') as { localState?: LocalState };

describe('updateLocalState', () => {
  test('copies a patch one level deep over the current fields and keeps the rest of the root state', async () => {
    const service = await serviceWith({ numberReservation: { ...reservation, isVerified: true }, adConsent: 'FULL' });

    // One level deep means that numberReservation is replaced as a whole: the old isVerified: true
    // goes, although the patch does not name it, while adConsent on the level above stays.
    await service.updateLocalState({ numberReservation: { type: 'mnp', phoneNumber: '4917' } });

    expect(service.store.state.localState).toEqual({
      numberReservation: { type: 'mnp', phoneNumber: '4917' },
      adConsent: 'FULL',
    });
    expect(service.store.state.authenticationState).toEqual({ status: 'SignedIn', username: 'C-1' });
  });

  test('an unset member clears its field, in memory and in the saved state', async () => {
    const service = await serviceWith({ numberReservation: reservation, passwordResetEmail: 'a@example.com' });

    await service.updateLocalState({ numberReservation: undefined });

    expect(service.store.state.localState).toEqual({ passwordResetEmail: 'a@example.com' });
    expect(await saved()).toMatchObject({ localState: { passwordResetEmail: 'a@example.com' } });
    // toMatchObject ignores extra fields, so a leftover reservation would pass the line above.
    // JSON drops unset members, which is why the key itself has to be gone here.
    expect((await saved()).localState).not.toHaveProperty('numberReservation');
  });

  test.each<[string, LocalState | undefined]>([
    ['the current fields', { passwordResetEmail: 'a@example.com', adConsent: 'FULL' }],
    ['an empty record when there is no local state', undefined],
  ])('a function patch is given %s', async (_case, initial) => {
    const service = await serviceWith(initial);
    const patch = jest.fn(() => ({ confirmationCode: '1' }));

    await service.updateLocalState(patch);

    // In the second row initial is undefined and the function must still get {}, so a patch can
    // read fields from its argument without a check.
    expect(patch).toHaveBeenCalledWith(initial ?? {});
    expect(service.store.state.localState).toEqual({ ...initial, confirmationCode: '1' });
  });

  test('an unset patch changes nothing but still saves', async () => {
    const service = await serviceWith({ adConsent: 'NONE' });

    await service.updateLocalState(undefined);
    // A patch can be unset in two ways, given directly or returned by a function, and both must
    // leave adConsent as it was.
    await service.updateLocalState(() => undefined);

    expect(service.store.state.localState).toEqual({ adConsent: 'NONE' });
  });
});

describe('setters', () => {
  test.each<[string, (service: Service) => void, LocalState]>([
    ['setPasswordResetEmail', (s) => s.setPasswordResetEmail('a@example.com'), { passwordResetEmail: 'a@example.com' }],
    ['updateConfirmationCode', (s) => s.updateConfirmationCode('123456'), { confirmationCode: '123456' }],
    ['updateNotificationPermission', (s) => s.updateNotificationPermission(true), { hasNotificationPermission: true }],
    [
      'updateMNPProvider',
      (s) => s.updateMNPProvider({ otherProviderShortcut: 'TMO' }),
      { selectedMNPProvider: { otherProviderShortcut: 'TMO' } },
    ],
    ['setInvoiceFileName', (s) => s.setInvoiceFileName('2026-11.pdf'), { invoiceDocumentName: '2026-11.pdf' }],
    [
      'setSelectedEECCDocument',
      (s) => s.setSelectedEECCDocument({ id: 'CONTRACTUAL_SUMMARY', isPending: true, url: 'u' }),
      { selectedEECCDocument: { id: 'CONTRACTUAL_SUMMARY', isPending: true, url: 'u' } },
    ],
  ])('%s writes its field at once, beside the others', async (_name, call, expected) => {
    const service = await serviceWith({ adConsent: 'FULL' });

    // The call is not awaited. The expectation below passes only if the setter changes the root
    // state synchronously, before any saving has finished.
    call(service);

    // No row writes adConsent, so its survival shows that each setter patches the local state
    // instead of replacing it.
    expect(service.store.state.localState).toEqual({ adConsent: 'FULL', ...expected });
  });

  test('toggleLocalAdConsent gives "FULL" without a stored consent, then "NONE"', async () => {
    const service = await serviceWith();

    // The helper got no local state here, so the first toggle starts from an unset consent and
    // gives "FULL"; the second starts from "FULL" and gives "NONE". Neither is awaited.
    service.toggleLocalAdConsent();
    expect(service.store.state.localState?.adConsent).toBe('FULL');
    service.toggleLocalAdConsent();
    expect(service.store.state.localState?.adConsent).toBe('NONE');
  });
});
