// Tariffs, pause, lock and termination of the Service against the local backend.
import { Store, type StoreState, type TariffOffer } from '../../store';
import { Service } from '../Service';
import { serviceHarness } from '../testing/serviceHarness';

/**
 * Drives the Service's product operations and compares what they return or throw with what they
 * leave behind in the store, the request journal and the attribution events. A test first brings
 * the customer to a named stage, often syncs the root state, then calls one operation. The journal
 * is shared and also holds requests made by the setup, so it is emptied before checks on the exact
 * list of requests. The backend keeps its own record of requests with their variables, which that
 * emptying does not touch.
 */
const h = serviceHarness();
/**
 * Gives the operation names in journal order: "graphql LockSIM" becomes "LockSIM", and entries
 * without that prefix are dropped.
 */
const graphql = () => h.journal.filter((e) => e.startsWith('graphql ')).map((e) => e.slice('graphql '.length));
const variablesOf = async (operation: string) => (await h.backend.requests(operation)).map((r) => r.variables);
/**
 * Compares id and label alone, so name, price and features may change in the backend's data. The
 * cast lets the matcher stand where a TariffOffer is expected.
 */
const offer = (id: string, label: string) => expect.objectContaining({ id, label }) as TariffOffer;
/**
 * The order counts, because toEqual compares arrays position by position and the first entry is
 * the one expected as the default selection.
 */
const NORMAL = [offer('10', 'ZUVO_S'), offer('11', 'ZUVO_M'), offer('12', 'ZUVO_L')];

/** Brings the backend's product into the root state, as the customer watch does. */
async function synced() {
  await h.syncCustomer();
  // Emptying the array in place drops what the sync itself logged, so a later check for an empty
  // journal speaks about the operation under test alone.
  h.journal.length = 0;
}

describe('getTariffs', () => {
  test.each([
    ['everything by default', {}, [...NORMAL, offer('13', 'Pause'), offer('14', 'Netzsperre')]],
    ['without the pause', { includePause: false }, [...NORMAL, offer('14', 'Netzsperre')]],
    ['only normal tariffs', { includePause: false, includeLock: false }, NORMAL],
  ])('gives %s and fills an empty selection with the first normal tariff', async (_case, options, expected) => {
    // Signed out, there is no booked tariff to show, so the empty selection may be filled; compare
    // the customer with a tariff of their own further down.
    await h.setState({ authenticationState: { status: 'SignedOut' } });

    await expect(h.service.getTariffs(options)).resolves.toEqual(expected);

    expect(h.store.state.localState?.selectedTariff).toEqual(offer('10', 'ZUVO_S'));
  });

  // The call asks for a list without pause and lock, yet a stored "13" has to survive it. The
  // selection is therefore judged against the whole catalogue, not against the filtered list that
  // is returned. Only "99", which the catalogue lacks, gives way to "10".
  test.each([
    ['a tariff the catalogue still offers stays selected', '12', false],
    ['the pause, chosen for its data sheet, stays selected', '13', false],
    ['a tariff the catalogue no longer offers gives way to the first normal tariff', '99', true],
  ])('stored selection: %s', async (_case, id, replaced) => {
    // The label "ALT" differs from the catalogue's, and toBe below asks for this very object, so a
    // kept selection must not be swapped for the catalogue's entry with the same id.
    const stored = { id, label: 'ALT', name: 'Alt', price: '1', features: [] };
    await h.setState({ localState: { selectedTariff: stored } });

    await h.service.getTariffs({ includePause: false, includeLock: false });

    const selected = h.store.state.localState?.selectedTariff;
    if (replaced) expect(selected).toEqual(offer('10', 'ZUVO_S'));
    else expect(selected).toBe(stored);
  });

  test('leaves the selection of a customer with a tariff of their own empty, so the switch shows that tariff', async () => {
    await h.signInCustomer('activated', { tariffId: '11' });
    await synced();
    const gone = { id: '99', label: 'ALT', name: 'Alt', price: '1', features: [] };

    // Two starting points, one result: an empty selection is not filled, and the vanished "99" is
    // cleared rather than replaced by "10".
    for (const selectedTariff of [undefined, gone]) {
      await h.store.mutate((state) => ({ localState: { ...state.localState, selectedTariff } }));
      await h.service.getTariffs();
      await h.settle();
      expect(h.store.state.localState?.selectedTariff).toBeUndefined();
    }
  });

  test.each<[string, StoreState, string]>([
    [
      'keeps the saved choice',
      { localState: { selectedTariff: { id: '12', label: 'ZUVO_L', name: 'L', price: '3', features: [] } } },
      '12',
    ],
    ['fills a saved state without a choice', { localState: { adConsent: 'FULL' } }, '10'],
  ])('a tariff list that arrives before the saved state has loaded %s', async (_case, saved, selectedId) => {
    // Holds the load open: the store's read stays pending until the test calls finishLoad. The
    // no-op keeps the variable callable until getItem puts the real resolver in its place.
    let finishLoad: (text: string) => void = () => {};
    const store = new Store({
      getItem: () => new Promise((resolve) => (finishLoad = resolve)),
      setItem: async () => {},
    });
    const service = new Service(store, h.apiClient, h.auth);

    // This has to finish while the load is still pending; if getTariffs waited for the saved
    // state, the test would hang here.
    await service.getTariffs();
    finishLoad(JSON.stringify({ authenticationState: { status: 'SignedOut' }, ...saved }));
    await store.initialLoad;

    // The whole localState is compared, so a default picked early may neither displace the saved
    // "12" nor lose the saved adConsent; with no saved choice, "10" is added beside it.
    expect(store.state.localState).toEqual({
      ...saved.localState,
      selectedTariff: offer(selectedId, expect.any(String)),
    });
  });

  test('getPauseTariff gives the pause; a catalogue without it rejects', async () => {
    await expect(h.service.getPauseTariff()).resolves.toEqual(offer('13', 'Pause'));

    jest.spyOn(h.apiClient, 'getTariffs').mockResolvedValue([]);
    await expect(h.service.getPauseTariff()).rejects.toMatchObject({
      originalMessage: 'API failed to provide the pause tariff.',
    });
  });

  test('getActiveTariff gives the offer of the active booked tariff', async () => {
    await h.signInCustomer('activated', { tariffId: '11' });
    await synced();

    await expect(h.service.getActiveTariff()).resolves.toEqual(offer('11', 'ZUVO_M'));
  });
});

describe('addTariff', () => {
  test('books the selected tariff and waits for the product list', async () => {
    await h.signInCustomer('activated', { tariffId: '10' });
    const [, medium] = await h.service.getTariffs();
    h.service.selectTariff(medium);
    h.journal.length = 0;

    await expect(h.service.addTariff()).resolves.toBeUndefined();

    // The products are read before the booking and again after it, and the second read is already
    // in the journal when addTariff resolves. Resolving to undefined means that a booking was
    // made.
    expect(graphql()).toEqual(['LoadCustomerProductsQuery', 'AddTariffToProductMutation', 'LoadCustomerProductsQuery']);
    expect(await variablesOf('AddTariffToProductMutation')).toEqual([
      { productID: expect.any(String), tariffID: '11' },
    ]);
  });

  test('gives the future tariff and books nothing when it already is the tariff to book', async () => {
    await h.signInCustomer('activated', { tariffId: '10' });
    const [, medium] = await h.service.getTariffs();
    // This first call really books "11", which makes it the future tariff behind the active "10".
    // The second call then finds its target already booked and hands back that record instead of
    // undefined.
    await h.service.addTariff(medium);
    h.service.selectTariff(medium);
    h.journal.length = 0;

    const future = await h.service.addTariff();

    expect(future).toMatchObject({ productServiceInfo: { id: '11' } });
    expect(graphql()).not.toContain('AddTariffToProductMutation');
  });

  // getTariffs is not called here, since it could fill the selection and hide the missing choice.
  test('without argument and selection rejects before booking', async () => {
    await h.signInCustomer('activated');

    await expect(h.service.addTariff()).rejects.toMatchObject({ originalMessage: 'No tariff has been selected.' });
    expect(graphql()).not.toContain('AddTariffToProductMutation');
  });
});

describe('startPause', () => {
  test('books the pause, then reports the pause start', async () => {
    await h.signInCustomer('activated');
    await synced();

    await h.service.startPause();

    expect(await variablesOf('AddTariffToProductMutation')).toEqual([
      { productID: expect.any(String), tariffID: '13' },
    ]);
    // The pause event carries a token and no parameters, unlike the termination event.
    expect(h.attribution()).toEqual([{ kind: 'event', eventToken: 'loc003' }]);
  });

  test('a pause booked for tomorrow rejects without any request', async () => {
    await h.signInCustomer('activated');
    await h.service.startPause();
    // Brings the booked pause into the root state and clears the requests of the first call; the
    // refusal below has to come from that state, as no request may be made.
    await synced();

    await expect(h.service.startPause()).rejects.toMatchObject({ originalMessage: 'Pause has already been booked' });
    expect(h.journal).toEqual([]);
  });

  test('an active pause followed by a normal tariff: the future tariff decides and the pause is booked', async () => {
    await h.signInCustomer('paused');
    const [small] = await h.service.getTariffs();
    await h.service.addTariff(small);
    await synced();

    await h.service.startPause();

    // The "10" was booked before synced() emptied the journal and still appears, because these
    // variables come from the backend's own record. The "13" shows that an active pause does not
    // block a new one once a normal tariff is due to follow it.
    expect((await variablesOf('AddTariffToProductMutation')).map((v) => v?.tariffID)).toEqual(['10', '13']);
  });

  test('a backend refusal passes through unchanged and reports nothing', async () => {
    await h.signInCustomer('activated');
    await synced();
    // The text before the colon becomes the error's code, as the expectation below shows.
    await h.backend.arm({ operation: 'AddTariffToProductMutation', kind: 'code', code: 'QDA-E0112: keine Pause' });

    await expect(h.service.startPause()).rejects.toMatchObject({ name: 'APIError', code: 'QDA-E0112' });
    expect(h.attribution()).toEqual([]);
  });
});

describe('fetchEECCDocuments', () => {
  test.each([
    ['EECC_ORDER', ['11', '61']],
    ['EECC_TARIFF', ['11']],
  ] as const)('in the context %s asks for %p', async (context, ids) => {
    await h.signInCustomer('activated');
    const [, medium] = await h.service.getTariffs();

    const documents = await h.service.fetchEECCDocuments(context, medium!);

    expect(documents).toEqual([
      expect.objectContaining({ id: 'CONTRACTUAL_SUMMARY', url: expect.any(String) }),
      expect.objectContaining({ id: 'CONTRACT_INFORMATION', url: expect.any(String) }),
    ]);
    // The chosen tariff "11" is sent in both contexts; the order context adds the service "61"
    // after it.
    expect(await variablesOf('EECCDocuments')).toEqual([
      { context, customerProductID: expect.any(String), productServiceIDs: ids },
    ]);
  });
});

describe('SIM lock', () => {
  test('lockSIM books the first barring service of product "1" on the product', async () => {
    await h.signInCustomer('activated');

    await h.service.lockSIM();

    // The lookup uses the fixed product "1", while the lock itself names the customer's own
    // product. The "14" found here is the id that the tariff list shows as "Netzsperre".
    expect(await variablesOf('BarringProductServices')).toEqual([{ productID: '1' }]);
    expect(await variablesOf('LockSIM')).toEqual([
      { customerProductID: expect.any(String), barringProductServiceID: '14' },
    ]);
  });

  test('lockSIM without a barring service rejects before any lock request', async () => {
    await h.signInCustomer('activated');
    jest.spyOn(h.apiClient, 'getBarringProductServiceIDs').mockResolvedValue([]);

    await expect(h.service.lockSIM()).rejects.toMatchObject({ name: 'InternalError', code: 'Unknown' });
    expect(graphql()).not.toContain('LockSIM');
  });

  test('unlockSIM removes the barring in force', async () => {
    await h.signInCustomer('locked');
    await synced();
    const inForce = h.store.state.customer?.customerProducts?.[0]?.activeBarring?.id;
    // Without this check, a missing barring would make inForce undefined, and the comparison below
    // could pass with no id sent at all.
    expect(inForce).toEqual(expect.any(String));

    await h.service.unlockSIM();

    expect(await variablesOf('UnlockSIM')).toEqual([{ barringID: inForce }]);
  });

  test('unlockSIM without an active lock rejects before any request', async () => {
    await h.signInCustomer('activated');
    await synced();

    await expect(h.service.unlockSIM()).rejects.toMatchObject({ originalMessage: 'Lock not active' });
    expect(h.journal).toEqual([]);
  });
});

describe('terminateProduct', () => {
  test('ends the first product, then reports it with the product id', async () => {
    await h.signInCustomer('activated');
    await synced();
    const productId = h.store.state.customer?.customerProducts?.[0]?.id ?? '';

    await h.service.terminateProduct();

    expect(await variablesOf('ZuvoCustomerProductTerminate')).toEqual([{ productID: productId }]);
    // The same product id goes out in both parameter sets.
    expect(h.attribution()).toEqual([
      {
        kind: 'event',
        eventToken: 'loc001',
        parameters: {
          callbackParameters: { customerProductId: productId },
          partnerParameters: { customerProductId: productId },
        },
      },
    ]);
  });

  test.each([
    ['no customer', {}, 'No customer'],
    ['no product', { customer: { id: 'C-1', customerProducts: [] } }, 'No product to terminate'],
  ])('with %s rejects before any request', async (_case, state, message) => {
    // The spread comes last, so the first case keeps the customer undefined and the second puts in
    // a customer whose product list is empty.
    await h.setState({ customer: undefined, ...state });

    await expect(h.service.terminateProduct()).rejects.toMatchObject({ originalMessage: message });
    expect(h.journal).toEqual([]);
    expect(h.attribution()).toEqual([]);
  });

  test('a failed termination reports nothing', async () => {
    await h.signInCustomer('activated');
    await synced();
    await h.backend.arm({ operation: 'ZuvoCustomerProductTerminate', kind: 'code', code: 'QDA-E0001: nein' });

    await expect(h.service.terminateProduct()).rejects.toMatchObject({ name: 'APIError' });
    // The event follows the backend's success, so a refused termination must leave no trace in the
    // attribution.
    expect(h.attribution()).toEqual([]);
  });
});
