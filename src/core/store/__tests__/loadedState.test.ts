// A saved root state that another app version or a damaged file left behind:
// the store keeps what fits and drops the rest, so that the selectors can read it.
import * as selectors from '../../domain/selectors';
import { Store, type StoreState, type StoreStorage } from '..';

/**
 * The remaining exports are each called below with a root state as their one argument, which does
 * not suit a combinator.
 */
const { not: _combinator, ...stateSelectors } = selectors;
const selectorEntries = Object.entries(stateSelectors) as [string, (state: StoreState) => unknown][];

/**
 * Sends the value through JSON as a real save would, so members set to undefined vanish on the
 * way. `state` may be read only after `initialLoad`, which is why it is awaited here.
 */
async function loaded(saved: unknown): Promise<Store> {
  const storage: StoreStorage = { getItem: async () => JSON.stringify(saved), setItem: async () => {} };
  const store = new Store(storage);
  await store.initialLoad;
  return store;
}

/** The selectors that throw on the state, by name. */
function throwingSelectors(state: StoreState): string[] {
  // Each selector adds its name when it throws and nothing otherwise, so an empty result means
  // that all of them could read the state.
  return selectorEntries.flatMap(([name, selector]) => {
    try {
      selector(state);
      return [];
    } catch {
      return [name];
    }
  });
}

const goodLocalState = { backendEnvironment: 'prod', adConsent: 'FULL', passwordResetEmail: 'a@example.com' };

let warn: jest.SpyInstance;
// A new spy for each test keeps the output quiet and makes `warn.mock.calls[0]` the first warning
// of the running test.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a saved state malformed below the top level', () => {
  // The last column is the first misfit alone. In the first row both lists are wrong, but the
  // product shape names `paymentMethods` before `mobileNumbers`, so the check stops there.
  test.each<[string, Record<string, unknown>, string]>([
    ['lists that are no lists', { mobileNumbers: 'none', paymentMethods: {} }, 'paymentMethods is not a list'],
    ['a list with a hole', { sims: [null] }, 'sims[0] is not a record'],
    ['tariffs that are a number', { tariffs: 5 }, 'tariffs is not a list'],
    ['a number that is missing', { mobileNumbers: [null] }, 'mobileNumbers[0] is not a record'],
  ])('with %s: the customer goes, the rest stays and every selector reads it', async (_case, product, problem) => {
    const saved = {
      authenticationState: { status: 'SignedIn', username: 'C-1' },
      customer: { id: 'C-1', customerProducts: [{ id: 'p', ...product }] },
      localState: goodLocalState,
    };
    // Proves that the unchecked state does break a selector; without this the empty list expected
    // after loading would show nothing.
    expect(throwingSelectors(saved as StoreState)).not.toEqual([]);

    const store = await loaded(saved);

    expect(store.state).toEqual({ authenticationState: saved.authenticationState, localState: goodLocalState });
    expect(throwingSelectors(store.state)).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Store: dropped from the saved state: customer \(/));
    // The full place is longer than the expected part: for the second row it reads
    // "customerProducts[0].sims[0] is not a record".
    expect(warn.mock.calls[0]?.[0]).toContain(problem);
  });

  test('a malformed local choice goes alone; choices the check does not know stay', async () => {
    // Three choices misfit: the reservation lacks its required `phoneNumber`, the tariff is a text
    // instead of a record, and 'true' is a string, not a boolean. `laterChoice` has no entry in
    // `localStateShapes`, so it passes unchecked.
    const saved = {
      authenticationState: { status: 'Temporary', username: 'C-2' },
      localState: {
        ...goodLocalState,
        numberReservation: { type: 'mnp' },
        selectedTariff: 'ZUVO_M',
        enableEECCOverwrite: 'true',
        laterChoice: { any: 'thing' },
      },
    };

    const store = await loaded(saved);

    expect(store.state.localState).toEqual({ ...goodLocalState, laterChoice: { any: 'thing' } });
    expect(throwingSelectors(store.state)).toEqual([]);
    // The places are listed in the order of the saved record's keys. A choice that is wrong as a
    // whole has an empty inner path, hence "is not a record" with no member name before it.
    expect(warn).toHaveBeenCalledWith(
      'Store: dropped from the saved state: localState.numberReservation (phoneNumber is missing), ' +
        'localState.selectedTariff (is not a record), localState.enableEECCOverwrite (is not a boolean)',
    );
  });

  test.each<[string, unknown]>([
    ['an unknown status', { status: 'Gesperrt' }],
    ['no status', { username: 'C-3' }],
    ['a text', 'SignedIn'],
  ])(
    'an authentication state with %s waits for the identity service as "Loading"',
    async (_case, authenticationState) => {
      const store = await loaded({ authenticationState, localState: goodLocalState });

      // The state is replaced whole, so a saved `username` goes along with the bad status. The
      // local state next to it is untouched.
      expect(store.state).toEqual({ authenticationState: { status: 'Loading' }, localState: goodLocalState });
    },
  );

  test('a local state that is no record goes; the personal data in the values are not logged', async () => {
    const store = await loaded({
      authenticationState: { status: 'SignedIn', username: 'C-4' },
      customer: { id: 'C-4', details: { firstName: 'Erika', lastName: ['Muster'] } },
      localState: ['prod'],
    });

    // An array is an object to `typeof`, but `isPlainRecord` turns it away, so the whole local
    // state goes and not its entries one by one.
    expect(store.state).toEqual({ authenticationState: { status: 'SignedIn', username: 'C-4' } });
    const logged = String(warn.mock.calls[0]?.[0]);
    // The exact comparison matters: the message is built from member names and fixed phrases, and
    // any saved value slipping into it would fail here.
    expect(logged).toBe(
      'Store: dropped from the saved state: customer (details.lastName is not a string), localState (is not a record)',
    );
  });
});
