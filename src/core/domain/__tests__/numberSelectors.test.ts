/*
 * Checks how the selectors settle on a phone number when it may come from the product's number
 * list or from a reservation in local state. The product's number wins and the reservation fills
 * in when it is missing or empty. The position of an imported number in the list matters: some
 * selectors read just the first entry, others find an import further back. The last groups tie
 * these numbers to the SIM state and the customer's personal data to decide which step is still
 * due.
 */
import {
  completeAddress,
  completeDetails,
  mnpImport,
  poolNumber,
  product,
  sim,
  stateWith,
} from '../__fixtures__/records';
import {
  getExistingMNPImport,
  getMNPImport,
  getMNPNumber,
  getMNPNumberInfo,
  getMNPPortingDate,
  getPhoneNumber,
  getProductMNPNumber,
  getReservedNumber,
  hasMNPNumber,
  hasMNPProblem,
  hasPickedPhoneNumber,
  isActivatedAndReady,
  isMNPNumberVerified,
  mnpIsInProgress,
  needsMNPInfos,
  needsUpdateMobileNumber,
} from '../selectors';
import type { NumberReservation } from '../../store/types';

/**
 * These numbers differ from the fixtures' defaults, so an expected value shows which source it was
 * read from.
 */
const newReservation: NumberReservation = { type: 'new', phoneNumber: '4915100000001' };
const mnpReservation: NumberReservation = { type: 'mnp', phoneNumber: '4917200000002', isVerified: false };

describe('phone number and reservation', () => {
  // An empty product number counts as missing. An "mnp" reservation gives nothing here, because
  // the number to be ported is read through the MNP selectors instead.
  test.each([
    ['the product number', poolNumber({ number: '4915111111111' }), newReservation, '4915111111111'],
    ['the reserved number for an empty product number', poolNumber({ number: '' }), newReservation, '4915100000001'],
    ['the reserved number without product numbers', undefined, newReservation, '4915100000001'],
    ['nothing for an "mnp" reservation', undefined, mnpReservation, undefined],
    ['nothing without reservation', poolNumber({ number: '' }), undefined, undefined],
  ])('getPhoneNumber gives %s', (_, number, numberReservation, expected) => {
    // An undefined number must become an empty list; `[undefined]` would be a list with a broken
    // entry.
    const state = stateWith({
      product: product({ mobileNumbers: number === undefined ? [] : [number] }),
      localState: { numberReservation },
    });
    expect(getPhoneNumber(state)).toBe(expected);
  });

  // The two reservation types exclude each other: this one is returned as the very same object by
  // the MNP reader and hidden from the reserved-number reader, yet still counts as a picked
  // number.
  test('an "mnp" reservation is the MNP info, never the reserved number', () => {
    const state = stateWith({ localState: { numberReservation: mnpReservation } });
    expect(getMNPNumberInfo(state)).toBe(mnpReservation);
    expect(getReservedNumber(state)).toBeUndefined();
    expect(getMNPNumber(state)).toBe('4917200000002');
    expect(hasMNPNumber(state)).toBe(true);
    expect(hasPickedPhoneNumber(state)).toBe(true);
  });

  test('nothing picked', () => {
    const state = stateWith({ product: product({ mobileNumbers: [] }) });
    expect(hasPickedPhoneNumber(state)).toBe(false);
    expect(getMNPNumber(state)).toBeUndefined();
  });
});

describe('first-number import and existing import', () => {
  // The porting infos are left at the fixture's defaults, so problem code "17" is still set; the
  // `hasMNPProblem` expectation below relies on it.
  const ported = mnpImport({
    state: 'MNP_PORTING_IN_PROGRESS',
    otherContract: { mobileNumber: '4917011111111', mobileNumberIsVerified: false },
  });

  // A reservation is present as well, to show that the number on the product takes precedence over
  // it.
  test('an import in first position is seen by every reader', () => {
    const state = stateWith({
      product: product({ sims: [sim('ACTIVATION_FINISHED')], mobileNumbers: [ported] }),
      localState: { numberReservation: mnpReservation },
    });
    expect(getMNPImport(state)).toBe(ported);
    expect(getExistingMNPImport(state)).toBe(ported);
    expect(getMNPNumber(state)).toBe('4917011111111');
    expect(isMNPNumberVerified(state)).toBe(false);
    expect(hasMNPProblem(state)).toBe(true);
    expect(mnpIsInProgress(state)).toBe(true);
    // The SIM is activated, but a running import in first position holds readiness back.
    expect(isActivatedAndReady(state)).toBe(false);
  });

  test('an import in second position is seen by the existing-import readers only', () => {
    // This import keeps the fixture's verified contract and problem code, so the absent and false
    // results below can only mean that it was passed over.
    const second = mnpImport({ state: 'INCOMPLETE_LACKS_OTHER_PROVIDER' });
    const state = stateWith({
      product: product({ sims: [sim('ACTIVATION_FINISHED')], mobileNumbers: [poolNumber(), second] }),
      localState: { numberReservation: { ...mnpReservation, phoneNumber: '4917233333333' } },
    });
    expect(getExistingMNPImport(state)).toBe(second);
    // This state has no reservation, so the true result has to come from the import in second
    // position.
    expect(hasMNPNumber(stateWith({ product: product({ mobileNumbers: [poolNumber(), second] }) }))).toBe(true);
    expect(needsMNPInfos(state)).toBe(true);
    expect(getMNPPortingDate(state)).toBe('2024-05-02');
    expect(mnpIsInProgress(state)).toBe(false);
    // Position does not matter for this reader, only the state: the same place with a number in
    // "MNP_PORTING_IN_PROGRESS" gives true.
    expect(mnpIsInProgress(stateWith({ product: product({ mobileNumbers: [poolNumber(), ported] }) }))).toBe(true);

    expect(getMNPImport(state)).toBeUndefined();
    // With a pool number first, the product offers no number to port and the reservation's number
    // is used. Its `isVerified: false` is not taken over, though: the verified flag stays absent.
    expect(getMNPNumber(state)).toBe('4917233333333');
    expect(isMNPNumberVerified(state)).toBeUndefined();
    expect(hasMNPProblem(state)).toBe(false);
    // Readiness looks at the first number, here a pool number, so the incomplete import behind it
    // does not count.
    expect(isActivatedAndReady(state)).toBe(true);
  });

  // The text "0" means no problem, just as an absent or empty code does, so a plain truthiness
  // test on the string would not be enough.
  test.each([
    ['absent', undefined, false],
    ['empty', '', false],
    ['zero text', '0', false],
    ['a code', '17', true],
  ])('hasMNPProblem with a problem code %s', (_, problemCode, expected) => {
    const state = stateWith({ product: product({ mobileNumbers: [mnpImport({ mnpInfos: { problemCode } })] }) });
    expect(hasMNPProblem(state)).toBe(expected);
  });

  test('a numeric zero problem code is no problem', () => {
    // The record type declares a text, hence the cast; the test covers a number arriving at run
    // time.
    const zero = mnpImport({ mnpInfos: { problemCode: 0 as unknown as string } });
    expect(hasMNPProblem(stateWith({ product: product({ mobileNumbers: [zero] }) }))).toBe(false);
  });

  // The two readers treat the empty text differently: the product reader returns it unchanged,
  // while `getMNPNumber` goes on to the reservation. A fallback for undefined alone would stop at
  // the empty text.
  test('an empty ported number on the product falls back to the reservation', () => {
    const empty = mnpImport({ otherContract: { mobileNumber: '' } });
    const state = stateWith({
      product: product({ mobileNumbers: [empty] }),
      localState: { numberReservation: mnpReservation },
    });
    expect(getProductMNPNumber(state)).toBe('');
    expect(getMNPNumber(state)).toBe('4917200000002');
  });

  // Porting data is asked for only once the SIM is activated and the import is in a state that
  // waits for it. The last two cases have such a number state but fail on the SIM.
  test.each([
    ['porting data needed', 'ACTIVATION_FINISHED', 'READY_FOR_MNP_ORDER', true],
    ['porting running', 'ACTIVATION_FINISHED', 'MNP_PORTING_IN_PROGRESS', false],
    ['SIM still to activate', 'DELIVERY_FINISHED', 'INCOMPLETE_LACKS_CONTRACT_HOLDER', false],
    ['SIM not ordered', 'READY_FOR_ORDER', 'INCOMPLETE_LACKS_CONTRACT_HOLDER', false],
  ])('needsMNPInfos: %s', (_, simState, numberState, expected) => {
    const state = stateWith({
      product: product({ sims: [sim(simState)], mobileNumbers: [mnpImport({ state: numberState })] }),
    });
    expect(needsMNPInfos(state)).toBe(expected);
  });

  // A pool number's own state does not matter, so even "INCOMPLETE" is ready. A terminated SIM is
  // not, although `isSIMActivated` counts "TERMINATED" as activated.
  test.each([
    ['a ready ported number', mnpImport({ state: 'READY' }), 'ACTIVATION_FINISHED', true],
    ['a pool number', poolNumber({ state: 'INCOMPLETE' }), 'ACTIVATION_FINISHED', true],
    ['a terminated SIM', poolNumber(), 'TERMINATED', false],
  ])('isActivatedAndReady with %s', (_, number, simState, expected) => {
    const state = stateWith({ product: product({ sims: [sim(simState)], mobileNumbers: [number] }) });
    expect(isActivatedAndReady(state)).toBe(expected);
  });
});

describe('needsUpdateMobileNumber', () => {
  const personal = { details: completeDetails, address: completeAddress };

  // A "new" reservation is due as soon as the product lacks its number, an "mnp" one only when
  // details and address are there too. An "mnp" reservation is matched against the import's
  // `otherContract.mobileNumber`, so 4917200000002 on both sides means there is nothing left to
  // send.
  test.each([
    ['a "new" reservation not yet on the product', newReservation, [poolNumber()], {}, true],
    ['a "new" reservation on the product', newReservation, [poolNumber({ number: '4915100000001' })], {}, false],
    ['an "mnp" reservation not on the product, with personal data', mnpReservation, [poolNumber()], personal, true],
    ['an "mnp" reservation not on the product, without personal data', mnpReservation, [poolNumber()], {}, false],
    [
      'an "mnp" reservation on the product',
      mnpReservation,
      [mnpImport({ otherContract: { mobileNumber: '4917200000002' } })],
      personal,
      false,
    ],
    ['no reservation', undefined, [poolNumber()], personal, false],
  ])('%s', (_, numberReservation, mobileNumbers, customer, expected) => {
    const state = stateWith({ customer, product: product({ mobileNumbers }), localState: { numberReservation } });
    expect(needsUpdateMobileNumber(state)).toBe(expected);
  });
});
