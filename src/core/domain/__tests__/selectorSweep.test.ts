/*
 * Runs every state selector exported by the module over the same set of sparse states, so that
 * none of them depends on data that may not have arrived. The selectors are collected from the
 * module's namespace, which means a newly exported one joins the sweep by itself. A fixed list of
 * names guards that collection, and a table of defaults states what each selector gives while
 * loading. The last tests check the identity of returned lists and the `not` helper.
 */
import { ENV, defaultBackendEnvironment } from '../../environment';
import type { MobileCustomerProduct } from '../../api/graphql/records';
import { isSIMOrdered } from '../predicates';
import * as selectors from '../selectors';
import { loadingState, loggedOutState } from '../../store/fixedStates';
import type { StoreState } from '../../store/types';

/**
 * `not` takes a predicate instead of a state, so it is left out of the sweep and tested at the
 * end. Any other export is called with a state as its only argument.
 */
const { not, ...stateSelectors } = selectors;
const entries = Object.entries(stateSelectors) as [string, (state: StoreState) => unknown][];

/**
 * Everything but the sign-in status and the customer stays as in the loading state.
 */
const withProducts = (customerProducts: MobileCustomerProduct[]): StoreState => ({
  ...loadingState,
  authenticationState: { status: 'SignedIn' },
  customer: { id: 'c', customerProducts },
});

/**
 * Each record leaves out a different level of optional data: whole lists, fields of a list entry
 * or nested records. The label "MNP Import" in the last one matters, since it makes the number
 * count as an import and sends selectors on to the missing `otherContract` and `mnpInfos`.
 */
const partialProducts: [string, MobileCustomerProduct][] = [
  ['only an id', { id: 'p' }],
  ['empty lists', { id: 'p', sims: [], mobileNumbers: [], tariffs: [], paymentMethods: [] }],
  ['a SIM with only an id', { id: 'p', sims: [{ id: 's' }] }],
  [
    'records without product-service info',
    {
      id: 'p',
      mobileNumbers: [{ id: 'n' }, { id: 'm' }],
      tariffs: [{ id: 't' }, { id: 'u' }, { id: 'v' }],
      paymentMethods: [{ id: 'pm' }],
      sims: [{ id: 's', state: 'DELIVERY_IN_PROGRESS', delivery: { state: 'SENT' } }],
    },
  ],
  [
    'a ported number without its nested records',
    { id: 'p', mobileNumbers: [{ id: 'n', productServiceInfo: { id: 'x', label: 'MNP Import' } }] },
  ],
];

/**
 * The sweep goes from no members at all, through a customer without products, to the partial
 * products, so each step of the path down to a record is missing once.
 */
const sweptStates: [string, StoreState][] = [
  ['the loading state', loadingState],
  ['the logged-out state', loggedOutState],
  ['a state without any member', {}],
  ['the empty customer', { ...loadingState, customer: { id: 'c', customerProducts: [] } }],
  ['a customer without product list', { ...loadingState, customer: { id: 'c' } }],
  ['empty local state', { ...loadingState, localState: {} }],
  ...partialProducts.map(([name, record]): [string, StoreState] => [`a product with ${name}`, withProducts([record])]),
];

test('the selector set is complete', () => {
  // Both sides are sorted, so export order does not matter. Adding, renaming or removing a
  // selector has to be repeated here, and one whose loading result is neither absent nor false
  // also needs an entry in `defaults`.
  expect(entries.map(([name]) => name).sort()).toEqual(
    [
      'getActivePaymentMethod',
      'getActivePaymentMethodState',
      'getActivePaypalEmail',
      'getActiveTariff',
      'getAdConsent',
      'getAddress',
      'getBackendConfig',
      'getBackendEnvironment',
      'getCurrentInvoiceName',
      'getCustomerContactEmail',
      'getCustomerName',
      'getDataUsage',
      'getDeliveryInfos',
      'getDeliveryMessage',
      'getDeliveryOptions',
      'getEECCFeatureOverwrite',
      'getExistingMNPImport',
      'getFutureTariff',
      'getLocalAdConsent',
      'getLockTariff',
      'getMNPImport',
      'getMNPNumber',
      'getMNPNumberInfo',
      'getMNPPortingDate',
      'getMobileNumberInfo',
      'getNumberInfo',
      'getNumberReservationType',
      'getPendingPaymentMethod',
      'getPendingPaymentMethodState',
      'getPersonalDetails',
      'getPersonalDetailsAndAddress',
      'getPhoneNumber',
      'getProduct',
      'getProductMNPNumber',
      'getProductPhoneNumber',
      'getRemainingPause',
      'getReservedNumber',
      'getSIM',
      'getSIMState',
      'getSelectedEECCDocument',
      'getSelectedTariff',
      'getSelectedTariffDataURL',
      'getSelectedTariffInfoURL',
      'getSignupStatus',
      'getTariffs',
      'hasActiveLock',
      'hasActivePause',
      'hasActivePaymentMethod',
      'hasActivatedSIM',
      'hasAddedICCID',
      'hasBrokenPaymentMethod',
      'hasCompletedSignup',
      'hasDeliveryOption',
      'hasFinishedIdentification',
      'hasFuturePause',
      'hasMNPNumber',
      'hasMNPProblem',
      'hasPersonalData',
      'hasPickedPhoneNumber',
      'hasSignedUp',
      'hasTerminatedPause',
      'isActivatedAndReady',
      'isActivationInProgress',
      'isMNPNumberVerified',
      'isProductTerminated',
      'isSetupAfterSignupFinished',
      'mnpIsInProgress',
      'needsActivation',
      'needsMNPInfos',
      'needsUpdateAdConsent',
      'needsUpdateMobileNumber',
    ].sort(),
  );
});

test.each(sweptStates)('no selector throws over %s', (_, state) => {
  // The filter keeps the selectors that throw, so a failure names all of them at once instead of
  // stopping at the first.
  const throwing = entries.filter(([, selector]) => {
    try {
      selector(state);
      return false;
    } catch {
      return true;
    }
  });
  expect(throwing.map(([name]) => name)).toEqual([]);
});

// Over the loading state every selector gives absent, false or its named default.
const defaults: Record<string, unknown> = {
  getAdConsent: 'NONE',
  getBackendConfig: ENV.backendEnvironments[defaultBackendEnvironment],
  getBackendEnvironment: defaultBackendEnvironment,
  getDeliveryOptions: [],
  getSignupStatus: 'Initial',
  getTariffs: [],
};

test('over the loading state every selector gives absent, false or its default', () => {
  const values = Object.fromEntries(entries.map(([name, selector]) => [name, selector(loadingState)]));
  // The expected value is built per selector: its entry in `defaults` if there is one, false if it
  // returned a boolean, otherwise undefined. A selector that returned true would thus be compared
  // with false and fail, and one that returned some text would be compared with undefined.
  const expected = Object.fromEntries(
    entries.map(([name]) => [
      name,
      name in defaults ? defaults[name] : typeof values[name] === 'boolean' ? false : undefined,
    ]),
  );
  expect(values).toEqual(expected);
});

// A fresh empty list per call keeps a caller's change to it from showing up in the next result. An
// existing list is handed out uncopied, so callers must not modify it.
test("the empty lists are new on every call, records are the state's own", () => {
  expect(selectors.getTariffs(loadingState)).not.toBe(selectors.getTariffs(loadingState));
  const state = withProducts([{ id: 'p', tariffs: [{ id: 't' }] }]);
  expect(selectors.getTariffs(state)).toBe(state.customer?.customerProducts?.[0]?.tariffs);
});

// "READY_FOR_ORDER" is not an ordered state and "ACTIVATION_FINISHED" is, so both directions of
// the negation are covered.
test('not negates a predicate over the same input', () => {
  const notOrdered = not(isSIMOrdered);
  expect(notOrdered({ id: 's', state: 'READY_FOR_ORDER' })).toBe(true);
  expect(notOrdered({ id: 's', state: 'ACTIVATION_FINISHED' })).toBe(false);
});
