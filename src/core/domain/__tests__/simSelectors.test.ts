/*
 * Exercises the selectors that read a customer's SIM: which SIM they pick, what its state says
 * about signup and activation, and which message its delivery yields. A source may be the root
 * state, a product list, a product or the SIM itself, and the first group pins that all four lead
 * to the same record. Later groups mostly wrap one SIM in a product and a state, then vary a
 * single value. Missing links give undefined, false or an empty list, not an exception.
 */
import type { SIMDelivery } from '../../api/graphql/records';
import { product, sim, stateWith } from '../__fixtures__/records';
import {
  getDeliveryMessage,
  getDeliveryOptions,
  getProduct,
  getSIM,
  getSIMState,
  hasActivatedSIM,
  hasAddedICCID,
  hasCompletedSignup,
  hasDeliveryOption,
  isActivationInProgress,
  needsActivation,
} from '../selectors';

describe('input forms', () => {
  // Kept in a variable because `toBe` compares identity: the selector has to hand back this very
  // record. The other two SIMs are in different states, so a wrong pick would also show in
  // `getSIMState`.
  const first = sim('DELIVERY_FINISHED', { id: 'first' });
  const firstProduct = product({ sims: [first, sim('READY_FOR_ORDER', { id: 'second' })] });
  const other = product({ id: 'product-2', sims: [sim('ACTIVATION_FINISHED')] });
  const state = stateWith({ customer: { customerProducts: [firstProduct, other] } });

  test.each([
    ['the state', state],
    ['a product list', [firstProduct, other]],
    ['a product', firstProduct],
    ['the SIM itself', first],
  ])('getSIM of %s gives the first SIM of the first product', (_, source) => {
    expect(getSIM(source)).toBe(first);
    expect(getSIMState(source)).toBe('DELIVERY_FINISHED');
    expect(needsActivation(source)).toBe(true);
  });

  test('getProduct of the state or of a product list gives the first product', () => {
    expect(getProduct(state)).toBe(firstProduct);
    // Position alone decides: 'product-2' is returned as soon as it stands first.
    expect(getProduct([other, firstProduct])).toBe(other);
    expect(getProduct([])).toBeUndefined();
  });

  test('empty sources give no SIM', () => {
    expect(getSIM([])).toBeUndefined();
    expect(getSIM(product({ sims: [] }))).toBeUndefined();
    expect(getSIM(stateWith())).toBeUndefined();
  });

  test('a product whose SIM list was dropped as null is not taken for a SIM', () => {
    // Products and SIMs both carry a `state`, so a product without `sims` could pass for a SIM in
    // state 'ORDERED'. The second expectation would then see 'ORDERED' instead of undefined.
    const withoutSims = product({ state: 'ORDERED' });
    expect(getSIM(withoutSims)).toBeUndefined();
    expect(getSIMState(withoutSims)).toBeUndefined();
  });

  test('getDeliveryOptions accepts a SIM, and gives an empty list for any missing link', () => {
    const options = [{ provider: 'PAKET', providerLabel: 'Paket' }];
    expect(
      getDeliveryOptions(sim('READY_FOR_ORDER', { delivery: { address: { deliveryPossibilities: options } } })),
    ).toBe(options);
    // The three empty cases break the chain one link earlier each time: no `address`, no
    // `delivery`, then no SIM at all.
    expect(getDeliveryOptions(sim('READY_FOR_ORDER', { delivery: {} }))).toEqual([]);
    expect(getDeliveryOptions(sim('READY_FOR_ORDER'))).toEqual([]);
    expect(getDeliveryOptions(stateWith())).toEqual([]);
  });
});

describe('signup completion', () => {
  // A SIM outweighs the product: an unordered one gives false even on a terminated product, and
  // the product's state matters in the rows with an empty SIM list. 'NEW_STATE' gives true, in
  // line with `isSIMOrdered`, which is false only for the listed states.
  test.each([
    ['an ordered SIM', product({ sims: [sim('DELIVERY_INITIATED')] }), true],
    ['a SIM in an unknown state', product({ sims: [sim('NEW_STATE')] }), true],
    [
      'an unordered SIM on a terminated product',
      product({ state: 'TERMINATED', sims: [sim('READY_FOR_ORDER')] }),
      false,
    ],
    ['no SIM and a terminated product', product({ state: 'TERMINATED', sims: [] }), true],
    ['no SIM and a live product', product({ sims: [] }), false],
  ])('%s: %s', (_, record, expected) => {
    expect(hasCompletedSignup(stateWith({ product: record }))).toBe(expected);
  });

  test('no customer has not completed signup', () => {
    expect(hasCompletedSignup(stateWith())).toBe(false);
  });
});

describe('activation', () => {
  // [SIM state, needs activation, activation in progress, activated]
  test.each([
    ['INCOMPLETE_LACKS_ICCID', true, false, false],
    ['ACTIVATION_IN_PROGRESS', false, true, false],
    ['ACTIVATION_FINISHED', false, false, true],
    ['TERMINATED', false, false, true],
    ['READY_FOR_ORDER', false, false, false],
  ])('%s', (state, needs, running, activated) => {
    const source = stateWith({ product: product({ sims: [sim(state)] }) });
    // Comparing the three answers as one array shows them together when a row fails. No row has
    // more than one true: 'READY_FOR_ORDER' has none, and 'TERMINATED' counts as activated.
    expect([needsActivation(source), isActivationInProgress(source), hasActivatedSIM(source)]).toEqual([
      needs,
      running,
      activated,
    ]);
  });

  // Card number and SIM state both count: '8949' gives true in 'ACTIVATION_CAN_START' but false in
  // 'INVALID_ICCID'.
  test.each([
    ['a card number in an accepted state', sim('ACTIVATION_CAN_START', { iccid: '8949' }), true],
    ['a rejected card number', sim('INVALID_ICCID', { iccid: '8949' }), false],
    ['no card number', sim('ACTIVATION_CAN_START'), false],
  ])('hasAddedICCID with %s', (_, record, expected) => {
    expect(hasAddedICCID(record)).toBe(expected);
  });

  test('hasDeliveryOption needs a chosen provider', () => {
    expect(hasDeliveryOption(sim('READY_FOR_ORDER', { delivery: { deliveryProvider: 'PAKET' } }))).toBe(true);
    expect(hasDeliveryOption(sim('READY_FOR_ORDER', { delivery: {} }))).toBe(false);
  });
});

describe('delivery message', () => {
  // Also given to most rows that expect no message, so that there the cause is the state under
  // test and not absent tracking details.
  const tracking = { stateLabel: 'Zugestellt', trackingURL: 'https://track.example/1' };
  const stateOf = (simState: string, delivery: SIMDelivery) =>
    stateWith({ product: product({ sims: [sim(simState, { delivery })] }) });

  // 'LOST_IN_SPACE' is not a `DeliveryState`; an unknown delivery state still yields a message, of
  // the neutral type 'info'. The cast to 'SENT' below only satisfies the type checker and leaves
  // the text unchanged at run time.
  test.each([
    ['DELIVERED', 'success'],
    ['FAILED', 'error'],
    ['SENT', 'info'],
    ['PREPARING', 'info'],
    ['LOST_IN_SPACE', 'info'],
  ])('a delivery in %s gives a message of type %s', (deliveryState, type) => {
    expect(
      getDeliveryMessage(
        stateOf('DELIVERY_IN_PROGRESS', { state: deliveryState as 'SENT', trackingDetails: tracking }),
      ),
    ).toEqual({
      type,
      text: 'Zugestellt',
      url: 'https://track.example/1',
    });
  });

  // Each row takes away one condition for a message: a delivery state other than 'NONE', tracking
  // details, a SIM not yet activated, a SIM already ordered, and a delivery record.
  test.each([
    ['the delivery state "NONE"', stateOf('DELIVERY_IN_PROGRESS', { state: 'NONE', trackingDetails: tracking })],
    ['no tracking details', stateOf('DELIVERY_IN_PROGRESS', { state: 'DELIVERED' })],
    ['an activated SIM', stateOf('ACTIVATION_FINISHED', { state: 'DELIVERED', trackingDetails: tracking })],
    ['an unordered SIM', stateOf('READY_FOR_ORDER', { state: 'DELIVERED', trackingDetails: tracking })],
    ['no delivery', stateWith({ product: product({ sims: [sim('DELIVERY_IN_PROGRESS')] }) })],
  ])('no message with %s', (_, state) => {
    expect(getDeliveryMessage(state)).toBeUndefined();
  });

  test('a message without label or address keeps them absent', () => {
    // An empty tracking record still counts as present, so the message appears. `toEqual` ignores
    // undefined members, so it accepts `text` and `url` whether they are undefined or left out.
    expect(getDeliveryMessage(stateOf('DELIVERY_FAILED', { state: 'FAILED', trackingDetails: {} }))).toEqual({
      type: 'error',
      text: undefined,
      url: undefined,
    });
  });
});
