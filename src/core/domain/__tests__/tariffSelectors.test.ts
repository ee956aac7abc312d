/*
 * Pins how the order of a product's booked tariffs decides which one is active, which one follows
 * and whether a pause is running, planned or ending. In these lists the active tariff is the first
 * that is not a lock, and the future one is the second entry, provided its catalogue id differs
 * from the active one's. Barring and product termination are tested apart, as they come from the
 * product and not from the list.
 */
import type { TariffCustomerProductService } from '../../api/graphql/records';
import { lock, pause, product, stateWith, tariff } from '../__fixtures__/records';
import {
  getActiveTariff,
  getFutureTariff,
  getLockTariff,
  getTariffs,
  hasActiveLock,
  hasActivePause,
  hasFuturePause,
  hasTerminatedPause,
  isProductTerminated,
} from '../selectors';

const A = tariff('Tag', 'day');
/**
 * A second booking of the same catalogue entry: its own `id` differs, while
 * `productServiceInfo.id` is 'day' as in `A`. `isEquivalentTariff` compares the latter, and the
 * rows with A' expect no future tariff.
 */
const sameAsA = tariff('Tag', 'day', { id: 'booked-again' });
const B = tariff('Woche', 'week');
const C = tariff('Monat', 'month');

const withTariffs = (tariffs: TariffCustomerProductService[]) => stateWith({ product: product({ tariffs }) });

// Traced for (lock, pause, A): the lock is passed over, so the pause is active; the second entry
// is that same pause, so nothing is in the future, and A in third place is not considered.
describe('active and future tariff, pause and lock', () => {
  // [list, active, future, active pause, future pause, terminated pause]
  test.each([
    ['(lock, pause, A)', [lock(), pause(), A], 'pause', undefined, true, false, false],
    ['(lock) alone', [lock()], undefined, undefined, false, false, false],
    ['(lock, A)', [lock(), A], 'day', undefined, false, false, false],
    ['(A)', [A], 'day', undefined, false, false, false],
    ['(A, B)', [A, B], 'day', 'week', false, false, false],
    ["(A, A')", [A, sameAsA], 'day', undefined, false, false, false],
    ['(pause, A)', [pause(), A], 'pause', 'day', true, false, true],
    ['(A, pause)', [A, pause()], 'day', 'pause', false, true, false],
    ['(pause)', [pause()], 'pause', undefined, true, false, false],
    ['(A, B, C)', [A, B, C], 'day', 'week', false, false, false],
    ["(A, A', C): the third is never the future tariff", [A, sameAsA, C], 'day', undefined, false, false, false],
    ['(pause, pause, A)', [pause(), tariff('Pause', 'pause', { id: 'p2' }), A], 'pause', undefined, true, false, false],
    ['()', [], undefined, undefined, false, false, false],
  ])('%s', (_, tariffs, active, future, activePause, futurePause, terminatedPause) => {
    const state = withTariffs(tariffs);
    expect(getActiveTariff(state)?.productServiceInfo?.id).toBe(active);
    expect(getFutureTariff(state)?.productServiceInfo?.id).toBe(future);
    // (pause, A) is true for both the active and the terminated pause: the pause still runs, but A
    // is already lined up behind it.
    expect([hasActivePause(state), hasFuturePause(state), hasTerminatedPause(state)]).toEqual([
      activePause,
      futurePause,
      terminatedPause,
    ]);
  });

  test('the active tariff is the state record itself', () => {
    const state = withTariffs([A, B]);
    // The table compares catalogue ids only; `toBe` adds that the record is not copied on the way.
    expect(getActiveTariff(state)).toBe(A);
    expect(getFutureTariff(state)).toBe(B);
  });

  test('the lock tariff is found in any position', () => {
    const locked = lock();
    expect(getLockTariff(withTariffs([A, B, locked]))).toBe(locked);
    expect(getLockTariff(withTariffs([A, B]))).toBeUndefined();
  });

  test('without product or tariff list there are no tariffs', () => {
    // A missing list reads as an empty one, whereas the selectors for a single tariff give
    // undefined.
    expect(getTariffs(stateWith())).toEqual([]);
    expect(getTariffs(stateWith({ product: product() }))).toEqual([]);
    expect(getActiveTariff(stateWith({ product: product() }))).toBeUndefined();
  });

  test('a product list is read like the state', () => {
    expect(getActiveTariff([product({ tariffs: [lock(), B] })])).toBe(B);
  });
});

// Neither row books a lock tariff; the `activeBarring` record alone changes the answer.
test.each([
  ['a barring', product({ activeBarring: { id: 'barring-1' } }), true],
  ['no barring', product(), false],
])('hasActiveLock with %s', (_, record, expected) => {
  expect(hasActiveLock(stateWith({ product: record }))).toBe(expected);
});

test.each([
  ['TERMINATED', true],
  ['ORDERED', false],
  [undefined, false],
])('isProductTerminated of a product in %s', (state, expected) => {
  expect(isProductTerminated(stateWith({ product: product({ state }) }))).toBe(expected);
  // Does not depend on the row: without a product the answer is false, just as for a product
  // without a state.
  expect(isProductTerminated(stateWith())).toBe(false);
});
