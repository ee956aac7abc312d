// Signup completion, SIM order, payment and activation through the Service
// against the local backend.
import { buildSettings } from '../../buildSettings';
import { APIError, InternalError } from '../../errors';
import { getProduct, getSIM, type Consent, type NumberReservation } from '../../store';
import { eventually, seededCustomers } from '../__fixtures__/seededCustomer';
import { serviceHarness } from '../testing/serviceHarness';

const h = serviceHarness();
const { seededCustomer } = seededCustomers(h);
const tokens = buildSettings.adjustEventTokens;

interface BackendCustomer {
  marketingConsent?: { consent?: Consent };
  customerProducts: {
    id: string;
    state?: string;
    sims: { id: string; state?: string }[];
    mobileNumbers: { __typename: string; number?: string; ordered?: boolean }[];
    paymentMethods?: { state?: string }[];
  }[];
}
/**
 * The backend's own view of the customer, used to check what was really stored without going
 * through the store or the client's cache.
 */
const onBackend = (customerId: string) => h.backend.control<BackendCustomer>('GET', `/customers/${customerId}`);
const graphql = () => h.journal.filter((entry) => entry.startsWith('graphql '));

/**
 * Builds the expected attribution entry. The product id must appear in both the callback and the
 * partner parameters.
 */
function productEvent(eventToken: string, customerProductId: string) {
  const parameters = { customerProductId };
  return { kind: 'event', eventToken, parameters: { callbackParameters: parameters, partnerParameters: parameters } };
}

describe('prepareProductAfterSignup', () => {
  // The customer is seeded with the consent "NONE". "FULL" differs and is sent, while "NONE"
  // matches and costs no request. The product is created first in both rows, because the number
  // needs one to be attached to.
  test.each<[string, Consent | undefined, boolean, string[]]>([
    [
      'a differing local consent and a reserved number',
      'FULL',
      true,
      [
        'graphql AddCustomerProduct',
        'graphql CustomerForSignupQuery',
        'graphql UpdateMarketingConsent',
        'graphql CustomerForSignupQuery',
        'graphql AddMobileNumberToProductMutation',
        'graphql CustomerForSignupQuery',
        'graphql UpdatePhoneNumberMutation',
      ],
    ],
    [
      "the customer's own consent and no number",
      'NONE',
      false,
      ['graphql AddCustomerProduct', 'graphql CustomerForSignupQuery'],
    ],
  ])('for a customer without product, with %s', async (_, consent, withNumber, expected) => {
    const { customerId } = await seededCustomer('created', { consent: 'NONE' });
    let reserved: NumberReservation | undefined;
    if (withNumber) {
      const [free] = await h.apiClient.findAvailableNumbers(customerId, '');
      // The number is reserved on the backend directly, so that the local reservation set below
      // describes a real one when it is written to the product.
      await h.apiClient.reservePhoneNumber(customerId, free as string);
      reserved = { type: 'new', phoneNumber: free as string };
    }
    await h.service.updateLocalState({ adConsent: consent, numberReservation: reserved });
    h.journal.length = 0;

    await h.service.prepareProductAfterSignup();

    await h.settle();
    // Product reloads are left out of the comparison, so the expected lists fix the order of the
    // other requests without depending on when a reload runs.
    expect(graphql().filter((entry) => entry !== 'graphql LoadCustomerProductsQuery')).toEqual(expected);
    const me = await onBackend(customerId);
    expect(me.customerProducts).toHaveLength(1);
    expect(me.marketingConsent?.consent).toBe(consent);
    // The second row reserves nothing, so it must end with a product that has no numbers at all.
    expect(me.customerProducts[0]?.mobileNumbers.map((n) => n.number)).toEqual(reserved ? [reserved.phoneNumber] : []);
    expect(h.store.state.localState?.numberReservation).toBeUndefined();
  });

  test('called again finds the product and sends nothing more', async () => {
    await seededCustomer('created');
    await h.service.prepareProductAfterSignup();
    // Waits until the root state shows the new product, so that the second call starts from a
    // settled state and the journal is emptied after the first call's work.
    await eventually(() => expect(getProduct(h.store.state)).toBeDefined());
    h.journal.length = 0;

    await h.service.prepareProductAfterSignup();

    // Filters by "Query" and not by "Mutation", because some writes, such as AddCustomerProduct
    // and UpdateMarketingConsent, lack that ending and would slip through.
    expect(graphql().filter((entry) => !entry.includes('Query'))).toEqual([]);
  });
});

describe('orderSIM', () => {
  test('orders product, pool number and SIM after a fresh read, then reports the order with the product id', async () => {
    const { customerId, productId } = await seededCustomer('deliveryChosen');

    await h.service.orderSIM();
    // Checked before settling: the event is already recorded when orderSIM resolves and does not
    // wait for the reload that follows.
    expect(h.attribution()).toEqual([productEvent(tokens.simOrder, productId as string)]);

    await h.settle();
    // The SIM is ordered last. If the product or the number fails, no SIM is on its way yet and
    // the order can be tried again.
    expect(graphql()).toEqual([
      'graphql CustomerForSignupQuery',
      'graphql LoadCustomerProductsQuery',
      'graphql OrderProductMutation',
      'graphql OrderMobileNumberMutation',
      'graphql OrderSIMMutation',
      'graphql LoadCustomerProductsQuery',
    ]);
    const product = (await onBackend(customerId)).customerProducts[0];
    expect(product?.state).toBe('ORDERED');
    expect(product?.mobileNumbers[0]?.ordered).toBe(true);
    // Compares with the state the backend reports, so the test checks that the store catches up
    // without fixing the name of that state.
    await eventually(() => expect(getSIM(h.store.state)?.state).toBe(product?.sims[0]?.state));
  });

  test.each([
    [
      'a product already ordered sends no product order',
      'new' as const,
      true,
      ['graphql OrderMobileNumberMutation', 'graphql OrderSIMMutation'],
    ],
    [
      'a ported number orders no number',
      'mnp' as const,
      false,
      ['graphql OrderProductMutation', 'graphql OrderSIMMutation'],
    ],
  ])('%s and still orders the SIM', async (_, number, productOrdered, expected) => {
    const { productId } = await seededCustomer('deliveryChosen', { number });
    // Orders the product through the client, which gives the state left behind by an attempt that
    // stopped after its first step.
    if (productOrdered) await h.apiClient.orderProduct({ id: productId as string });
    h.journal.length = 0;

    await h.service.orderSIM();

    // Each row leaves out one step. A product that is ordered is not ordered twice, and a porting
    // entry is no pool number, so there is no number to order.
    expect(graphql().filter((entry) => !entry.includes('Query'))).toEqual(expected);
    expect(h.attribution()).toHaveLength(1);
  });

  test('an expired number reservation leaves the SIM unordered, clears the reservation and reports no event', async () => {
    const { customerId, phoneNumber } = await seededCustomer('deliveryChosen');
    await h.service.updateLocalState({ numberReservation: { type: 'new', phoneNumber: phoneNumber as string } });
    await h.backend.control('POST', '/reservations/expire');

    await expect(h.service.orderSIM()).rejects.toEqual(new APIError('QDA-E0182'));

    // The product order has already gone through when the number fails and it is not undone. A
    // retry therefore relies on the skipped product order tested above.
    expect(graphql().filter((entry) => !entry.includes('Query'))).toEqual([
      'graphql OrderProductMutation',
      'graphql OrderMobileNumberMutation',
    ]);
    expect(h.store.state.localState?.numberReservation).toBeUndefined();
    expect(h.attribution()).toEqual([]);
    expect((await onBackend(customerId)).customerProducts[0]?.sims[0]?.state).toBe('READY_FOR_ORDER');
  });

  // An order that timed out on the device may have gone through: the retry finds the SIM ordered.
  test('with every SIM ordered counts as ordered after the two reads and reports the order', async () => {
    const { productId } = await seededCustomer('ordered');

    await h.service.orderSIM();

    expect(graphql()).toEqual(['graphql CustomerForSignupQuery', 'graphql LoadCustomerProductsQuery']);
    // The event is sent although no order was placed in this call, since the attempt that placed
    // it may have ended before reporting.
    expect(h.attribution()).toEqual([productEvent(tokens.simOrder, productId as string)]);
  });

  test('without any SIM rejects after the two reads and reports nothing', async () => {
    await seededCustomer('product');

    // Having no SIM is told apart from having only ordered ones: the first rejects, the second
    // counts as done. Ordering does not book a SIM by itself.
    await expect(h.service.orderSIM()).rejects.toEqual(new InternalError('There is no SIM matching the predicate.'));

    expect(graphql()).toEqual(['graphql CustomerForSignupQuery', 'graphql LoadCustomerProductsQuery']);
    expect(h.attribution()).toEqual([]);
  });

  test('two overlapping calls place one order', async () => {
    await seededCustomer('deliveryChosen');

    // Both calls start before either has finished, as with a double tap on a button.
    await Promise.all([h.service.orderSIM(), h.service.orderSIM()]);

    expect(graphql().filter((entry) => entry === 'graphql OrderSIMMutation')).toHaveLength(1);
    expect(graphql().filter((entry) => entry === 'graphql OrderProductMutation')).toHaveLength(1);
    // A separate second run would find the SIM ordered and report it again, as the test for
    // ordered SIMs shows. One event therefore means that the overlapping call did not run on its
    // own.
    expect(h.attribution()).toHaveLength(1);
  });
});

describe('payment and activation', () => {
  test('PayPal is added, approved and activated on the product', async () => {
    const { customerId } = await seededCustomer('iccidAdded');

    const method = await h.service.addPaymentMethod();
    expect(method.approvalChallenge?.approvalURL).toContain(`token=${method.id}`);
    // Stands in for the user's approval on the PayPal page, which happens outside the app and has
    // to come before the activation.
    await h.backend.control('POST', '/paypal/approve', { paymentMethodId: method.id });
    await h.service.activatePaymentMethod(method);

    await h.settle();
    // A method still waiting for approval on the backend would be given again instead.
    expect(graphql()).toEqual([
      'graphql LoadCustomerProductsQuery',
      'graphql AddPaymentMethodToProductMutation',
      'graphql LoadCustomerProductsQuery',
      'graphql ActivatePaymentMethodMutation',
      'graphql LoadCustomerProductsQuery',
    ]);
    // Read from the backend, so it shows that the activation arrived there and not just that the
    // call resolved.
    expect((await onBackend(customerId)).customerProducts[0]?.paymentMethods?.[0]?.state).toBe('APPROVED');
  });

  test('the activation price comes as the backend gives it', async () => {
    await seededCustomer('iccidAdded');
    // The price stays text and may use either decimal sign: "9", "9.99" and "9,99" all fit, while
    // a currency sign would not.
    await expect(h.service.loadActivationPrice()).resolves.toMatch(/^\d+([.,]\d+)?$/);
  });

  test("activateSIM starts the activation and reports it with the product's id, not the SIM's", async () => {
    const { productId, simId } = await seededCustomer('iccidAdded');
    // A tariff is put on the product through the client as part of the set-up; emptying the
    // journal afterwards keeps that request out of the comparison.
    await h.apiClient.addTariffToProduct({ id: productId as string }, { id: '11' });
    h.journal.length = 0;

    await h.service.activateSIM();

    expect(graphql().filter((entry) => !entry.includes('Query'))).toEqual(['graphql ActivateSIMMutation']);
    expect(h.attribution()).toEqual([productEvent(tokens.simActivation, productId as string)]);
    // Guards the check above: if both ids were equal, an event carrying the SIM's id would pass
    // unnoticed.
    expect(productId).not.toBe(simId);
  });

  test('a failed activation reports no event', async () => {
    await seededCustomer('iccidAdded');
    await h.backend.arm({ operation: 'ActivateSIMMutation', kind: 'code', code: 'VKSP-E035' });

    await expect(h.service.activateSIM()).rejects.toEqual(new APIError('VKSP-E035'));
    // The event may be recorded only after the mutation has succeeded, otherwise failed attempts
    // would be counted as activations.
    expect(h.attribution()).toEqual([]);
  });
});
