// Where the signup workflow goes when a step completes, over root states
// built from the domain fixtures.
import {
  completeAddress,
  completeDetails,
  mnpImport,
  poolNumber,
  product,
  sim,
  stateWith,
} from '../../../core/domain/__fixtures__/records';
import type { AuthenticationStatus, LocalState, StoreState } from '../../../core/store';
import { resolveNextRoute } from '../../../navigation';
import { signupWorkflowDefinition } from '../../onboarding';

/**
 * The default reservation. With a new number the second setup has nothing left to do once the pool
 * number is attached to the product.
 */
const newNumber: LocalState = { numberReservation: { type: 'new', phoneNumber: '4915112345678' } };
/**
 * A number to be ported, which needs the second setup until its import shows among the product's
 * mobile numbers.
 */
const portedNumber: LocalState = { numberReservation: { type: 'mnp', phoneNumber: '4917099999999' } };

/** The customer's way through the signup so far, as the root state holds it. */
function customerAt(
  status: AuthenticationStatus,
  reached: { prepared?: boolean; personalData?: boolean; identified?: boolean; delivery?: boolean } = {},
  localState: LocalState = newNumber,
  mobileNumbers = [poolNumber()],
): StoreState {
  // Each flag adds its own records and implies no other. The delivery sits on the SIM of the
  // product, so it has no effect without prepared; a missing product stands for a setup that has
  // not run.
  return stateWith({
    status,
    localState,
    customer: {
      ...(reached.personalData ? { details: completeDetails, address: completeAddress } : {}),
      ...(reached.identified ? { identification: { documentTypeId: 'ID' } } : {}),
    } as StoreState['customer'],
    product: reached.prepared
      ? product({
          mobileNumbers,
          sims: [sim('INCOMPLETE_LACKS_ADDRESS', reached.delivery ? { delivery: { deliveryProvider: 'DHL' } } : {})],
        } as Parameters<typeof product>[0])
      : undefined,
  });
}

describe('the step after a completed step', () => {
  // Columns are the case, the completed step, the state and the expected next route, where
  // undefined closes the workflow. Steps with nothing left to do are passed over: after PickNumber
  // with product, personal data and identification in place, the search runs on to
  // DeliveryOptions. SignedOut gives Registration after PickNumber but closes after Registration,
  // since the user chose to start over. An unsent ad consent brings the setup back although the
  // product is prepared. With a ported number, an empty number list leads to
  // SyncAfterPersonalData, and a list with the import leads to Identification.
  test.each<[string, string, StoreState, string | undefined]>([
    ['a new user picked a number: the account', 'PickNumber', customerAt('SignedOut'), 'Registration'],
    [
      'an account waiting for its code: the account step',
      'PickNumber',
      customerAt('PendingActivation'),
      'Registration',
    ],
    ['signed in, product not yet prepared: the setup', 'PickNumber', customerAt('SignedIn'), 'SyncAfterSignup'],
    [
      'signed in and prepared: straight to the personal data',
      'PickNumber',
      customerAt('SignedIn', { prepared: true }),
      'PersonalData',
    ],
    [
      'signed in, prepared, personal data and identification done: the delivery',
      'PickNumber',
      customerAt('SignedIn', { prepared: true, personalData: true, identified: true }),
      'DeliveryOptions',
    ],
    ['a new account that is signed in: the setup', 'Registration', customerAt('SignedIn'), 'SyncAfterSignup'],
    [
      'a prepared account: the setup passed over',
      'Registration',
      customerAt('SignedIn', { prepared: true }),
      'PersonalData',
    ],
    ['signed out to start over: the workflow closes', 'Registration', customerAt('SignedOut'), undefined],
    [
      'a chosen ad consent not yet sent: the setup runs',
      'Registration',
      customerAt('SignedIn', { prepared: true }, { ...newNumber, adConsent: 'FULL' }),
      'SyncAfterSignup',
    ],
    [
      'a new number attached already: the second setup passed over',
      'PersonalData',
      customerAt('SignedIn', { prepared: true, personalData: true }),
      'Identification',
    ],
    [
      'a number to port not yet attached: the second setup',
      'PersonalData',
      customerAt('SignedIn', { prepared: true, personalData: true }, portedNumber, []),
      'SyncAfterPersonalData',
    ],
    [
      'a number to port attached: the second setup passed over',
      'PersonalData',
      customerAt('SignedIn', { prepared: true, personalData: true }, portedNumber, [mnpImport()]),
      'Identification',
    ],
    [
      'every later step done: the workflow closes',
      'SyncAfterSignup',
      customerAt('SignedIn', { prepared: true, personalData: true, identified: true, delivery: true }),
      undefined,
    ],
    ['the delivery step always closes', 'DeliveryOptions', customerAt('SignedIn', { prepared: true }), undefined],
  ])('%s', (_case, completed, state, expected) => {
    // Works on the definition and a plain state only; nothing is rendered, so each row tests the
    // choice of route alone.
    expect(resolveNextRoute(completed, signupWorkflowDefinition, state)).toBe(expected);
  });
});

test('the routes, in order, all with the overview button and the back button', () => {
  const routes = signupWorkflowDefinition.routes;
  expect(signupWorkflowDefinition.initialRoute).toBe('PickNumber');
  // Object.entries keeps the order in which the routes were written, so this comparison pins the
  // order of the steps too. The names are needed beside the titles because both setup steps are
  // called 'Einrichtung'.
  expect(Object.entries(routes).map(([name, route]) => [name, route.title])).toEqual([
    ['PickNumber', 'Deine Nummer'],
    ['Registration', 'Registrierung'],
    ['SyncAfterSignup', 'Einrichtung'],
    ['PersonalData', 'Deine Daten'],
    ['SyncAfterPersonalData', 'Einrichtung'],
    ['Identification', 'Identifikation'],
    ['DeliveryOptions', 'Lieferoptionen'],
  ]);
  for (const route of Object.values(routes)) {
    expect(route.isOverviewButtonVisible).toBe(true);
    // The option must be absent, not merely false, so that the back button stays available on
    // every step.
    expect(route.disableGoToPrevious).toBeUndefined();
  }
});
