// Retries after a request that the device gave up on while the backend still
// carried it out: the backend answers late (its "delay" failure), past the
// client's short time-out, and the retry must continue from what the first
// call made instead of making it again.
import { buildSettings } from '../../buildSettings';
import { getPendingPaymentMethod, getProduct, loggedOutState } from '../../store';
import { eventually, seededCustomers } from '../__fixtures__/seededCustomer';
import { serviceHarness } from '../testing/serviceHarness';

/**
 * Must stay well below the late answer: the device gives up at 300 ms, and the backend answers at
 * 900 ms.
 */
const TIME_OUT_MS = 300;
const LATE_MS = 900;

const h = serviceHarness({ requestTimeoutMs: TIME_OUT_MS });
const { seededCustomer } = seededCustomers(h);

/**
 * Declares just the members of the backend's record that the tests read; the tariff tests cast to
 * reach one more.
 */
interface BackendProduct {
  id: string;
  state?: string;
  sims: { id: string; state?: string }[];
  mobileNumbers: { __typename: string; otherContract?: { mobileNumber?: string } }[];
  paymentMethods: { id: string; state?: string }[];
  activeBarring?: { id: string } | null;
}

/**
 * A product lists its mobile numbers of different kinds together, and the type name tells an
 * import from the rest.
 */
const isImport = (number: BackendProduct['mobileNumbers'][number]) =>
  number.__typename === 'MNPImportCustomerProductService';

/**
 * Asks the backend's control interface instead of the service, so the result shows what was really
 * stored there and not what the device believes.
 */
const productsOnBackend = async (customerId: string) =>
  (await h.backend.control<{ customerProducts: BackendProduct[] }>('GET', `/customers/${customerId}`)).customerProducts;

/** Waits until the backend has carried out the request the device gave up on. */
async function untilOnBackend(customerId: string, done: (products: BackendProduct[]) => boolean): Promise<void> {
  // Four times the late answer, 3600 ms, asked every 50 ms. A request that never arrives fails
  // here with a clear message instead of hanging.
  const deadline = Date.now() + LATE_MS * 4;
  while (!done(await productsOnBackend(customerId))) {
    if (Date.now() > deadline) throw new Error('The late request never reached the backend');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The first call of the operation is answered only after the client has given up. */
async function answerLate(operation: string): Promise<void> {
  await h.backend.arm({ operation, kind: 'delay', delayMs: LATE_MS });
}

/**
 * Counts what reached the backend, including a request whose answer the device no longer waited
 * for. A count of 1 after two attempts therefore means that the retry sent none.
 */
const received = async (operation: string) => (await h.backend.requests(operation)).length;

/**
 * A time-out reaches the caller as a plain network error, which does not tell whether the backend
 * carried the request out. That is why a retry has to find out first.
 */
const timedOut = { name: 'APIError', code: 'NetworkError' };

describe('a retry after a late success', () => {
  test('reuses the porting import, and the porting order then goes through', async () => {
    const { customerId } = await seededCustomer('personalData');
    await answerLate('AddMNPImportMutation');

    await expect(h.service.prepareForMNP('0171 2345678', true)).rejects.toMatchObject(timedOut);
    // Without this wait the retry could run before the import exists, and a second import would
    // then be the right answer.
    await untilOnBackend(customerId, ([product]) => product?.mobileNumbers.some(isImport) === true);
    await h.service.prepareForMNP('0171 2345678', true);

    expect(await received('AddMNPImportMutation')).toBe(1);
    const [product] = await productsOnBackend(customerId);
    // The number is stored in international form: '0171 2345678' loses its blank, and 49 takes the
    // place of the leading 0. One entry means that the retry added none.
    expect(product?.mobileNumbers.filter(isImport).map((n) => n.otherContract?.mobileNumber)).toEqual(['491712345678']);
    // Completes the import with the contract type and the other provider, then orders it. A
    // rejection by either call fails the test, so no expectation is needed.
    await h.service.updateMNP('Prepaid', { otherProviderShortcut: 'TDG' });
    await h.service.orderMNP();
  });

  test('reuses the pending PayPal method, and the root state shows the one to approve', async () => {
    const { customerId } = await seededCustomer('iccidAdded');
    await answerLate('AddPaymentMethodToProductMutation');

    await expect(h.service.addPaymentMethod()).rejects.toMatchObject(timedOut);
    await untilOnBackend(customerId, ([product]) => product?.paymentMethods.length === 1);
    const method = await h.service.addPaymentMethod();

    expect(await received('AddPaymentMethodToProductMutation')).toBe(1);
    const [product] = await productsOnBackend(customerId);
    expect(product?.paymentMethods.map((m) => m.id)).toEqual([method.id]);
    // The approval address carries the id of the method it belongs to, so the customer is sent to
    // approve the method found on the backend and not another one.
    expect(method.approvalChallenge?.approvalURL).toContain(`token=${method.id}`);
    await eventually(() => expect(getPendingPaymentMethod(h.store.state)?.id).toBe(method.id));
  });

  test('counts a SIM order that went through as ordered and reports it once', async () => {
    const { customerId, productId } = await seededCustomer('deliveryChosen');
    await answerLate('OrderSIMMutation');

    await expect(h.service.orderSIM()).rejects.toMatchObject(timedOut);
    // Nothing is reported while the outcome is unknown; the event has to wait for an attempt that
    // ends well.
    expect(h.attribution()).toEqual([]);
    // Leaving 'READY_FOR_ORDER' is the sign that the SIM order went through, whatever state
    // follows it.
    await untilOnBackend(customerId, ([product]) => product?.sims[0]?.state !== 'READY_FOR_ORDER');
    await h.service.orderSIM();

    expect(await received('OrderSIMMutation')).toBe(1);
    // Ordering takes three requests. The retry skips the SIM order but still has to see the
    // product and number orders through, each sent once over both attempts.
    expect(await received('OrderProductMutation')).toBe(1);
    expect(await received('OrderMobileNumberMutation')).toBe(1);
    const parameters = { customerProductId: productId };
    // Comparing the whole list proves a single event over both attempts; the product id goes into
    // both parameter sets.
    expect(h.attribution()).toEqual([
      {
        kind: 'event',
        eventToken: buildSettings.adjustEventTokens.simOrder,
        parameters: { callbackParameters: parameters, partnerParameters: parameters },
      },
    ]);
  });

  test('counts an activation that went through as done and reports it', async () => {
    const { customerId, productId } = await seededCustomer('iccidAdded');
    // Books tariff '11' on the product through the API client, so that the service's own booking
    // steps play no part in this test.
    await h.apiClient.addTariffToProduct({ id: productId as string }, { id: '11' });
    await answerLate('ActivateSIMMutation');

    await expect(h.service.activateSIM()).rejects.toMatchObject(timedOut);
    // An activation in progress is enough for the retry to count it as done; it need not have
    // finished.
    await untilOnBackend(customerId, ([product]) => product?.sims[0]?.state === 'ACTIVATION_IN_PROGRESS');
    await h.service.activateSIM();

    expect(await received('ActivateSIMMutation')).toBe(1);
    expect(h.attribution()).toEqual([
      expect.objectContaining({ eventToken: buildSettings.adjustEventTokens.simActivation }),
    ]);
  });

  test('counts a lock in force as locked', async () => {
    const customerId = await h.signInCustomer('activated');
    await answerLate('LockSIM');

    await expect(h.service.lockSIM()).rejects.toMatchObject(timedOut);
    // An active barring on the product is the mark of a lock in force, and its absence that of a
    // lifted one in the unlock test below.
    await untilOnBackend(customerId, ([product]) => Boolean(product?.activeBarring));
    await h.service.lockSIM();

    expect(await received('LockSIM')).toBe(1);
  });

  test('counts a pause that went through as booked and books it no second time', async () => {
    const customerId = await h.signInCustomer('activated');
    await h.syncCustomer();
    await answerLate('AddTariffToProductMutation');

    await expect(h.service.startPause()).rejects.toMatchObject(timedOut);
    // Tariff service '13' on the product shows that the pause was booked. The cast is needed
    // because the record type above does not declare the tariff services.
    await untilOnBackend(customerId, ([product]) =>
      Boolean(
        (
          product as { tariffCustomerProductServices?: { productServiceId?: string }[] } | undefined
        )?.tariffCustomerProductServices?.some((tariff) => tariff.productServiceId === '13'),
      ),
    );
    await h.service.startPause();

    expect(await received('AddTariffToProductMutation')).toBe(1);
  });

  test('counts a tariff switch that went through as booked and books it no second time', async () => {
    const customerId = await h.signInCustomer('activated', { tariffId: '10' });
    await h.syncCustomer();
    // Takes the second tariff of the list, the one with product service '11', while the customer
    // starts on '10'. The switch is thus a real change.
    const [, medium] = await h.service.getTariffs();
    await answerLate('AddTariffToProductMutation');

    await expect(h.service.addTariff(medium)).rejects.toMatchObject(timedOut);
    await untilOnBackend(customerId, ([product]) =>
      Boolean(
        (
          product as { tariffCustomerProductServices?: { productServiceId?: string }[] } | undefined
        )?.tariffCustomerProductServices?.some((tariff) => tariff.productServiceId === '11'),
      ),
    );
    // The retry resolves with the tariff already booked, so the caller gets a usable result
    // although this attempt sent no booking.
    await expect(h.service.addTariff(medium)).resolves.toMatchObject({ productServiceInfo: { id: '11' } });

    expect(await received('AddTariffToProductMutation')).toBe(1);
  });

  test('counts a lift of the lock that went through as lifted', async () => {
    const customerId = await h.signInCustomer('locked');
    await h.syncCustomer();
    await answerLate('UnlockSIM');

    await expect(h.service.unlockSIM()).rejects.toMatchObject(timedOut);
    await untilOnBackend(customerId, ([product]) => !product?.activeBarring);
    await h.service.unlockSIM();

    expect(await received('UnlockSIM')).toBe(1);
  });

  test('counts a termination that went through as done and reports it once', async () => {
    const customerId = await h.signInCustomer('activated');
    await h.syncCustomer();
    await answerLate('ZuvoCustomerProductTerminate');

    await expect(h.service.terminateProduct()).rejects.toMatchObject(timedOut);
    await untilOnBackend(customerId, ([product]) => product?.state === 'TERMINATED');
    await h.service.terminateProduct();

    expect(await received('ZuvoCustomerProductTerminate')).toBe(1);
    // The first attempt rejected and the second sent no termination, yet exactly one event exists:
    // it belongs to the attempt that learns of the success.
    expect(h.attribution()).toEqual([
      expect.objectContaining({ eventToken: buildSettings.adjustEventTokens.productTermination }),
    ]);
  });

  test('finds the product whose creation went through instead of adding a second', async () => {
    const { customerId } = await seededCustomer('created');
    await answerLate('AddCustomerProduct');

    await expect(h.service.getOrCreateZUVOProduct()).rejects.toMatchObject(timedOut);
    await untilOnBackend(customerId, (products) => products.length === 1);
    const product = await h.service.getOrCreateZUVOProduct();

    expect(await received('AddCustomerProduct')).toBe(1);
    // Compares the full list of ids, so a second product would fail here even if the returned one
    // were right.
    expect((await productsOnBackend(customerId)).map((p) => p.id)).toEqual([product.id]);
  });
});

describe('a sign-up whose customer creation answers late', () => {
  // Starts each test without an account or customer id; an id left over from another test would be
  // reused, and no creation would be sent.
  beforeEach(() => h.setState(loggedOutState));

  test('is retried with the customer id the first attempt created', async () => {
    await answerLate('CreateCustomerMutation');

    await expect(h.service.signUp('neu@example.com', 'Secret-123')).rejects.toMatchObject(timedOut);
    // The first call has already rejected, yet its late answer is still taken up: the new customer
    // id is kept as the username of a 'Temporary' state. The retry relies on that.
    await eventually(() => expect(h.store.state.authenticationState?.status).toBe('Temporary'), LATE_MS * 4);
    const created = h.store.state.authenticationState?.username;
    await h.service.signUp('neu@example.com', 'Secret-123');

    expect(await received('CreateCustomerMutation')).toBe(1);
    expect(created).toEqual(expect.any(String));
    expect(h.store.state.customer?.id).toBe(created);
    // The account is registered under the customer id from the first attempt, which ties the
    // identity to the customer that exists on the backend.
    expect(h.auth.calls.find((call) => call.operation === 'signUp')?.args[0]).toBe(created);
  });

  test('a retry while the first creation still runs waits for it and goes on with its id', async () => {
    // Answered after the time-out, while the device still waits for it.
    await h.backend.arm({ operation: 'CreateCustomerMutation', kind: 'delay', delayMs: TIME_OUT_MS * 2 });
    // Rejects at about 300 ms, while the answer is due at 600 ms. The retry therefore waits
    // roughly 300 ms, well within the two time-outs it is ready to spend.
    await expect(h.service.getOrCreateCustomerID()).rejects.toMatchObject(timedOut);

    // Tapped again at once, before the late answer.
    const retried = await h.service.getOrCreateCustomerID();

    expect(await received('CreateCustomerMutation')).toBe(1);
    expect(h.store.state.authenticationState).toEqual({ status: 'Temporary', username: retried });
    expect(h.store.state.customer?.id).toBe(retried);
  });

  test('a first creation that stays unanswered holds the retry up for two more time-outs, then loses to it', async () => {
    // 2400 ms, far beyond the first time-out and the 600 ms that the retry waits on top of it.
    const never = TIME_OUT_MS * 8;
    await h.backend.arm({ operation: 'CreateCustomerMutation', kind: 'delay', delayMs: never });
    await expect(h.service.getOrCreateCustomerID()).rejects.toMatchObject(timedOut);

    const started = Date.now();
    const retried = await h.service.getOrCreateCustomerID();
    // The first answer is still about 2100 ms away when the retry starts, which is exactly this
    // limit. A retry that waited for it would miss the limit; one that gives up after 600 ms and
    // creates anew stays below.
    expect(Date.now() - started).toBeLessThan(never - TIME_OUT_MS);
    // The first answer arrives after all and leaves the retry's customer in place.
    await new Promise((resolve) => setTimeout(resolve, never));

    expect(await received('CreateCustomerMutation')).toBe(2);
    // Whichever attempt finishes first keeps its id. If the late answer overwrote it, the device
    // would switch customers after the caller had already been given the other id.
    expect(h.store.state.authenticationState).toEqual({ status: 'Temporary', username: retried });
  });

  test('a retry after a first creation that fails late makes the one customer', async () => {
    // The first request ends without an answer after the device has given up.
    await h.backend.arm({ operation: 'CreateCustomerMutation', kind: 'drop', delayMs: LATE_MS });
    // The device gives up at 300 ms and the request breaks off at 900 ms, so the retry begins
    // while the first creation is still open.
    await expect(h.service.getOrCreateCustomerID()).rejects.toMatchObject(timedOut);

    const retried = await h.service.getOrCreateCustomerID();

    // A second request is right here, because the first one ended without an id that could be
    // reused.
    expect(await received('CreateCustomerMutation')).toBe(2);
    expect(h.store.state.authenticationState).toEqual({ status: 'Temporary', username: retried });
  });
});

describe('getOrCreateZUVOProduct', () => {
  test('overlapping calls while no product exists share one creation', async () => {
    const { customerId } = await seededCustomer('created');

    // All three start before any answer is in, so each of them finds no product yet. Looking for
    // an existing product is not enough here; the calls have to join the creation already under
    // way. The third enters through the preparation after sign-up and reads the product from the
    // root state.
    const products = await Promise.all([
      h.service.getOrCreateZUVOProduct(),
      h.service.getOrCreateZUVOProduct(),
      h.service.prepareProductAfterSignup().then(() => getProduct(h.store.state)),
    ]);

    expect(await received('AddCustomerProduct')).toBe(1);
    const [onBackend] = await productsOnBackend(customerId);
    expect(products[0]?.id).toBe(onBackend?.id);
    expect(products[1]?.id).toBe(onBackend?.id);
  });
});
