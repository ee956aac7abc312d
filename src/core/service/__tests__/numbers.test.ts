// Numbers and porting through the Service against the local backend.
import { APIError, InternalError } from '../../errors';
import { getExistingMNPImport, getProduct, isPoolNumber, type NumberReservation } from '../../store';
import { eventually, seededCustomers, variablesOf } from '../__fixtures__/seededCustomer';
import { serviceHarness } from '../testing/serviceHarness';

const h = serviceHarness();
const { seededCustomer } = seededCustomers(h);

/**
 * A function rather than a constant, because each expectation needs the reservation as it is at
 * that moment.
 */
const reservation = () => h.store.state.localState?.numberReservation;

/**
 * Asks the backend through its control route instead of the store, so a test can tell what was
 * really written from what the app believes. Only the first product counts; a customer without
 * products gives an empty list.
 */
async function backendNumbers(customerId: string) {
  const me = await h.backend.control<{
    customerProducts: { mobileNumbers: { __typename: string; number?: string; otherContract?: object }[] }[];
  }>('GET', `/customers/${customerId}`);
  return me.customerProducts[0]?.mobileNumbers ?? [];
}

/** A customer id without account: the state after the number search of a signed-out user. */
async function temporaryCustomer(localReservation?: NumberReservation): Promise<string> {
  const customerId = (await h.backend.seed({ stage: 'created' })).customerId as string;
  await h.setState({
    authenticationState: { status: 'Temporary', username: customerId },
    customer: { id: customerId, customerProducts: [] },
    localState: { numberReservation: localReservation },
  });
  // Seeding and setting the state may leave entries, and the tests compare the whole journal. The
  // array is emptied in place, so h.journal stays the same object.
  h.journal.length = 0;
  return customerId;
}

describe('findAvailableNumbers', () => {
  test('signed out, without a pattern: creates the customer id and asks with the empty pattern', async () => {
    await h.setState({ authenticationState: { status: 'SignedOut' } });

    const numbers = await h.service.findAvailableNumbers();

    expect(numbers.length).toBeGreaterThan(0);
    expect(h.store.state.authenticationState?.status).toBe('Temporary');
    const [search] = await variablesOf(h, 'AvailableNumbersQuery');
    expect(search).toMatchObject({ pattern: '' });
    // The journal also takes entries of other kinds, so only the GraphQL ones are compared. Their
    // order matters: the search needs a customer id, which a signed-out user gets only from the
    // first mutation.
    const graphql = h.journal.filter((entry) => entry.startsWith('graphql '));
    expect(graphql).toEqual(['graphql CreateCustomerMutation', 'graphql AvailableNumbersQuery']);
  });

  test('"VKSP-E038" is no result, other failures are passed on', async () => {
    await temporaryCustomer();
    // This code becomes an empty list, so a caller sees the same result as for a search without
    // hits. The second half of the test uses another code to show that the service does not
    // swallow failures in general.
    await h.backend.arm({ operation: 'AvailableNumbersQuery', kind: 'code', code: 'VKSP-E038' });
    await expect(h.service.findAvailableNumbers('999')).resolves.toEqual([]);

    await h.backend.arm({ operation: 'AvailableNumbersQuery', kind: 'code', code: 'VKSP-E031' });
    await expect(h.service.findAvailableNumbers('999')).rejects.toEqual(new APIError('VKSP-E031'));
  });
});

describe('pickPhoneNumber', () => {
  test('the number already reserved as "new" sends nothing and writes nothing, even signed in', async () => {
    const { phoneNumber } = await seededCustomer('product');
    const reserved: NumberReservation = { type: 'new', phoneNumber: '4915730100137' };
    await h.service.updateLocalState({ numberReservation: reserved });
    h.journal.length = 0;

    await h.service.pickPhoneNumber(reserved.phoneNumber);

    expect(h.journal).toEqual([]);
    // toBe compares identity: even an equal copy written back would fail, so the stored object
    // must be left untouched.
    expect(reservation()).toBe(reserved);
    // Guards the set-up. If the seeded product already had this number, the silence above could
    // come from the product and not from the reservation.
    expect(phoneNumber).not.toBe(reserved.phoneNumber);
  });

  // The row with the same number matters most: equal digits are not enough to skip the request,
  // the reservation must also be of type "new".
  test.each(['the same number', 'another number'])(
    'a new number replaces an "mnp" reservation of %s',
    async (which) => {
      await temporaryCustomer();
      // The number is taken from a real search, because the reservation below goes to the backend
      // and is not mocked.
      const [free] = await h.service.findAvailableNumbers();
      const picked = free as string;
      await h.service.updateLocalState({
        numberReservation: { type: 'mnp', phoneNumber: which === 'the same number' ? picked : '491761234567' },
      });
      h.journal.length = 0;

      await h.service.pickPhoneNumber(picked);

      // A temporary customer has no product to write to, so reserving is the only request and the
      // number stays in the local state.
      expect(h.journal).toEqual(['graphql ReservePhoneNumberMutation']);
      expect(reservation()).toEqual({ type: 'new', phoneNumber: picked });
    },
  );

  // The third column is how the product is seeded. With "new" it already has a pool entry, so the
  // number is reserved and written onto it. With "mnp" it has only a porting entry, so a pool
  // entry is added first and the customer read again before the update.
  test.each([
    [
      'onto its unordered pool number',
      'new' as const,
      ['graphql ReservePhoneNumberMutation', 'graphql UpdatePhoneNumberMutation'],
    ],
    [
      'onto a new pool-number entry when it has none',
      'mnp' as const,
      [
        'graphql ReservePhoneNumberMutation',
        'graphql AddMobileNumberToProductMutation',
        'graphql CustomerForSignupQuery',
        'graphql UpdatePhoneNumberMutation',
      ],
    ],
  ])('signed in writes the number %s and clears the reservation', async (_, number, expected) => {
    const { customerId } = await seededCustomer('product', { number });
    const [picked] = await h.service.findAvailableNumbers();
    h.journal.length = 0;

    await h.service.pickPhoneNumber(picked as string);

    expect(h.journal).toEqual(expected);
    expect(reservation()).toBeUndefined();
    // The "mnp" row keeps its porting entry, so only pool entries are compared. Exactly one
    // holding the picked number also rules out a second entry added by mistake.
    const pool = (await backendNumbers(customerId)).filter((entry) => entry.__typename === 'PoolMobileNumberCPS');
    expect(pool.map((entry) => entry.number)).toEqual([picked]);
    // The root state may catch up after pickPhoneNumber has resolved, so it is polled, whereas the
    // journal above is complete at once.
    await eventually(() =>
      expect(
        getProduct(h.store.state)
          ?.mobileNumbers?.filter(isPoolNumber)
          .map((n) => n.number),
      ).toEqual([picked]),
    );
  });
});

describe('porting', () => {
  // All four spellings mean the same number. A leading 0, +49 or 0049 ends up as 49 and the spaces
  // go, so 0176 1234567 and 0049 176 1234567 both become 491761234567.
  test.each(['01761234567', '+49 176 1234567', '+49176 123 45 67', '0049 176 1234567'])(
    'prepareForMNP before the personal data stores %s as digits beginning with 49 and writes nothing to the product',
    async (typed) => {
      await temporaryCustomer();

      await h.service.prepareForMNP(typed, true);

      expect(reservation()).toEqual({ type: 'mnp', phoneNumber: '491761234567', isVerified: true });
      expect(h.journal).toEqual([]);
    },
  );

  test('with personal data the number goes onto one porting import; a retry reuses it instead of adding another', async () => {
    const { customerId } = await seededCustomer('personalData');

    await h.service.prepareForMNP('0176 1111111', false);
    // The second call uses another number on purpose. 0176 2222222 must replace the first number
    // on the same import, as 491762222222, and the verified flag must change from false to true
    // with it.
    await h.service.prepareForMNP('0176 2222222', true);

    const imports = (await backendNumbers(customerId)).filter(
      (entry) => entry.__typename === 'MNPImportCustomerProductService',
    );
    expect(imports).toHaveLength(1);
    expect(imports[0]?.otherContract).toMatchObject({ mobileNumber: '491762222222', mobileNumberIsVerified: true });
    expect(h.journal.filter((entry) => entry === 'graphql AddMNPImportMutation')).toHaveLength(1);
    // Once the number is on the product the local reservation is no longer kept, unlike in the
    // test above, where it is the only place that holds the number.
    expect(reservation()).toBeUndefined();
  });

  test("requestTAN sends the number with a plus sign; verifyTAN gives the backend's answer", async () => {
    await temporaryCustomer();

    const reference = await h.service.requestTAN('0176 1234567');

    // The form differs from the stored one: 0176 1234567 is sent as +491761234567, while a
    // reservation holds the same digits without the plus sign.
    expect(await variablesOf(h, 'CreateTANMutation')).toEqual([{ mobileNumber: '+491761234567' }]);
    // A wrong code resolves to a falsy value instead of rejecting, so callers must look at the
    // result. The same reference still works for the right code afterwards.
    await expect(h.service.verifyTAN(reference as string, '000000')).resolves.toBeFalsy();
    await expect(h.service.verifyTAN(reference as string, '123456')).resolves.toBe(true);
  });

  test('updateMNP reads the products from the network and sends provider and contract type', async () => {
    const { numberId } = await seededCustomer('product', { number: 'mnp' });

    await h.service.updateMNP('Prepaid', { otherProviderShortcut: 'TDG' });

    // The first read supplies the import whose id the mutation needs; the second brings the
    // changed import back.
    expect(h.journal).toEqual([
      'graphql LoadCustomerProductsQuery',
      'graphql UpdateMNPImportMutation',
      'graphql LoadCustomerProductsQuery',
    ]);
    // The provider sits at the top of the data while the contract type is nested under
    // otherContract. The id is that of the seeded porting entry, not of the product.
    expect(await variablesOf(h, 'UpdateMNPImportMutation')).toEqual([
      { importID: numberId, data: { otherProviderShortcut: 'TDG', otherContract: { contractType: 'Prepaid' } } },
    ]);
  });

  test('orderMNP reads the root state: an import it does not show yet is not set up', async () => {
    const { customerId } = await seededCustomer('personalData', { number: 'mnp' });
    // The backend keeps the import and only the root state loses it. The rejection with an empty
    // journal shows that orderMNP decides from the root state alone, where updateMNP would have
    // asked the network.
    await h.store.mutate(() => ({ customer: { id: customerId, customerProducts: [] } }));

    await expect(h.service.orderMNP()).rejects.toEqual(new InternalError('MNP is not set up'));
    expect(h.journal).toEqual([]);
  });

  test('updateMNP without an import on the backend is not set up', async () => {
    await seededCustomer('product');

    await expect(h.service.updateMNP('Postpaid', { otherProviderCustomName: 'X' })).rejects.toEqual(
      new InternalError('MNP is not set up'),
    );
    expect(getExistingMNPImport(h.store.state)).toBeUndefined();
  });
});

describe('addLocalPhoneNumberToProduct', () => {
  test('without a reservation rejects', async () => {
    await seededCustomer('product');
    await expect(h.service.addLocalPhoneNumberToProduct()).rejects.toEqual(
      new InternalError('No phone number has been reserved'),
    );
  });

  test('whose product write fails keeps the reservation for a later attempt', async () => {
    await seededCustomer('product');
    const kept: NumberReservation = { type: 'new', phoneNumber: '4915730100137' };
    await h.service.updateLocalState({ numberReservation: kept });
    // Only the product write is made to fail. The reservation may be cleared only after that write
    // succeeds, otherwise the user's number would be lost with the failed attempt.
    await h.backend.arm({ operation: 'UpdatePhoneNumberMutation', kind: 'code', code: 'QDA-E0182' });

    await expect(h.service.addLocalPhoneNumberToProduct()).rejects.toEqual(new APIError('QDA-E0182'));
    expect(reservation()).toEqual(kept);
  });
});

describe('orderPoolNumber', () => {
  test('an expired reservation is forgotten, the products reloaded and the expiry reported', async () => {
    const { phoneNumber } = await seededCustomer('identified');
    await h.service.updateLocalState({ numberReservation: { type: 'new', phoneNumber: phoneNumber as string } });
    // The expiry happens on the backend alone. The local reservation and the pool entry still look
    // valid, so the service learns of it only from the failed order.
    await h.backend.control('POST', '/reservations/expire');
    const pool = getProduct(h.store.state)?.mobileNumbers?.find(isPoolNumber);
    h.journal.length = 0;

    const order = h.service.orderPoolNumber(pool!);

    await expect(order).rejects.toEqual(new APIError('QDA-E0182'));
    expect(reservation()).toBeUndefined();
    // The reload is sent before the promise rejects, so a caller that handles the error already
    // has fresh products on the way. With the same code, addLocalPhoneNumberToProduct above keeps
    // the reservation; here it is dropped.
    expect(h.journal).toEqual(['graphql OrderMobileNumberMutation', 'graphql LoadCustomerProductsQuery']);
    await eventually(() => expect(getProduct(h.store.state)?.mobileNumbers?.[0]?.state).toBe('RESERVATION_EXPIRED'));
  });

  test('a number that cannot be ordered leaves a fresh pool-number entry and reports "numberAlreadyUsed"', async () => {
    const { customerId } = await seededCustomer('identified');
    await h.backend.arm({ operation: 'OrderMobileNumberMutation', kind: 'code', code: 'VKSP-E032' });
    const pool = getProduct(h.store.state)?.mobileNumbers?.find(isPoolNumber);

    // The rejection is turned into a value so that several expectations can look at the same error
    // without ordering twice.
    const failure = await h.service.orderPoolNumber(pool!).catch((error: unknown) => error);

    expect(failure).toEqual(new APIError('VKSP-E032'));
    expect((failure as APIError).message).toBe(new APIError('VKSP-E032').message);
    const entries = (await backendNumbers(customerId)).filter((entry) => entry.__typename === 'PoolMobileNumberCPS');
    // Two entries are the seeded one, which could not be ordered, and the fresh one added for
    // another choice of number.
    expect(entries).toHaveLength(2);
  });
});
