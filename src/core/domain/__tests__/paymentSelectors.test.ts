/*
 * Checks how one payment method is chosen from the product's list and when the product counts as
 * having a broken one. The list order decides: the active and the pending method are each the
 * first entry in a fitting state. Whether the active choice is broken also depends on the product
 * and SIM states.
 */
import type { MobileCustomerProduct } from '../../api/graphql/records';
import { paymentMethod, product, sim, stateWith } from '../__fixtures__/records';
import {
  getActivePaymentMethod,
  getActivePaymentMethodState,
  getActivePaypalEmail,
  getPendingPaymentMethod,
  getPendingPaymentMethodState,
  hasActivePaymentMethod,
  hasBrokenPaymentMethod,
} from '../selectors';

/**
 * `extra` comes last, so a case can replace the product state and payment list while keeping the
 * activated SIM.
 */
const activated = (extra: Partial<MobileCustomerProduct>) => product({ sims: [sim('ACTIVATION_FINISHED')], ...extra });

describe('hasBrokenPaymentMethod', () => {
  // An empty list is broken but an absent one is not, so the two must not be merged into one
  // default. With several methods the first active one decides: a blocked method behind an
  // approved one is harmless, the reverse order is broken. Pending methods do not count as a
  // working one.
  test.each([
    ['an empty list on a live activated product', activated({ paymentMethods: [] }), true],
    ['no payment list at all', activated({}), false],
    [
      '(APPROVED, BLOCKED)',
      activated({ paymentMethods: [paymentMethod('APPROVED'), paymentMethod('BLOCKED')] }),
      false,
    ],
    ['(BLOCKED, APPROVED)', activated({ paymentMethods: [paymentMethod('BLOCKED'), paymentMethod('APPROVED')] }), true],
    ['only pending methods', activated({ paymentMethods: [paymentMethod('NOT_APPROVED')] }), true],
    ['a terminated product', activated({ state: 'TERMINATED', paymentMethods: [] }), false],
    ['an unordered SIM', product({ sims: [sim('READY_FOR_ORDER')], paymentMethods: [] }), false],
    ['a SIM waiting for activation', product({ sims: [sim('DELIVERY_FINISHED')], paymentMethods: [] }), false],
    ['no SIM on a live product', product({ paymentMethods: [] }), false],
  ])('%s: %s', (_, record, expected) => {
    expect(hasBrokenPaymentMethod(stateWith({ product: record }))).toBe(expected);
  });

  // Without arguments `stateWith` gives no customer, and that must read as not broken.
  test('no customer', () => {
    expect(hasBrokenPaymentMethod(stateWith())).toBe(false);
  });
});

test('the active and pending methods are the first of their groups', () => {
  // The groups are interleaved on purpose: the first active entry is at index 1 and the first
  // pending one at index 0, so taking the head of the whole list would fail.
  const methods = [
    paymentMethod('NOT_APPROVED'),
    paymentMethod('BLOCKED'),
    paymentMethod('READY_FOR_ACTIVATION'),
    paymentMethod('APPROVED'),
  ];
  const state = stateWith({ product: product({ paymentMethods: methods }) });
  expect(getActivePaymentMethod(state)).toBe(methods[1]);
  expect(getActivePaymentMethodState(state)).toBe('BLOCKED');
  expect(getActivePaypalEmail(state)).toBe('blocked@paypal.example');
  expect(getPendingPaymentMethod(state)).toBe(methods[0]);
  expect(getPendingPaymentMethodState(state)).toBe('NOT_APPROVED');
  expect(hasActivePaymentMethod(state)).toBe(true);
});

// A state outside both groups makes the method invisible to the selectors, even though it is the
// only one in the list.
test('methods in other states are neither active nor pending', () => {
  const state = stateWith({ product: product({ paymentMethods: [paymentMethod('EXPIRED')] }) });
  expect(hasActivePaymentMethod(state)).toBe(false);
  expect(getPendingPaymentMethod(state)).toBeUndefined();
  expect(getActivePaypalEmail(state)).toBeUndefined();
});
