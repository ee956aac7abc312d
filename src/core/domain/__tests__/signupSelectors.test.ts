/*
 * Checks which signup step is reported for a given root state, and the two helpers that tell
 * whether the personal data and the setup after signup are complete. Small records are built up to
 * `everythingDone`; the rows that spread it spoil what one step depends on and expect that step's
 * name. `stateWith` turns the parts of each row into the state the selectors read.
 */
import type { MobileCustomerProduct } from '../../api/graphql/records';
import {
  completeAddress,
  completeDetails,
  poolNumber,
  product,
  sim,
  stateWith,
  type StateParts,
} from '../__fixtures__/records';
import { getSignupStatus, hasPersonalData, isSetupAfterSignupFinished } from '../selectors';

const reservation = { type: 'new' as const, phoneNumber: '4915100000001' };
/**
 * Has the same digits as `reservation`, which makes the two match. One row puts '4915999' on the
 * product instead, and the expected step becomes 'SyncAfterSignup'.
 */
const numberOnProduct = poolNumber({ number: '4915100000001' });
/**
 * `extra` is spread last, so a list passed in replaces the default one whole: `doneProduct({
 * mobileNumbers: [] })` has no number but keeps the SIM with its chosen provider.
 */
const doneProduct = (extra: Partial<MobileCustomerProduct> = {}) =>
  product({
    mobileNumbers: [numberOnProduct],
    sims: [sim('READY_FOR_ORDER', { delivery: { deliveryProvider: 'PAKET' } })],
    ...extra,
  });
/**
 * Rows spread this object one level deep. Overriding `customer` or `localState` drops everything
 * inside it, which is why the consent row names the reservation again beside `adConsent`.
 */
const everythingDone: StateParts = {
  status: 'SignedIn',
  customer: { details: completeDetails, address: completeAddress, identification: {} },
  product: doneProduct(),
  localState: { numberReservation: reservation },
};

describe('getSignupStatus', () => {
  // The first and the last row are both signed out with no number picked, yet they expect
  // 'Initial' and 'PickNumber': one finished later step is enough to leave 'Initial'.
  test.each<[string, StateParts, string]>([
    ['a fresh state', { status: 'SignedOut' }, 'Initial'],
    ['everything done', everythingDone, 'Completed'],
    [
      'signed in with everything done but no number picked',
      { ...everythingDone, product: doneProduct({ mobileNumbers: [] }), localState: {} },
      'PickNumber',
    ],
    [
      'a number picked and status "Temporary"',
      { status: 'Temporary', localState: { numberReservation: reservation } },
      'SignUp',
    ],
    [
      'signed in, the reservation not yet on the product',
      { ...everythingDone, product: doneProduct({ mobileNumbers: [poolNumber({ number: '4915999' })] }) },
      'SyncAfterSignup',
    ],
    [
      'signed in, a local consent not yet on the customer',
      { ...everythingDone, localState: { numberReservation: reservation, adConsent: 'FULL' } },
      'SyncAfterSignup',
    ],
    [
      'synchronised, details missing',
      { ...everythingDone, customer: { address: completeAddress, identification: {} } },
      'PersonalData',
    ],
    [
      'personal data, no identification',
      { ...everythingDone, customer: { details: completeDetails, address: completeAddress } },
      'Identification',
    ],
    [
      'identified, no delivery option',
      { ...everythingDone, product: doneProduct({ sims: [sim('READY_FOR_ORDER')] }) },
      'DeliveryOptions',
    ],
    [
      'only the delivery option set: the first failing step wins',
      {
        status: 'SignedOut',
        product: product({ sims: [sim('READY_FOR_ORDER', { delivery: { deliveryProvider: 'PAKET' } })] }),
      },
      'PickNumber',
    ],
  ])('%s: %s', (_, parts, expected) => {
    expect(getSignupStatus(stateWith(parts))).toBe(expected);
  });
});

test('setup after signup needs a product', () => {
  expect(isSetupAfterSignupFinished(stateWith({ status: 'SignedIn' }))).toBe(false);
  expect(isSetupAfterSignupFinished(stateWith({ status: 'SignedIn', product: product() }))).toBe(true);
  // The same product gave true under 'SignedIn', so the status counts as well as the product.
  expect(isSetupAfterSignupFinished(stateWith({ status: 'PendingActivation', product: product() }))).toBe(false);
});

describe('hasPersonalData', () => {
  // A field fails only when it is undefined. A truthiness test in `hasPersonalData` would turn the
  // row of empty texts false.
  test.each([
    ['complete data', completeDetails, completeAddress, true],
    [
      'empty texts',
      { firstName: '', lastName: '', dateOfBirth: '' },
      { street: '', houseNumber: '', postalCode: '', city: '' },
      true,
    ],
    ['no date of birth', { firstName: 'E', lastName: 'M' }, completeAddress, false],
    ['no house number', completeDetails, { street: 'S', postalCode: '1', city: 'B' }, false],
    ['no address', completeDetails, undefined, false],
  ])('%s: %s', (_, details, address, expected) => {
    expect(hasPersonalData(stateWith({ customer: { details, address } }))).toBe(expected);
  });
});
