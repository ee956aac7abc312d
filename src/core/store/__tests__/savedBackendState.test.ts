// The check of a saved state keeps everything the app itself saves: customers
// as the backend gives them in each stage, and the local choices the Service writes.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { serviceHarness } from '../../service/testing/serviceHarness';
import { Store } from '..';

const h = serviceHarness();

// The second column is handed to `signInCustomer`; only the "ordered" row sets an option.
test.each([
  ['activated', {}],
  ['ordered', { number: 'mnp' as const }],
  ['locked', {}],
  ['paused', {}],
  ['terminated', {}],
])('a customer in the stage %s and every kind of local choice come back unchanged', async (stage, options) => {
  const warn = jest.spyOn(console, 'warn');
  await h.signInCustomer(stage, options);
  await h.syncCustomer();
  const [tariff] = await h.service.getTariffs();
  const [country] = await h.service.getIdentificationCombinations();
  // Gives a value for each field of `LocalState`, so that each entry of `localStateShapes` meets
  // data of the kind the app saves. A field added to that type belongs here too.
  await h.service.updateLocalState({
    selectedTariff: tariff,
    numberReservation: { type: 'mnp', phoneNumber: '491701234567', isVerified: true },
    adConsent: 'FULL',
    passwordResetEmail: 'erika@example.com',
    confirmationCode: '123456',
    hasNotificationPermission: true,
    selectedMNPProvider: { otherProviderShortcut: 'TDG' },
    selectedCountry: country,
    invoiceDocumentName: '2024-05',
    selectedEECCDocument: { id: 'CONTRACTUAL_SUMMARY', isPending: false, url: `${h.backend.url}/documents/eecc/1.pdf` },
    backendEnvironment: 'prod',
    enableEECCOverwrite: false,
    activationPriceOverride: true,
  });
  // With nothing saved this parses to null, and the next assertion fails.
  const saved = JSON.parse((await AsyncStorage.getItem(Store.storageKey)) ?? 'null') as object;
  // Guards the comparison below: without a saved customer holding a product, the customer shape
  // would never be put to the test.
  expect(saved).toMatchObject({ customer: { customerProducts: [expect.any(Object)] } });

  // A second store plays the restarted app and reads back what the first one saved; its state is
  // complete once `initialLoad` has settled.
  const restarted = new Store();
  await restarted.initialLoad;

  expect(restarted.state).toEqual(saved);
  expect(warn).not.toHaveBeenCalled();
});
