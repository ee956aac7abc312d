// The domain operations against the local GraphQL stand-in over HTTP: what
// each one sends, which answers come from the cache, and when refetches land.
import { startLocalBackend, type LocalBackend } from '../../../../../tests/support/localBackend';
import { readBuildSettings } from '../../../../../config/buildSettings';
import type { DisposeHandle } from '../../../auth/types';
import { APIError } from '../../../errors';
import { customerProducts, type Address } from '../../graphql';
import { APIClient } from '../APIClient';

jest.setTimeout(30000);

const API_KEY = readBuildSettings({}).apiKey;
const DEVICE = { name: 'quorvel ZUVO', version: '1.0.0 (1)' };
/**
 * The two refetches. A mutation that renews the customer's data is followed by one of them, so
 * they stand second in the `operations` of such cases.
 */
const CP = 'LoadCustomerProductsQuery';
const CFS = 'CustomerForSignupQuery';
const ADDRESS = { street: 'Invalidenstraße', houseNumber: '117', postalCode: '10115', city: 'Berlin' };
/**
 * Has the country as a fifth field, so the `validateAddress` case would fail if the address were
 * passed on whole.
 */
const POSTAL_ADDRESS: Address = { ...ADDRESS, countryCode: 'AT' };
const DETAILS = { firstName: 'Erika', lastName: 'Mustermann' };

/** The seeded customer's ids, and `extra`, a value the case's preparation made. */
interface Ids {
  customerId: string;
  productId: string;
  numberId: string;
  phoneNumber: string;
  simId: string;
  paymentMethodId: string;
  barringId: string;
  extra: string;
}

/**
 * How far the seeded customer has come. The name goes to the backend's `seed` as it is, so it has
 * to be one that `seed` knows.
 */
type Stage =
  | 'created'
  | 'product'
  | 'personalData'
  | 'identified'
  | 'deliveryChosen'
  | 'delivered'
  | 'iccidAdded'
  | 'activated'
  | 'locked';

/**
 * One row of the table: a customer is seeded at `stage`, `prepare` runs, the recorded requests are
 * dropped, and then `call` is made. `operations` has to match everything received after that, and
 * `variables` the first request alone.
 */
interface Case {
  stage: Stage;
  /**
   * The kind of phone number the customer is seeded with; 'new' if left out. With 'mnp',
   * `numberId` is the id of a porting import.
   */
  number?: 'new' | 'mnp';
  /** Runs before the received requests are forgotten; answers `extra`. */
  prepare?: (api: APIClient, ids: Ids, backend: LocalBackend) => Promise<string>;
  /**
   * A load or mutation returns a promise and a watch returns its handle; the test tells the two
   * apart by this and disposes of the handle.
   */
  call: (api: APIClient, ids: Ids) => Promise<unknown> | DisposeHandle;
  /** Operation names in the order the backend receives them. */
  operations: string[];
  /**
   * A function, because the ids are known only after seeding. Left out, it means that the
   * operation has to be sent without variables.
   */
  variables?: (ids: Ids) => Record<string, unknown>;
}

async function wait(ms: number): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, ms));
}

describe('API client operations over HTTP', () => {
  let backend: LocalBackend;
  let api: APIClient;

  beforeAll(async () => {
    backend = await startLocalBackend({ testKeys: true });
  });
  afterAll(() => backend.stop());

  /** A fresh client signed in as a new customer of the stage. */
  async function customerAt(stage: Stage, number: 'new' | 'mnp' = 'new'): Promise<Ids> {
    // Clears what the previous case left, including its recorded requests, before the new customer
    // is seeded.
    await backend.reset();
    const seeded = await backend.seed({ stage, number });
    // Starts from empty texts and lets the seeded ids overwrite them, so an id that the stage does
    // not produce is a string and not undefined.
    const ids: Ids = {
      customerId: '',
      productId: '',
      numberId: '',
      phoneNumber: '',
      simId: '',
      paymentMethodId: '',
      barringId: '',
      extra: '',
      ...seeded,
    };
    const token = backend.token(ids.customerId);
    // A new client for each customer means an empty cache, on which the request counts below
    // depend.
    api = new APIClient({ getSessionToken: () => Promise.resolve(token) }, DEVICE);
    api.switchAPIConfig({ endpoint: `${backend.url}/graphql`, key: API_KEY });
    return ids;
  }

  /** The operation names received, once there are at least `count` (refetches may come later). */
  async function operationsReceived(count: number): Promise<string[]> {
    // Reads the list up to 41 times with 50 ms between readings, about two seconds in all. After
    // the last reading it returns what is there, so a missing refetch shows up as a difference in
    // the names instead of a test that hangs. A count of 0 returns at once.
    for (let attempt = 0; ; attempt += 1) {
      const names = (await backend.requests()).map((request) => request.operation);
      if (names.length >= count || attempt === 40) return names;
      await wait(50);
    }
  }

  // The keys are the names of the client's methods; the coverage test compares them with its
  // prototype. The calls take the client as a parameter because `api` is assigned only when a case
  // runs.
  const cases: Record<string, Case> = {
    createCustomerID: {
      stage: 'created',
      call: (a) => a.createCustomerID(),
      operations: ['CreateCustomerMutation'],
    },
    getBills: { stage: 'activated', call: (a) => a.getBills(), operations: ['DailyBills'] },
    getInvoices: { stage: 'activated', call: (a) => a.getInvoices(), operations: ['InvoicesQuery'] },
    getInvoice: {
      stage: 'activated',
      call: (a) => a.getInvoice('invoice-1.pdf'),
      operations: ['InvoiceQuery'],
      variables: () => ({ name: 'invoice-1.pdf' }),
    },
    getBarringProductServiceIDs: {
      stage: 'created',
      call: (a) => a.getBarringProductServiceIDs('1'),
      operations: ['BarringProductServices'],
      variables: () => ({ productID: '1' }),
    },
    addSIMLock: {
      stage: 'activated',
      call: (a, ids) => a.addSIMLock(ids.productId, '14'),
      operations: ['LockSIM', CP],
      variables: (ids) => ({ customerProductID: ids.productId, barringProductServiceID: '14' }),
    },
    removeSIMLock: {
      stage: 'locked',
      // The id of the barring itself, which the stage 'locked' provides, and not the product's id
      // that `addSIMLock` takes.
      call: (a, ids) => a.removeSIMLock(ids.barringId),
      operations: ['UnlockSIM', CP],
      variables: (ids) => ({ barringID: ids.barringId }),
    },
    getTariffs: { stage: 'created', call: (a) => a.getTariffs(), operations: ['ProductServicesQuery'] },
    getIdentificationCombinations: {
      stage: 'created',
      call: (a) => a.getIdentificationCombinations(),
      operations: ['IdentificationDocumentCombinationsQuery'],
    },
    findAvailableNumbers: {
      stage: 'created',
      call: (a, ids) => a.findAvailableNumbers(ids.customerId, '157'),
      operations: ['AvailableNumbersQuery'],
      variables: (ids) => ({ pattern: '157', customerID: ids.customerId }),
    },
    reservePhoneNumber: {
      stage: 'created',
      // Takes the first number the backend offers and passes it on as `extra`, as a fixed number
      // might not be available.
      prepare: async (a, ids) => (await a.findAvailableNumbers(ids.customerId, ''))[0] ?? '',
      call: (a, ids) => a.reservePhoneNumber(ids.customerId, ids.extra),
      operations: ['ReservePhoneNumberMutation'],
      variables: (ids) => ({ customerID: ids.customerId, phoneNumber: ids.extra }),
    },
    orderPhoneNumber: {
      stage: 'deliveryChosen',
      // No refetch follows here, unlike after `orderMNPImport`, which orders the other kind of
      // number.
      call: (a, ids) => a.orderPhoneNumber({ id: ids.numberId }),
      operations: ['OrderMobileNumberMutation'],
      variables: (ids) => ({ numberID: ids.numberId }),
    },
    loadInfoMessages: { stage: 'created', call: (a) => a.loadInfoMessages(), operations: ['InfoContentListQuery'] },
    watchInfoMessages: { stage: 'created', call: (a) => a.watchInfoMessages(jest.fn()), operations: [] },
    loadCustomerForSignup: { stage: 'product', call: (a) => a.loadCustomerForSignup(), operations: [CFS] },
    loadCustomerForDashboard: {
      stage: 'activated',
      call: (a) => a.loadCustomerForDashboard(),
      operations: ['CustomerForDashboardQuery'],
    },
    loadCustomerForDashboardWithTracking: {
      stage: 'activated',
      call: (a) => a.loadCustomerForDashboardWithTracking(),
      operations: ['CustomerForDashboardWithTrackingQuery'],
    },
    loadCustomerDetailsAndAddress: {
      stage: 'personalData',
      call: (a) => a.loadCustomerDetailsAndAddress(),
      operations: ['CustomerAddressQuery'],
    },
    verifyICCID: {
      stage: 'created',
      call: (a) => a.verifyICCID('8949220000000000017'),
      operations: ['IsValidICCID'],
      variables: () => ({ iccid: '8949220000000000017' }),
    },
    updateSIMICCID: {
      stage: 'delivered',
      // The card number has to come from the backend; it reaches the call and the expected
      // variables through `extra`.
      prepare: async (a) => (await a.getFreeICCID()) ?? '',
      call: (a, ids) => a.updateSIMICCID(ids.simId, ids.extra),
      operations: ['SIMICCIDUpdateMutation', CP],
      variables: (ids) => ({ customerProductServiceId: ids.simId, iccid: ids.extra }),
    },
    saveIdentification: {
      stage: 'personalData',
      call: (a) => a.saveIdentification('1', 'L01X00T47'),
      operations: ['UpdateIdentificationMutation'],
      variables: () => ({ documentNumber: 'L01X00T47', documentTypeId: '1' }),
    },
    verifyIdentification: {
      stage: 'personalData',
      call: (a) => a.verifyIdentification('1', 'L01X00T47'),
      operations: ['VerifyIdentifiction'],
      variables: () => ({ documentTypeId: '1', documentNumber: 'L01X00T47' }),
    },
    updateAddress: {
      stage: 'created',
      call: (a) => a.updateAddress({ ...ADDRESS, countryCode: 'DE' }),
      operations: ['UpdateAddressMutation'],
      variables: () => ({ address: { ...ADDRESS, countryCode: 'DE' } }),
    },
    updateCustomerDetails: {
      stage: 'created',
      call: (a) => a.updateCustomerDetails(DETAILS),
      operations: ['UpdateCustomerDetailsMutation'],
      variables: () => ({ details: DETAILS }),
    },
    saveCustomerDetails: {
      stage: 'created',
      // Sends the same mutation as `updateCustomerDetails`; a single field is enough, and nothing
      // is added to it.
      call: (a) => a.saveCustomerDetails({ contactEmail: 'neu@example.test' }),
      operations: ['UpdateCustomerDetailsMutation'],
      variables: () => ({ details: { contactEmail: 'neu@example.test' } }),
    },
    createZUVOProduct: {
      stage: 'created',
      call: (a) => a.createZUVOProduct(),
      operations: ['AddCustomerProduct', CFS],
    },
    orderProduct: {
      stage: 'deliveryChosen',
      call: (a, ids) => a.orderProduct({ id: ids.productId }),
      operations: ['OrderProductMutation'],
      variables: (ids) => ({ productID: ids.productId }),
    },
    terminateProduct: {
      stage: 'activated',
      call: (a, ids) => a.terminateProduct({ id: ids.productId }),
      operations: ['ZuvoCustomerProductTerminate'],
      variables: (ids) => ({ productID: ids.productId }),
    },
    getSIMProductServices: {
      stage: 'created',
      call: (a) => a.getSIMProductServices(),
      operations: ['SimProductServicesQuery'],
    },
    fetchEECCDocuments: {
      stage: 'deliveryChosen',
      call: (a, ids) => a.fetchEECCDocuments('EECC_ORDER', { id: ids.productId }, ['11', '61']),
      operations: ['EECCDocuments'],
      variables: (ids) => ({
        context: 'EECC_ORDER',
        customerProductID: ids.productId,
        productServiceIDs: ['11', '61'],
      }),
    },
    getFAQs: { stage: 'created', call: (a) => a.getFAQs(), operations: ['FAQQuery'] },
    addSIM: {
      stage: 'product',
      call: (a, ids) => a.addSIM({ id: ids.productId }, { id: '4' }),
      operations: ['AddSIMMutation', CFS],
      variables: (ids) => ({ productID: ids.productId, simServiceID: '4' }),
    },
    getSIMPuk: { stage: 'iccidAdded', call: (a) => a.getSIMPuk(), operations: ['SIMPuk'] },
    addPhoneNumberToProduct: {
      stage: 'created',
      // Starts at 'created' and makes the product itself, because the product of the stage
      // 'product' comes with a number already, the one `updatePhoneNumber` changes.
      prepare: async (a) => (await a.createZUVOProduct()).id,
      call: (a, ids) => a.addPhoneNumberToProduct({ id: ids.extra }),
      operations: ['AddMobileNumberToProductMutation', CFS],
      variables: (ids) => ({ productID: ids.extra }),
    },
    addMNPImportToProduct: {
      stage: 'created',
      // As for the pool number, the import is added to a product made here, whose id travels in
      // `extra`.
      prepare: async (a) => (await a.createZUVOProduct()).id,
      call: (a, ids) => a.addMNPImportToProduct({ id: ids.extra }),
      operations: ['AddMNPImportMutation', CFS],
      variables: (ids) => ({ productID: ids.extra }),
    },
    updateMNPImport: {
      stage: 'product',
      number: 'mnp',
      // With `number: 'mnp'` the seeded `numberId` belongs to a porting import, which is what this
      // mutation changes.
      call: (a, ids) => a.updateMNPImport({ id: ids.numberId }, { otherProviderShortcut: 'VOD' }),
      operations: ['UpdateMNPImportMutation', CP],
      variables: (ids) => ({ importID: ids.numberId, data: { otherProviderShortcut: 'VOD' } }),
    },
    orderMNPImport: {
      stage: 'deliveryChosen',
      number: 'mnp',
      call: (a, ids) => a.orderMNPImport({ id: ids.numberId }),
      operations: ['OrderMNPImportMutation', CP],
      variables: (ids) => ({ importID: ids.numberId }),
    },
    updatePhoneNumber: {
      stage: 'product',
      call: (a, ids) => a.updatePhoneNumber({ id: ids.numberId }, ids.phoneNumber),
      operations: ['UpdatePhoneNumberMutation'],
      variables: (ids) => ({ phoneNumberID: ids.numberId, phoneNumber: ids.phoneNumber }),
    },
    loadCustomerProducts: { stage: 'activated', call: (a) => a.loadCustomerProducts(), operations: [CP] },
    watchCustomer: { stage: 'activated', call: (a) => a.watchCustomer(jest.fn()), operations: [] },
    loadActivationPrice: { stage: 'created', call: (a) => a.loadActivationPrice(), operations: ['ActivationPrice'] },
    watchActivationPrice: { stage: 'created', call: (a) => a.watchActivationPrice(jest.fn()), operations: [] },
    updateDeliveryOptionOnSIM: {
      stage: 'personalData',
      // The label is for display in the caller's data: just `provider` is expected among the
      // variables.
      call: (a, ids) => a.updateDeliveryOptionOnSIM({ id: ids.simId }, { provider: 'PAKET', providerLabel: 'Paket' }),
      operations: ['UpdateDeliveryOptionMutation'],
      variables: (ids) => ({ simID: ids.simId, provider: 'PAKET' }),
    },
    // An address without a country is delivered in Germany.
    updateDeliveryAddressOnSIM: {
      stage: 'personalData',
      // The date of birth is passed in but is missing from the expected variables: of the person's
      // details, first and last name go into the delivery address.
      call: (a, ids) =>
        a.updateDeliveryAddressOnSIM({ id: ids.simId }, { ...DETAILS, dateOfBirth: '1985-04-12' }, ADDRESS, ''),
      operations: ['UpdateDeliveryAddressMutation'],
      variables: (ids) => ({
        simID: ids.simId,
        address: { ...DETAILS, ...ADDRESS, countryCode: 'DE' },
        additionalInfo: '',
      }),
    },
    orderSIM: {
      stage: 'deliveryChosen',
      // Orders the product and its number before the SIM. These requests are dropped before the
      // call, and as no value is needed from them, `extra` stays empty.
      prepare: async (a, ids) => {
        await a.orderProduct({ id: ids.productId });
        await a.orderPhoneNumber({ id: ids.numberId });
        return '';
      },
      call: (a, ids) => a.orderSIM({ id: ids.simId }),
      operations: ['OrderSIMMutation', CP],
      variables: (ids) => ({ simID: ids.simId }),
    },
    validateAddress: {
      stage: 'created',
      // Only the four fields of the check are sent.
      call: (a) => a.validateAddress(POSTAL_ADDRESS),
      operations: ['AddressCheckQuery'],
      variables: () => ADDRESS,
    },
    loadMSPList: { stage: 'created', call: (a) => a.loadMSPList(), operations: ['MNPOtherProvidersQuery'] },
    requestTAN: {
      stage: 'created',
      call: (a) => a.requestTAN('+4917612345678'),
      operations: ['CreateTANMutation'],
      variables: () => ({ mobileNumber: '+4917612345678' }),
    },
    verifyTAN: {
      stage: 'created',
      // The reference that `requestTAN` answers ties the code to its request, so it has to be
      // fetched first and handed on as `extra`.
      prepare: async (a) => (await a.requestTAN('+4917612345678')) ?? '',
      call: (a, ids) => a.verifyTAN(ids.extra, '123456'),
      operations: ['VerifyTANMutation'],
      variables: (ids) => ({ tanReference: ids.extra, tan: '123456' }),
    },
    updateMarketingConsent: {
      stage: 'created',
      // The caller passes the bare value; the client wraps it in the input object the mutation
      // expects.
      call: (a) => a.updateMarketingConsent('FULL'),
      operations: ['UpdateMarketingConsent', CFS],
      variables: () => ({ newMarketingConsentData: { consent: 'FULL' } }),
    },
    addPaymentMethodToProduct: {
      stage: 'iccidAdded',
      call: (a, ids) => a.addPaymentMethodToProduct({ id: ids.productId }),
      operations: ['AddPaymentMethodToProductMutation', CP],
      variables: (ids) => ({ productID: ids.productId }),
    },
    activatePaymentMethod: {
      stage: 'iccidAdded',
      // Three steps lead to activation: add the method, approve it, activate it. The approval does
      // not go through the API client, so the backend's control route stands in for it. The new
      // method's id is used from then on, not the seeded `paymentMethodId`.
      prepare: async (a, ids, b) => {
        const method = await a.addPaymentMethodToProduct({ id: ids.productId });
        await b.control('POST', '/paypal/approve', { paymentMethodId: method?.id });
        return method?.id ?? '';
      },
      call: (a, ids) => a.activatePaymentMethod({ id: ids.extra }),
      operations: ['ActivatePaymentMethodMutation', CP],
      variables: (ids) => ({ paymentMethodID: ids.extra }),
    },
    addTariffToProduct: {
      stage: 'iccidAdded',
      call: (a, ids) => a.addTariffToProduct({ id: ids.productId }, { id: '11' }),
      operations: ['AddTariffToProductMutation', CP],
      variables: (ids) => ({ productID: ids.productId, tariffID: '11' }),
    },
    activateSIM: {
      stage: 'iccidAdded',
      // Puts a tariff on the product before the SIM is activated; its mutation and refetch are
      // dropped from the record before the call under test.
      prepare: async (a, ids) => {
        await a.addTariffToProduct({ id: ids.productId }, { id: '11' });
        return '';
      },
      call: (a, ids) => a.activateSIM({ id: ids.simId }),
      operations: ['ActivateSIMMutation', CP],
      variables: (ids) => ({ simID: ids.simId }),
    },
    getFreeICCID: { stage: 'created', call: (a) => a.getFreeICCID(), operations: ['FreeICCID'] },
    loadCitiesMatchingPostalCode: {
      stage: 'created',
      call: (a) => a.loadCitiesMatchingPostalCode('10115'),
      operations: ['CitiesForPostalCodeQuery'],
      variables: () => ({ postalCode: '10115' }),
    },
  };

  // Compares the table with the methods on the prototype, so a new domain method without a case
  // fails here, and so does a case whose method was renamed or removed.
  test('the table covers every domain operation of the client', () => {
    // Members that are not domain operations. A new general method of the client has to be added
    // here, or this test will ask for a case for it.
    const generic = ['constructor', 'getAuthTokenLink', 'switchAPIConfig', 'addAuthErrorHandler', 'clearCache'];
    const members = Object.getOwnPropertyNames(APIClient.prototype).filter(
      (name) => !generic.includes(name) && !['query', 'watchQuery', 'mutate'].includes(name),
    );
    // Private helpers are on the prototype too.
    const helpers = ['loadMe', 'mutateWithRefetch', 'createClient'];
    // Both lists are sorted, since the order in the class and in the table need not agree.
    expect(members.filter((name) => !helpers.includes(name)).sort()).toEqual(Object.keys(cases).sort());
  });

  test.each(Object.entries(cases))('%s sends its operation with its variables', async (_, c) => {
    const ids = await customerAt(c.stage, c.number);
    ids.extra = (await c.prepare?.(api, ids, backend)) ?? '';
    // Forgets what seeding and `prepare` have sent, so the first recorded request is the one the
    // case is about.
    await backend.control('DELETE', '/requests');

    const result = c.call(api, ids);
    if (result instanceof Promise) await result;
    else {
      // A watch is expected to send nothing; the 100 ms leave time for a request that should not
      // be there to arrive.
      await wait(100);
      result.dispose();
    }

    // Some methods resolve before their refetch is answered, so the names are polled until the
    // expected count is reached. A surplus request that has arrived by then is in the list as well
    // and fails the comparison.
    const received = await operationsReceived(c.operations.length);
    expect(received).toEqual(c.operations);
    // The watches have no request to look at. For the others the first one is the operation
    // itself, and a refetch can only follow it.
    if (c.operations.length > 0) {
      const [request] = await backend.requests();
      expect(request?.variables).toEqual(c.variables?.(ids) ?? {});
    }
    // Refetches run without variables.
    for (const refetch of (await backend.requests()).slice(1)) expect(refetch.variables).toEqual({});
  });

  describe('fetch policies', () => {
    // The policy is not passed to the client but says what to expect from two equal calls: one
    // request for 'cache-first', two for the others. The count does not tell 'network-only' from
    // 'no-cache'.
    test.each([
      ['getBills', 'cache-first'],
      ['getInvoices', 'cache-first'],
      ['getInvoice', 'cache-first'],
      ['getTariffs', 'cache-first'],
      ['loadInfoMessages', 'cache-first'],
      ['getFAQs', 'cache-first'],
      ['verifyIdentification', 'cache-first'],
      ['validateAddress', 'cache-first'],
      ['loadCitiesMatchingPostalCode', 'cache-first'],
      ['loadMSPList', 'cache-first'],
      ['getSIMProductServices', 'cache-first'],
      ['getBarringProductServiceIDs', 'cache-first'],
      ['getIdentificationCombinations', 'cache-first'],
      ['loadActivationPrice', 'cache-first'],
      ['loadCustomerForDashboard', 'cache-first'],
      ['findAvailableNumbers', 'no-cache'],
      ['getSIMPuk', 'no-cache'],
      ['fetchEECCDocuments', 'no-cache'],
      ['getFreeICCID', 'no-cache'],
      ['verifyICCID', 'network-only'],
    ])('%s (%s) on a second call', async (name, policy) => {
      const c = cases[name] as Case;
      const ids = await customerAt(c.stage, c.number);
      // `prepare` is not run here, and none of the listed cases has one. A case that needs `extra`
      // would be called with an empty text.
      await c.call(api, ids);
      await c.call(api, ids);
      expect(await backend.requests()).toHaveLength(policy === 'cache-first' ? 1 : 2);
    });

    // Changes the content in the backend between the calls, so the title shows where an answer
    // came from: 'Erste' from the cache, 'Zweite' from the network once the cache is emptied.
    test('cache-first answers stay as first answered until the cache is emptied', async () => {
      await customerAt('created');
      await backend.control('POST', '/content', { faqs: [{ title: 'Erste', content: 'a', category: 'x' }] });
      expect((await api.getFAQs()).map((faq) => faq.title)).toEqual(['Erste']);
      await backend.control('POST', '/content', { faqs: [{ title: 'Zweite', content: 'b', category: 'x' }] });
      expect((await api.getFAQs()).map((faq) => faq.title)).toEqual(['Erste']);
      await api.clearCache();
      expect((await api.getFAQs()).map((faq) => faq.title)).toEqual(['Zweite']);
    });

    // Here the policy is an argument of the method, so the same load makes one request or two,
    // depending on what the caller asks for.
    test.each(['cache-first', 'network-only', 'no-cache'] as const)(
      'the customer loads follow the caller\'s policy "%s"',
      async (policy) => {
        await customerAt('activated');
        await api.loadCustomerProducts(policy);
        await api.loadCustomerProducts(policy);
        expect(await backend.requests()).toHaveLength(policy === 'cache-first' ? 1 : 2);
      },
    );
  });

  describe('refetch after a mutation', () => {
    // Long enough for a mutation that does not wait to resolve well ahead of its refetch.
    const REFETCH_DELAY_MS = 400;

    // The second column tells whether the method waits for its refetch. With 'after', the caller
    // finds the new state in the cache once the promise resolves; with 'before', it has to learn
    // of it through a watch.
    test.each([
      ['orderSIM', 'before'],
      ['activatePaymentMethod', 'before'],
      ['activateSIM', 'before'],
      ['addTariffToProduct', 'after'],
      ['addSIMLock', 'after'],
      ['updateSIMICCID', 'after'],
    ])('%s resolves %s its refetch has answered', async (name, when) => {
      const c = cases[name] as Case;
      const ids = await customerAt(c.stage, c.number);
      ids.extra = (await c.prepare?.(api, ids, backend)) ?? '';
      // `prepare` may have put the products into the cache, and the watch would report them at
      // once. Emptied first, the cache gives the watch nothing to report before the refetch.
      await api.clearCache();
      const events: string[] = [];
      const watch = api.watchQuery(customerProducts, () => events.push('refetched'));
      // Delays the refetch and not the mutation, so the two events cannot fall together and their
      // order shows whether the method waited.
      await backend.arm({ operation: CP, kind: 'delay', delayMs: REFETCH_DELAY_MS });

      await c.call(api, ids);
      events.push('resolved');
      // Lasts 700 ms, 300 more than the delay, so a refetch nobody awaited still reaches the watch
      // before it is disposed of.
      await wait(REFETCH_DELAY_MS + 300);
      watch.dispose();

      // The whole list is compared, so a refetch reported twice would fail as well as one in the
      // wrong place.
      expect(events).toEqual(when === 'after' ? ['refetched', 'resolved'] : ['resolved', 'refetched']);
    });

    test('a failed mutation runs no refetch', async () => {
      const ids = await customerAt('iccidAdded');
      await backend.arm({ operation: 'AddTariffToProductMutation', kind: 'code', code: 'QDA-E0112' });
      // Turns the rejection into a value. If the call succeeded, its result would land here
      // instead and fail the type check that follows.
      const failure = await api.addTariffToProduct({ id: ids.productId }, { id: '13' }).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(APIError);
      expect((failure as APIError).code).toBe('QDA-E0112');
      // Leaves time for a stray refetch to arrive. `operationsReceived(1)` returns the full list,
      // so a second name would be seen.
      await wait(200);
      expect(await operationsReceived(1)).toEqual(['AddTariffToProductMutation']);
    });

    test('a failed refetch fails a method that awaits it and passes one that does not', async () => {
      const ids = await customerAt('iccidAdded');
      // Done before the failure is armed, because this method awaits its own refetch and would
      // otherwise use up one of the two armed failures and reject.
      await api.addTariffToProduct({ id: ids.productId }, { id: '11' });
      // Armed twice, once for each refetch below: that of `activateSIM`, which nobody awaits, and
      // that of `addSIMLock`.
      await backend.arm({ operation: CP, kind: 'code', code: 'QDA-E0001', times: 2 });
      await expect(api.activateSIM({ id: ids.simId })).resolves.toMatchObject({ id: ids.simId });
      // The lock mutation itself is not armed to fail; the code is that of the refetch. A caller
      // of such a method can therefore get an error although the change has been made.
      const failure = await api.addSIMLock(ids.productId, '14').catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(APIError);
      expect((failure as APIError).code).toBe('QDA-E0001');
    });

    test('the customer watch sees the refetched change', async () => {
      const ids = await customerAt('iccidAdded');
      // Fills the cache before the watch starts, so there is a customer whose tariff can change.
      await api.loadCustomerForDashboard();
      const seen: (string | undefined)[] = [];
      const watch = api.watchCustomer((me) => seen.push(me.customerProducts?.[0]?.tariffs?.[0]?.productServiceId));
      await api.addTariffToProduct({ id: ids.productId }, { id: '12' });
      watch.dispose();
      // Needs no wait, since `addTariffToProduct` resolves after its refetch. Earlier reports may
      // still show the state before the change, so the last one is compared.
      expect(seen.at(-1)).toBe('12');
    });
  });
});
