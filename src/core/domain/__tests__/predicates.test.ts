/*
 * Checks the predicates and small helpers that work on single backend records, without a root
 * state. They read either the record's state text, its product-service label or its catalogue id,
 * and all of these are compared exactly. The fixture builders supply complete records, while bare
 * literals such as `{ id: 't' }` show that missing nested data gives a plain negative answer.
 * Tables with several result columns run related predicates over one record, so overlaps between
 * groups become visible.
 */
import {
  getEECCDocument,
  getTariffName,
  hasMobileNumberState,
  hasPaymentMethodState,
  hasProductState,
  hasSIMActivationFailed,
  hasSIMState,
  hasTariffState,
  isCustomProviderName,
  isEquivalentProductService,
  isEquivalentTariff,
  isLockTariff,
  isLockTariffService,
  isMNP,
  isPauseTariff,
  isPauseTariffService,
  isPoolNumber,
  isSIMActivated,
  isSIMOrdered,
  isSIMReadyForActivation,
  isSIMWaitingForActivation,
  isUnorderedPoolNumber,
  isUnterminatedPauseTariff,
  tariffBelongsToProductService,
  toggleConsent,
} from '../predicates';
import { Consent, NetInfoStateType, OtherContractType } from '../enumerations';
import { mnpImport, paymentMethod, poolNumber, product, sim, tariff } from '../__fixtures__/records';

test('enumeration values are the texts of their names', () => {
  // Renaming a member without changing its text, or the reverse, breaks this equality.
  for (const enumeration of [Consent, OtherContractType, NetInfoStateType]) {
    for (const [name, value] of Object.entries(enumeration)) expect(value).toBe(name);
  }
});

describe('state tests', () => {
  // The second argument may be one state or a list of them; an empty list matches nothing.
  test.each([
    ['one matching state', 'READY', true],
    ['one other state', 'MNP_PORTING_IN_PROGRESS', false],
    ['a list holding the state', ['READY_FOR_MNP_ORDER', 'READY'], true],
    ['a list without it', ['READY_FOR_MNP_ORDER'], false],
    ['an empty list', [], false],
  ])('a number in "READY" against %s', (_, states, expected) => {
    expect(hasMobileNumberState(poolNumber({ state: 'READY' }), states)).toBe(expected);
  });

  // The list includes an empty text to show that a missing state is not treated as one.
  test('a record without a state matches nothing', () => {
    expect(hasSIMState({ id: 's' }, ['ACTIVATION_FINISHED', ''])).toBe(false);
  });

  test('each family member reads the record state', () => {
    expect(hasProductState(product({ state: 'TERMINATED' }), 'TERMINATED')).toBe(true);
    expect(hasPaymentMethodState(paymentMethod('BLOCKED'), ['APPROVED', 'BLOCKED'])).toBe(true);
    expect(hasTariffState(tariff('A', 'a', { state: 'TERMINATED' }), 'TERMINATED')).toBe(true);
    // The builder's default state is "ACTIVE", so this is the negative counterpart of the line
    // above.
    expect(hasTariffState(tariff('A'), 'TERMINATED')).toBe(false);
  });
});

// Being ordered is defined by exclusion: the first five states are not ordered, and every other
// text is, including the unknown "SOMETHING_NEW". The other groups need an exact match, so the
// lower-case "activation_finished" is ordered but not activated. "TERMINATED" falls into the
// activated group, and "INVALID_ICCID" into none besides ordered. A new backend state therefore
// counts as ordered until it is listed.
describe('SIM groups', () => {
  // [state, ordered, ready for activation, activating, activated, activation failed]
  test.each([
    ['INCOMPLETE_LACKS_ADDRESS', false, false, false, false, false],
    ['INCOMPLETE_LACKS_DELIVERYPROVIDER', false, false, false, false, false],
    ['CUSTOMER_LACKS_IDENTIFICATION', false, false, false, false, false],
    ['CUSTOMER_PRODUCT_LACKS_MOBILENUMBER', false, false, false, false, false],
    ['READY_FOR_ORDER', false, false, false, false, false],
    ['ACTIVATION_CAN_START', true, true, false, false, false],
    ['DELIVERY_INITIATED', true, true, false, false, false],
    ['DELIVERY_IN_PROGRESS', true, true, false, false, false],
    ['DELIVERY_FINISHED', true, true, false, false, false],
    ['INCOMPLETE_LACKS_ICCID', true, true, false, false, false],
    ['DELIVERY_FAILED', true, true, false, false, false],
    ['ACTIVATION_IN_PROGRESS', true, false, true, false, false],
    ['ACTIVATION_FINISHED', true, false, false, true, false],
    ['TERMINATED', true, false, false, true, false],
    ['ACTIVATION_FAILED', true, false, false, false, true],
    ['INVALID_ICCID', true, false, false, false, false],
    ['SOMETHING_NEW', true, false, false, false, false],
    ['activation_finished', true, false, false, false, false],
  ])('%s', (state, ordered, ready, activating, activated, failed) => {
    const record = sim(state);
    // Comparing the five answers as one array shows the whole row on failure, not just the first
    // wrong predicate.
    expect([
      isSIMOrdered(record),
      isSIMReadyForActivation(record),
      isSIMWaitingForActivation(record),
      isSIMActivated(record),
      hasSIMActivationFailed(record),
    ]).toEqual([ordered, ready, activating, activated, failed]);
  });
});

describe('labels', () => {
  // Labels match with exact case and spacing, so "pause" and "Pause " are ordinary tariffs.
  test.each([
    ['Pause', true, false],
    ['pause', false, false],
    ['Pause ', false, false],
    ['Netzsperre', false, true],
    ['netzsperre', false, false],
    ['Tag', false, false],
  ])('a tariff labelled "%s": pause %s, lock %s', (label, isPause, isLock) => {
    const booked = tariff(label);
    expect([isPauseTariff(booked), isLockTariff(booked)]).toEqual([isPause, isLock]);
    // An offer has its label at the top level, a booked tariff inside `productServiceInfo`; the
    // separate predicates for each must agree on the same text.
    const offer = { id: 'x', label, name: 'X', price: '1.00', features: [] };
    expect([isPauseTariffService(offer), isLockTariffService(offer)]).toEqual([isPause, isLock]);
  });

  // Nested info and the offer itself may be absent, and each predicate has to answer false rather
  // than throw.
  test('a record without product-service info is neither', () => {
    expect(isPauseTariff({ id: 't' })).toBe(false);
    expect(isMNP({ id: 'n' })).toBe(false);
    expect(isPauseTariffService(undefined)).toBe(false);
  });

  // Both conditions are needed: a terminated pause fails on the state, and an active "Tag" tariff
  // fails on the label.
  test('an unterminated pause is a pause tariff not in "TERMINATED"', () => {
    expect(isUnterminatedPauseTariff(tariff('Pause'))).toBe(true);
    expect(isUnterminatedPauseTariff(tariff('Pause', 'p', { state: 'TERMINATED' }))).toBe(false);
    expect(isUnterminatedPauseTariff(tariff('Tag'))).toBe(false);
  });

  // A missing `ordered` flag means the same as false, but only for pool numbers: an import with
  // `ordered: false` is still no unordered pool number. The last case keeps the pool `__typename`
  // and changes only the label, which shows that the label decides the kind of number.
  test.each([
    ['a pool number without "ordered"', poolNumber(), [true, false, true]],
    ['a pool number ordered false', poolNumber({ ordered: false }), [true, false, true]],
    ['an ordered pool number', poolNumber({ ordered: true }), [true, false, false]],
    ['a ported number not ordered', mnpImport({ ordered: false }), [false, true, false]],
    ['a ported number without "ordered"', mnpImport(), [false, true, false]],
    [
      'a number labelled "mnp import"',
      poolNumber({ productServiceInfo: { id: 'x', label: 'mnp import' } }),
      [false, false, false],
    ],
  ])('%s: pool, ported, unordered pool', (_, number, expected) => {
    expect([isPoolNumber(number), isMNP(number), isUnorderedPoolNumber(number)]).toEqual(expected);
  });
});

describe('identity of product services', () => {
  const offer = { id: 'day', label: 'Tag', name: 'Tag', price: '0.99', features: [] };

  // Only the id is compared, so a different label does not matter. Two absent records are not
  // equivalent, which a bare comparison of their optional ids would get wrong, as undefined equals
  // undefined.
  test.each([
    ['same id', { id: 'a' }, { id: 'a', label: 'other' }, true],
    ['other id', { id: 'a' }, { id: 'b' }, false],
    ['first absent', undefined, { id: 'a' }, false],
    ['both absent', undefined, undefined, false],
  ])('%s', (_, first, second, expected) => {
    expect(isEquivalentProductService(first, second)).toBe(expected);
  });

  // `tariff('Tag', 'day')` has the own id "booked-day" but the catalogue id "day", and it is the
  // latter that is compared with the offer. The "week" tariff has the same label and still does
  // not belong.
  test('a booked tariff belongs to the offer with its catalogue id', () => {
    expect(tariffBelongsToProductService(tariff('Tag', 'day'), offer)).toBe(true);
    expect(tariffBelongsToProductService(tariff('Tag', 'week'), offer)).toBe(false);
    expect(tariffBelongsToProductService(undefined, offer)).toBe(false);
    expect(tariffBelongsToProductService(tariff('Tag', 'day'), undefined)).toBe(false);
  });

  // The first pair differs in label and own id and shares only the catalogue id "day"; the second
  // pair shares the label and differs in the catalogue id.
  test('tariffs are equivalent by their product-service id, not their own id', () => {
    expect(isEquivalentTariff(tariff('Tag', 'day'), tariff('Tag neu', 'day', { id: 'booked-2' }))).toBe(true);
    expect(isEquivalentTariff(tariff('Tag', 'day'), tariff('Tag', 'week'))).toBe(false);
  });
});

describe('small functions', () => {
  // An empty marketing name falls back to the label just like a missing one.
  test.each([
    ['the marketing name', { id: 'x', label: 'Tag', marketingInfo: { name: 'Tagesflat' } }, 'Tagesflat'],
    ['the label for an empty name', { id: 'x', label: 'Tag', marketingInfo: { name: '' } }, 'Tag'],
    ['the label without marketing info', { id: 'x', label: 'Tag' }, 'Tag'],
  ])('getTariffName gives %s', (_, productServiceInfo, expected) => {
    expect(getTariffName({ id: 't', productServiceInfo })).toBe(expected);
  });

  // An absent consent toggles to "NONE", as "FULL" does; it is not treated as a refusal to be
  // turned into "FULL".
  test.each([
    [Consent.NONE, 'FULL'],
    [Consent.FULL, 'NONE'],
    [undefined, 'NONE'],
  ])('toggleConsent(%s) is %s', (consent, expected) => {
    expect(toggleConsent(consent)).toBe(expected);
  });

  // The presence of the custom name field decides, not its content: an empty text is still a
  // custom name, as when the user has not typed anything yet.
  test('isCustomProviderName tells a typed name from a listed provider', () => {
    expect(isCustomProviderName({ otherProviderCustomName: 'Meine Firma' })).toBe(true);
    expect(isCustomProviderName({ otherProviderCustomName: '' })).toBe(true);
    expect(isCustomProviderName({ otherProviderShortcut: 'TEL' })).toBe(false);
    expect(isCustomProviderName(undefined)).toBe(false);
  });

  test('getEECCDocument finds the first document of the type', () => {
    // `as const` keeps the id as a literal type; as a plain string it would not fit the document
    // type.
    const summary = { id: 'CONTRACTUAL_SUMMARY' as const, url: 'https://docs.example/1', isPending: false };
    const second = { ...summary, url: 'https://docs.example/2' };
    const information = { id: 'CONTRACT_INFORMATION' as const, url: 'https://docs.example/3' };
    // The two summaries have the same id, so the identity check proves that the earlier one is
    // returned.
    expect(getEECCDocument([information, summary, second], 'CONTRACTUAL_SUMMARY')).toBe(summary);
    expect(getEECCDocument([information], 'CONTRACTUAL_SUMMARY')).toBeUndefined();
    expect(getEECCDocument([], 'CONTRACT_INFORMATION')).toBeUndefined();
  });
});
