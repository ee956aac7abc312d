// What the domain operations hand back and the failures they raise
// themselves, against the local GraphQL stand-in and, for answers it never
// gives, a scripted endpoint.
import { startLocalBackend, type LocalBackend } from '../../../../../tests/support/localBackend';
import { readBuildSettings } from '../../../../../config/buildSettings';
import { APIError, AppError, InternalError } from '../../../errors';
import { startScriptedGraphQL, type ScriptedGraphQL } from '../__fixtures__/scriptedGraphQL';
import { APIClient } from '../APIClient';

jest.setTimeout(30000);

const API_KEY = readBuildSettings({}).apiKey;
const DEVICE = { name: 'quorvel ZUVO', version: '1.0.0 (1)' };
/**
 * Compared word for word with the message of the APIError for a rejected document.
 */
const INVALID_IDENTIFICATION = 'Die eingegebene Ausweisnummer ist ungültig. Bitte prüfe nochmal Deine Eingabe.';
const ADDRESS = { street: 'Invalidenstraße', houseNumber: '117', postalCode: '10115', city: 'Berlin' };

/**
 * Returns what the promise was rejected with. An unexpected success throws inside the first
 * handler, which the second one does not catch, so the test fails rather than taking that error
 * for the result.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('against the local backend', () => {
  let backend: LocalBackend;
  let api: APIClient;

  beforeAll(async () => {
    backend = await startLocalBackend({ testKeys: true });
  });
  afterAll(() => backend.stop());

  // Gives each test an emptied backend, a customer at the given stage and a new client with an
  // empty cache. It assigns the shared `api`, so it has to be awaited before `api` is used; the
  // ids of the seeded records are returned.
  async function customerAt(stage: string): Promise<Record<string, string>> {
    await backend.reset();
    const ids = await backend.seed({ stage });
    const token = backend.token(ids.customerId ?? '');
    api = new APIClient({ getSessionToken: () => Promise.resolve(token) }, DEVICE);
    api.switchAPIConfig({ endpoint: `${backend.url}/graphql`, key: API_KEY });
    return ids;
  }

  describe('failures of their own', () => {
    // The calls take the client as a parameter because the table is built before `customerAt` has
    // assigned `api`. A customer at 'created' has no product yet; one at 'product' has a product
    // but no SIM, which `getSIMPuk` answers with the same failure as a missing product.
    test.each([
      ['getBills', 'created', (a: APIClient) => a.getBills(), 'No product found'],
      ['getInvoices', 'created', (a: APIClient) => a.getInvoices(), 'No product found'],
      ['getInvoice', 'created', (a: APIClient) => a.getInvoice('invoice-1.pdf'), 'No product found'],
      ['getSIMPuk without a product', 'created', (a: APIClient) => a.getSIMPuk(), 'No SIM found'],
      ['getSIMPuk for a product without SIMs', 'product', (a: APIClient) => a.getSIMPuk(), 'No SIM found'],
    ])('%s fails with the InternalError "%#"', async (_, stage, call, description) => {
      await customerAt(stage);
      const error = await failureOf(call(api));
      expect(error).toBeInstanceOf(InternalError);
      // These failures come from the client and not from a backend code, so the code is the
      // general "Unknown" and the reason is found in `originalMessage`.
      expect(error).toMatchObject({ code: 'Unknown', originalMessage: description });
    });

    test('verifyICCID completes for a valid card number and fails with "InvalidICCID" for another', async () => {
      await customerAt('created');
      // Asks the backend for a free card number, so that the positive check does not depend on a
      // number written into the test.
      const iccid = await api.getFreeICCID();
      await expect(api.verifyICCID(iccid ?? '')).resolves.toBeUndefined();
      const error = await failureOf(api.verifyICCID('8949123'));
      expect(AppError.isAppError(error, 'InvalidICCID')).toBe(true);
    });

    test('verifyIdentification fails with "QDA-E0088" and its own text for a rejected document', async () => {
      await customerAt('personalData');
      await expect(api.verifyIdentification('1', 'L01X00T47')).resolves.toBeUndefined();
      // `verifyIdentification` answers repeated calls from the cache, but another document number
      // means other variables and so a request of its own.
      const error = await failureOf(api.verifyIdentification('1', 'kurz'));
      expect(error).toBeInstanceOf(APIError);
      expect(error).toMatchObject({ code: 'QDA-E0088', message: INVALID_IDENTIFICATION });
    });

    test('a backend failure of the request reaches the caller as an APIError', async () => {
      await customerAt('created');
      // Hits just the FAQ request; the status 503 reaches the caller as "HTTP-503".
      await backend.arm({ operation: 'FAQQuery', kind: 'http', status: 503 });
      const error = await failureOf(api.getFAQs());
      expect(error).toBeInstanceOf(APIError);
      expect((error as APIError).code).toBe('HTTP-503');
    });
  });

  describe('results', () => {
    test('getTariffs builds the offers in catalogue order with only the included features', async () => {
      await customerAt('created');
      const offers = await api.getTariffs();
      // The order is part of the result: the list is compared as it stands, without sorting.
      expect(offers.map((offer) => offer.label)).toEqual(['ZUVO_S', 'ZUVO_M', 'ZUVO_L', 'Pause', 'Netzsperre']);
      expect(offers[0]).toEqual({
        id: '10',
        label: 'ZUVO_S',
        name: 'ZUVO S',
        price: '0.69',
        features: ['VoiceFlat', 'EURoaming', 'DailyTerminable'],
        productInformationSheetURL: `${backend.url}/documents/tariffs/10/produktinformationsblatt.pdf`,
        productDataSheetURL: `${backend.url}/documents/tariffs/10/produktdatenblatt.pdf`,
      });
      expect(offers[4]?.features).toEqual([]);
      await api.getTariffs();
      // The second call was answered from the cache, so the two calls made one request.
      expect(await backend.requests('ProductServicesQuery')).toHaveLength(1);
    });

    // The last column counts the requests the backend gets. An address with an undefined field is
    // "Uncompleted" without asking it (0 requests); with the fields set, the backend decides
    // between "Valid" and "Invalid" (1 request).
    test.each([
      ['houseNumber unset', { ...ADDRESS, houseNumber: undefined }, 'Uncompleted', 0],
      ['postalCode unset', { ...ADDRESS, postalCode: undefined }, 'Uncompleted', 0],
      ['a known address', ADDRESS, 'Valid', 1],
      ['an unknown postal code', { ...ADDRESS, postalCode: '99999' }, 'Invalid', 1],
      // An empty text counts as set: the backend is asked.
      ['an empty house number', { ...ADDRESS, houseNumber: '' }, 'Invalid', 1],
    ])('validateAddress with %s answers "%s"', async (_, address, answer, requests) => {
      await customerAt('created');
      await expect(api.validateAddress(address)).resolves.toBe(answer);
      expect(await backend.requests('AddressCheckQuery')).toHaveLength(requests);
    });

    test('createZUVOProduct answers the new product without SIMs', async () => {
      await customerAt('created');
      const product = await api.createZUVOProduct();
      // The id and the state are chosen by the backend, so just their type is checked, while
      // `sims` has to be an empty list rather than absent.
      expect(product).toEqual({ id: expect.any(String), state: expect.any(String), sims: [] });
    });

    // The last load uses 'cache-only' and so sends nothing: both numbers can be on the product
    // just because each method waited for its refetch. Without that wait the list could still lack
    // one of them. The comparison also fixes their order, the pool number first.
    test('addPhoneNumberToProduct and addMNPImportToProduct answer the new number of their kind', async () => {
      await customerAt('created');
      const product = await api.createZUVOProduct();
      const pool = await api.addPhoneNumberToProduct(product);
      const mnp = await api.addMNPImportToProduct(product);
      expect(pool.productServiceInfo?.label).toBe('Wunschrufnummer');
      expect(mnp.productServiceInfo?.label).toBe('MNP Import');
      // The awaited refetch has put both on the cached product.
      const me = await api.loadCustomerForSignup('cache-only');
      expect(me?.customerProducts?.[0]?.mobileNumbers?.map((n) => n.id)).toEqual([pool.id, mnp.id]);
    });

    test('updateDeliveryAddressOnSIM hands back the SIM with its new delivery data', async () => {
      const { simId } = await customerAt('personalData');
      const sim = await api.updateDeliveryAddressOnSIM(
        { id: simId ?? '' },
        { firstName: 'Max', lastName: 'Muster' },
        { ...ADDRESS, countryCode: 'DE' },
        'Hinterhaus',
      );
      // The addition is passed as an argument of its own but comes back as `additionalInfo` inside
      // the delivery address.
      expect(sim).toMatchObject({ id: simId, delivery: { address: { city: 'Berlin', additionalInfo: 'Hinterhaus' } } });
    });

    // All three watches start on an empty cache and stay silent until the loads below fill it. The
    // loads do not touch the watches themselves; the cache is the link between them.
    test('the watches report what later requests put into the cache', async () => {
      await customerAt('activated');
      const prices: (string | undefined)[] = [];
      const messageCounts: number[] = [];
      const customers: string[] = [];
      const watches = [
        api.watchActivationPrice((price) => prices.push(price)),
        api.watchInfoMessages((messages) => messageCounts.push(messages.length)),
        api.watchCustomer((me) => customers.push(me.id)),
      ];
      await wait(50);
      expect([prices, messageCounts, customers]).toEqual([[], [], []]);

      await api.loadActivationPrice();
      const messages = await api.loadInfoMessages();
      const me = await api.loadCustomerForDashboard();
      // Gives the cache time to notify the watches before they are disposed of.
      await wait(50);
      watches.forEach((watch) => watch.dispose());
      expect(prices).toEqual(['9.99']);
      expect(messageCounts).toEqual([messages.length]);
      // Looks at the last report alone, so it does not matter how often the customer watch was
      // called; the price and message watches have to report exactly once.
      expect(customers.at(-1)).toBe(me?.id);
    });
  });
});

// The scripted server is shared and keeps its answers from test to test, so each test sets the
// ones it depends on. An operation without a scripted answer gets an empty `data` object.
describe('against answers the local backend never gives', () => {
  let server: ScriptedGraphQL;
  let api: APIClient;

  beforeAll(async () => {
    server = await startScriptedGraphQL();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // The scripted server does not look at the request headers, so any token will do here.
    api = new APIClient({ getSessionToken: () => Promise.resolve('token') }, DEVICE);
    api.switchAPIConfig({ endpoint: server.endpoint, key: API_KEY });
    // What the refetches after the signup mutations get.
    server.answer('CustomerForSignupQuery', { me: null });
  });

  // Builds a number record whose kind is decided by `__typename`. `otherContract` is added for a
  // porting import alone; a pool number is sent without it.
  const number = (typename: string, label: string) => ({
    __typename: typename,
    id: 'n-1',
    number: null,
    state: 'NEW',
    ordered: false,
    productServiceId: '2',
    productServiceInfo: { __typename: 'ProductSpecificProductService', id: '2', label },
    ...(typename === 'MNPImportCustomerProductService' ? { otherContract: null } : {}),
  });

  // An absent answer counts as passed: `verifyICCID` does not take null for an invalid card.
  test.each([
    ['an absent check', null],
    ['a positive check', true],
  ])('verifyICCID completes on %s', async (_, answer) => {
    server.answer('IsValidICCID', { iccidIsValid: answer });
    await expect(api.verifyICCID('8949')).resolves.toBeUndefined();
  });

  // The opposite rule to `verifyICCID`: here null counts as a rejection and gives the same code as
  // an invalid document.
  test('verifyIdentification fails with "QDA-E0088" on an absent answer', async () => {
    server.answer('VerifyIdentifiction', { identificationDocumentVerify: null });
    const error = await failureOf(api.verifyIdentification('1', 'L01X00T47'));
    expect(error).toMatchObject({ code: 'QDA-E0088' });
  });

  // Each method accepts just its own kind of number. A record of the other kind and a null answer
  // lead to the same failure, whose text names the kind that was expected.
  test.each([
    ['addPhoneNumberToProduct', 'a porting import', number('MNPImportCustomerProductService', 'MNP Import')],
    ['addPhoneNumberToProduct', 'nothing', null],
    ['addMNPImportToProduct', 'a pool number', number('PoolMobileNumberCPS', 'Wunschrufnummer')],
    ['addMNPImportToProduct', 'nothing', null],
  ] as const)('%s answered with %s fails', async (method, _, answer) => {
    // Both mutations get the same answer, so the row need not know which one its method sends.
    server.answer('AddMobileNumberToProductMutation', { mobileNumberAddToCustomerProduct: answer });
    server.answer('AddMNPImportMutation', { mnpImportAddToCustomerProduct: answer });
    const error = await failureOf(api[method]({ id: 'p-1' }));
    expect(error).toBeInstanceOf(InternalError);
    expect((error as InternalError).originalMessage).toBe(
      method === 'addPhoneNumberToProduct' ? 'Result is not a PoolNumber' : 'Result is not an MNPImport',
    );
  });

  // The scripted product comes with a SIM, 's-1', and the result still has an empty list: `sims`
  // is not taken from the answer.
  test('createZUVOProduct answers no SIMs, whatever the backend selected', async () => {
    server.answer('AddCustomerProduct', {
      MobileCustomerProductAdd: {
        __typename: 'ZUVOCustomerProduct',
        id: 'p-9',
        state: 'NEW',
        sims: [{ __typename: 'SIMCustomerProductService', id: 's-1' }],
      },
    });
    await expect(api.createZUVOProduct()).resolves.toEqual({ id: 'p-9', state: 'NEW', sims: [] });
  });

  // The load writes `me: null` into the cache, which is a complete result for the query but has no
  // customer to hand over. The wait gives a wrong call the time to show up before the watch ends.
  test('watchCustomer does not call back for a cache result without a customer', async () => {
    const seen: unknown[] = [];
    const watch = api.watchCustomer((me) => seen.push(me));
    server.answer('CustomerForSignupQuery', { me: null });
    await api.loadCustomerForSignup();
    await wait(50);
    watch.dispose();
    expect(seen).toEqual([]);
  });
});
