// Product, SIM and delivery operations of the Service against the local backend.
import type { MobileCustomerProduct } from '../../api/graphql/records';
import type { AuthenticationStatus } from '../../store';
import { serviceHarness } from '../testing/serviceHarness';

const h = serviceHarness();
/**
 * Keeps the GraphQL entries and cuts the prefix, so "graphql AddSIMMutation" is compared as
 * "AddSIMMutation".
 */
const graphql = () => h.journal.filter((e) => e.startsWith('graphql ')).map((e) => e.slice('graphql '.length));
/**
 * Nineteen digits, the shorter of the two lengths that the pattern in the addFreeICCID test
 * accepts.
 */
const VALID_ICCID = '8949012345678901234';

/**
 * Reads the requests as the backend received them. They are kept apart from the journal, so
 * emptying h.journal does not reset their number.
 */
async function variablesOf(operation: string) {
  return (await h.backend.requests(operation)).map((r) => r.variables);
}

describe('getOrCreateZUVOProduct and the SIM lookups', () => {
  test('a customer without products gets a new product without SIMs; getSIM on it rejects', async () => {
    await h.signInCustomer('created');

    const product = await h.service.getOrCreateZUVOProduct();

    expect(product).toEqual({ id: expect.any(String), state: expect.any(String), sims: [] });
    // The empty list is read once more from the backend before the product is created.
    expect(graphql()).toEqual([
      'LoadCustomerProductsQuery',
      'LoadCustomerProductsQuery',
      'AddCustomerProduct',
      'CustomerForSignupQuery',
    ]);
    // getSIM rejects when nothing fits, whereas getSIMIfExists below gives undefined. Callers
    // choose between the two by whether a SIM must exist at this point.
    await expect(h.service.getSIM(product)).rejects.toMatchObject({
      code: 'Unknown',
      originalMessage: 'There is no SIM matching the predicate.',
    });
  });

  test('an existing product is taken from the cached product list', async () => {
    await h.signInCustomer('personalData');

    const first = await h.service.getOrCreateZUVOProduct();
    const second = await h.service.getOrCreateZUVOProduct();

    expect(second).toEqual(first);
    // One query for two calls: the second is served from the cache. Only an empty list is worth a
    // second read, as the test above shows.
    expect(graphql()).toEqual(['LoadCustomerProductsQuery']);
  });

  test.each<[string, ((sim: { state?: string }) => boolean) | undefined, string | undefined]>([
    ['the first SIM without a test', undefined, 'first'],
    ['the first SIM that passes the test', (sim) => sim.state === 'B', 'second'],
    ['nothing when none passes', (sim) => sim.state === 'C', undefined],
  ])('getSIMIfExists gives %s', async (_case, predicate, expected) => {
    // A bare object cast to the product type is enough, because the lookup works only on the sims
    // list it is given and sends nothing.
    const product = {
      id: 'P',
      sims: [
        { id: 'first', state: 'A' },
        { id: 'second', state: 'B' },
      ],
    };

    const sim = await h.service.getSIMIfExists(product as MobileCustomerProduct, predicate);

    expect(sim?.id).toBe(expected);
    expect(h.journal).toEqual([]);
  });

  test('addSIM books the catalogue\'s "SIM_Delivered" service; without it it rejects before booking', async () => {
    await h.signInCustomer('product');

    const sim = await h.service.addSIM();
    expect(sim).toMatchObject({ id: expect.any(String) });
    // "4" is the id that the local catalogue has for the label "SIM_Delivered". The service has to
    // look it up by label first.
    expect(await variablesOf('AddSIMMutation')).toEqual([{ productID: expect.any(String), simServiceID: '4' }]);

    // Replaces the catalogue with one that has only another label. The service must not fall back
    // to whatever entry comes first, since that would book a different kind of SIM.
    jest.spyOn(h.apiClient, 'getSIMProductServices').mockResolvedValue([{ id: '5', label: 'SIM_Shop' }]);
    await expect(h.service.addSIM()).rejects.toMatchObject({
      originalMessage: 'The SIM-Service could not be found.',
    });
    // The one request left is from the successful call above, so the rejected call booked nothing.
    expect(await variablesOf('AddSIMMutation')).toHaveLength(1);
  });
});

describe('loadCustomerForSignup', () => {
  test.each<AuthenticationStatus>(['Temporary', 'PendingActivation', 'SignedOut'])(
    'while %s sends nothing',
    async (status) => {
      // A username is set in every row, even for "SignedOut", so the status alone must stop the
      // request.
      await h.setState({ authenticationState: { status, username: 'C-1' } });

      await h.service.loadCustomerForSignup();

      expect(h.journal).toEqual([]);
    },
  );

  test('while signed in asks the backend even when the cache holds the customer', async () => {
    await h.signInCustomer('product');
    // Fills the cache through the client first. If the service accepted a cached customer, the
    // journal would end with one query instead of two.
    await h.apiClient.loadCustomerForSignup();

    await h.service.loadCustomerForSignup();

    expect(graphql()).toEqual(['CustomerForSignupQuery', 'CustomerForSignupQuery']);
  });
});

describe('delivery', () => {
  test('a customer without SIM and address gets a SIM, then "Address not set yet."; a later call writes the address onto that SIM', async () => {
    await h.signInCustomer('product');

    // The call rejects, yet it has already booked a SIM. The address is checked after that step,
    // so callers must not take the rejection to mean that nothing changed.
    await expect(h.service.saveDeliveryAddressToUnorderedSIM()).rejects.toMatchObject({
      originalMessage: 'Address not set yet.',
    });
    // Without a SIM on the customer, the service finds the product, looks up the catalogue and
    // books one. The last query reads the customer again, now with the new SIM, before the address
    // is checked.
    expect(graphql()).toEqual([
      'CustomerForSignupQuery',
      'LoadCustomerProductsQuery',
      'SimProductServicesQuery',
      'AddSIMMutation',
      'CustomerForSignupQuery',
    ]);
    await h.apiClient.saveCustomerDetails({ firstName: 'Erika', lastName: 'Mustermann' });
    await h.apiClient.updateAddress({
      countryCode: 'DE',
      street: 'Invalidenstraße',
      houseNumber: '117',
      postalCode: '10115',
      city: 'Berlin',
    });
    // The details were saved on the backend, but the service will read the customer from the
    // cache. Forcing a network read here puts name and address there.
    await h.apiClient.loadCustomerForSignup('network-only');
    h.journal.length = 0;

    const sim = await h.service.saveDeliveryAddressToUnorderedSIM('Hinterhaus');

    // The customer comes from the cache this time.
    expect(graphql()).toEqual(['UpdateDeliveryAddressMutation']);
    // Still one booking over both calls: the retry finds the SIM left by the failed attempt and
    // does not add another.
    expect(await variablesOf('AddSIMMutation')).toHaveLength(1);
    const [update] = await variablesOf('UpdateDeliveryAddressMutation');
    // The delivery address is put together from two places, the name from the customer's details
    // and the rest from the address. The free text travels beside it, not inside it.
    expect(update).toEqual({
      simID: sim?.id,
      additionalInfo: 'Hinterhaus',
      address: {
        firstName: 'Erika',
        lastName: 'Mustermann',
        street: 'Invalidenstraße',
        houseNumber: '117',
        city: 'Berlin',
        postalCode: '10115',
        countryCode: 'DE',
      },
    });
  });

  test('an ordered SIM gets no address: nothing is written and nothing given', async () => {
    await h.signInCustomer('ordered');

    await expect(h.service.saveDeliveryAddressToUnorderedSIM('x')).resolves.toBeUndefined();

    // An ordered SIM ends the call quietly. No replacement SIM is booked, unlike for a customer
    // who has none at all.
    expect(graphql()).toEqual(['CustomerForSignupQuery']);
  });

  test('selectDeliveryOption with an empty additional line writes the address with the empty text, then the provider', async () => {
    await h.signInCustomer('personalData');
    const [option] = await h.service.loadDeliveryOptions();
    h.journal.length = 0;

    // The empty string is falsy but still counts as a given line. A plain truthiness check would
    // skip the address write, and an older additional line could not be cleared.
    await h.service.selectDeliveryOption(option!, '');

    // Reads are filtered out because only the order of the writes matters: the address goes first
    // and the provider second.
    expect(graphql().filter((name) => name.endsWith('Mutation'))).toEqual([
      'UpdateDeliveryAddressMutation',
      'UpdateDeliveryOptionMutation',
    ]);
    const [address] = await variablesOf('UpdateDeliveryAddressMutation');
    expect(address).toMatchObject({ additionalInfo: '' });
    expect(await variablesOf('UpdateDeliveryOptionMutation')).toEqual([
      { simID: expect.any(String), provider: option!.provider },
    ]);
  });

  test.each([
    ['no SIM', 'product', 'No unordered SIM found'],
    ['an ordered SIM', 'ordered', 'No unordered SIM found'],
  ])('loadDeliveryOptions with %s rejects', async (_case, stage, message) => {
    await h.signInCustomer(stage);

    // Both cases share one message. Looking for options never books a SIM, in contrast to saving
    // the delivery address.
    await expect(h.service.loadDeliveryOptions()).rejects.toMatchObject({ originalMessage: message });
  });

  test('loadDeliveryOptions for an unordered SIM without delivery possibilities gives an empty list', async () => {
    await h.signInCustomer('product');
    await h.service.addSIM();

    // An unordered SIM without possibilities is a normal result, so an empty list must be kept
    // apart from the rejection for having no such SIM.
    await expect(h.service.loadDeliveryOptions()).resolves.toEqual([]);
  });

  test('selectDeliveryOption for an ordered SIM rejects with "No unordered SIM" and sends no option', async () => {
    await h.signInCustomer('ordered');

    // Saving the address resolves to undefined for an ordered SIM, so selectDeliveryOption has to
    // turn that into a rejection itself, or the provider would be sent without a SIM to put it on.
    await expect(h.service.selectDeliveryOption({ provider: 'DHL' }, '')).rejects.toMatchObject({
      originalMessage: 'No unordered SIM',
    });
    expect(graphql()).not.toContain('UpdateDeliveryOptionMutation');
  });
});

describe('ICCID and PUK', () => {
  test('verifyAndUpdateSIMICCID while no SIM is ordered rejects before any ICCID request', async () => {
    await h.signInCustomer('personalData');

    // The number is a valid one, so the rejection can only come from the SIM lookup, which runs
    // before the check of the number.
    await expect(h.service.verifyAndUpdateSIMICCID(VALID_ICCID)).rejects.toMatchObject({
      originalMessage: 'There is no SIM matching the predicate.',
    });
    expect(graphql()).toEqual(['LoadCustomerProductsQuery']);
  });

  test('a delivered SIM: the number is checked, then stored on the ordered SIM as given', async () => {
    await h.signInCustomer('delivered');

    await h.service.verifyAndUpdateSIMICCID(VALID_ICCID);

    // The check comes before the write, so a rejected number never reaches the SIM, and the
    // products are read again once it is stored.
    expect(graphql()).toEqual([
      'LoadCustomerProductsQuery',
      'IsValidICCID',
      'SIMICCIDUpdateMutation',
      'LoadCustomerProductsQuery',
    ]);
    expect(await variablesOf('SIMICCIDUpdateMutation')).toEqual([
      { customerProductServiceId: expect.any(String), iccid: VALID_ICCID },
    ]);
  });

  test('a number the backend rejects ends with "InvalidICCID" and stores nothing', async () => {
    await h.signInCustomer('delivered');

    await expect(h.service.verifyAndUpdateSIMICCID('1234')).rejects.toMatchObject({ code: 'InvalidICCID' });
    expect(graphql()).not.toContain('SIMICCIDUpdateMutation');
  });

  test('addFreeICCID stores a free number from the backend', async () => {
    await h.signInCustomer('delivered');

    await h.service.addFreeICCID();

    const [free] = await h.backend.requests('FreeICCID');
    expect(free).toBeDefined();
    const [update] = await variablesOf('SIMICCIDUpdateMutation');
    // Free numbers are drawn by the backend, so only their shape is fixed: 8949 and 15 or 16 more
    // digits, 19 or 20 in all.
    expect(update).toMatchObject({ iccid: expect.stringMatching(/^8949\d{15,16}$/) });
  });

  test.each([
    ['gives the PUK', 'activated', /^\d{8}$/],
    ['gives the empty text when the SIM has no PUK information', 'ordered', /^$/],
  ])('getSimPuk %s', async (_case, stage, expected) => {
    await h.signInCustomer(stage);

    await expect(h.service.getSimPuk()).resolves.toMatch(expected);
  });
});
