/*
 * Pins down the contract between the checks, their combinators and the form validator: exactly
 * true is a pass, and everything else is a failure, with or without a message. The tables run
 * single rules first, then `withErrorMessage` and `all` around them, and finally a validator built
 * from such checks. The age rules run under a fixed clock, because their verdict depends on the
 * current day.
 */
import {
  ageCheck,
  all,
  createFormValidation,
  FormValidator,
  getMessage,
  maxLengthCheck,
  nonEmptyString,
  regexCheck,
  required,
  withErrorMessage,
  type FieldValue,
  type LooseValidationCheck,
  type ValidationCheck,
} from '..';

describe('rules', () => {
  // The rules differ on empty and absent values. `required` accepts the empty text, whereas
  // `maxLengthCheck` and `regexCheck` reject an absent value, so a field that may stay blank has
  // to hold '' and not undefined.
  test.each<[string, ValidationCheck, FieldValue, boolean]>([
    ['required', required, '', true],
    ['required', required, undefined, false],
    ['required', required, null, false],
    ['nonEmptyString', nonEmptyString, 'a', true],
    ['nonEmptyString', nonEmptyString, '', false],
    ['nonEmptyString', nonEmptyString, undefined, false],
    ['maxLengthCheck(40)', maxLengthCheck(40), 'x'.repeat(40), true],
    ['maxLengthCheck(40)', maxLengthCheck(40), 'x'.repeat(41), false],
    ['maxLengthCheck(40)', maxLengthCheck(40), undefined, false],
    ['regexCheck', regexCheck(/^[a-zäöüß ]+$/i), 'Müller', true],
    ['regexCheck', regexCheck(/^[a-zäöüß ]+$/i), 'Mü11er', false],
    ['regexCheck', regexCheck(/\d/), undefined, false],
  ])('%s of %p is %p', (_name, check, value, expected) => {
    expect(check(value)).toBe(expected);
  });

  // With `RegExp.test` a global pattern would remember its position: the match in 'a1' leaves
  // lastIndex at 2, and the next call would start there and fail. Three calls on one check would
  // expose that.
  test('a global pattern gives the same verdict every time', () => {
    const check = regexCheck(/\d/g);
    expect([check('a1'), check('a1'), check('a1')]).toEqual([true, true, true]);
  });
});

describe('combinators', () => {
  // The loose check type lets these rows return undefined, which a plain `ValidationCheck` may
  // not. False, undefined and '' all take the wrapper's message; only a non-empty text survives.
  test.each<[string, LooseValidationCheck, FieldValue, boolean | string]>([
    ['true stays true', () => true, 'x', true],
    ['false gives the message', () => false, 'x', 'wrapper'],
    ['absent gives the message', () => undefined, 'x', 'wrapper'],
    ['the empty text gives the message', () => '', 'x', 'wrapper'],
    ['an own message passes through', () => 'inner', 'x', 'inner'],
    ['nonEmptyString on one letter', nonEmptyString, 'a', true],
    ['nonEmptyString on the empty text', nonEmptyString, '', 'wrapper'],
    ['nonEmptyString on absent', nonEmptyString, undefined, 'wrapper'],
  ])('withErrorMessage: %s', (_name, check, value, expected) => {
    expect(withErrorMessage(check, 'wrapper')(value)).toBe(expected);
  });

  // The innermost message wins, since the outer wrapper sees a non-empty text and hands it on. An
  // outer message would show only if the inner check failed without one.
  test('nested withErrorMessage keeps the inner failure and its message', () => {
    const inner = withErrorMessage(nonEmptyString, 'Bitte ausfüllen');
    const outer = withErrorMessage(inner, 'Ungültig');
    expect(outer('')).toBe('Bitte ausfüllen');
    expect(outer('x')).toBe(true);
  });

  // The verdict comes back as it is: a bare false stays false and is not replaced by a later
  // check's message. With no checks at all the loop has nothing to reject, so the result is true.
  test('all stops at the first verdict that is not true', () => {
    const second = jest.fn(() => 'second');
    expect(all(withErrorMessage(nonEmptyString, 'first'), second)('')).toBe('first');
    expect(second).not.toHaveBeenCalled();
    expect(all(nonEmptyString, second)('')).toBe(false);
    expect(all(nonEmptyString, second)('x')).toBe('second');
    expect(all(nonEmptyString, maxLengthCheck(3))('abc')).toBe(true);
    expect(all()(undefined)).toBe(true);
  });

  // The order of the checks decides which fault is reported. 'ab1' is short enough but fails the
  // pattern; 'abcdef' passes the pattern and fails only on 6 characters against a limit of 5.
  test('a rule of the personal-data kind gives one message per fault', () => {
    const name = all(
      withErrorMessage(nonEmptyString, 'leer'),
      withErrorMessage(regexCheck(/^[a-z]+$/), 'Zeichen'),
      withErrorMessage(maxLengthCheck(5), 'lang'),
    );
    expect([name(undefined), name('ab1'), name('abcdef'), name('abc')]).toEqual(['leer', 'Zeichen', 'lang', true]);
  });
});

describe('ageCheck(18) with today 2024-05-15', () => {
  beforeAll(() => {
    jest.useFakeTimers();
    // Months count from 0, so 4 is May. The time is local, half an hour past midnight: in zones
    // ahead of UTC the UTC date is still 14 May, so an age worked out from UTC days would fail the
    // birthday row.
    jest.setSystemTime(new Date(2024, 4, 15, 0, 30));
  });
  // Gives the real clock back so that the suites below don't run on the frozen one.
  afterAll(() => jest.useRealTimers());

  // The first two rows sit on either side of the limit: 18 today passes, 18 tomorrow doesn't.
  // 2006-02-30 has the right shape and would roll over to early March, which is old enough, so the
  // comparison with the original text has to reject it.
  test.each<[FieldValue, boolean]>([
    ['2006-05-15', true],
    ['2006-05-16', false],
    ['1990-01-01', true],
    ['', false],
    [undefined, false],
    ['15.05.2006', false],
    ['kein Datum', false],
    ['2006-02-30', false],
  ])('%p is %p', (value, expected) => {
    expect(ageCheck(18)(value)).toBe(expected);
  });
});

describe('FormValidator', () => {
  // `note` has no message on purpose of the cases below: it can fail while `getMessage` has
  // nothing to return.
  const validator = new FormValidator({
    firstName: withErrorMessage(nonEmptyString, 'Vorname fehlt'),
    note: maxLengthCheck(3),
  });

  test('isValid needs every field to pass', () => {
    expect(validator.isValid({ firstName: 'Ada', note: '' })).toBe(true);
    // The missing `note` reaches its check as undefined, which `maxLengthCheck` rejects, although
    // an empty note passes.
    expect(validator.isValid({ firstName: 'Ada' })).toBe(false);
    expect(validator.isValid({ firstName: '', note: '' })).toBe(false);
  });

  test('validateData, allFieldsAreValid and getMessage', () => {
    const failed = validator.validateData({ firstName: '', note: 'long' });
    expect(getMessage(failed, 'firstName')).toBe('Vorname fehlt');
    // A failure without a message still counts as a failure.
    expect(getMessage(failed, 'note')).toBeUndefined();
    expect(validator.allFieldsAreValid(failed)).toBe(false);
    // Fields can be revalidated one at a time by spreading the old record and replacing one entry.
    // `note` passes now, but the kept `firstName` entry still fails the form.
    expect(validator.allFieldsAreValid({ ...failed, note: validator.validateField('note', 'ok') })).toBe(false);

    const passed = validator.validateData({ firstName: 'Ada', note: 'ok' });
    expect(validator.allFieldsAreValid(passed)).toBe(true);
    expect(getMessage(passed, 'firstName')).toBeUndefined();
  });

  test('a form starts empty; a field never validated has no message', () => {
    const validation = createFormValidation();
    // An empty record has no failing entry, so it counts as valid. This says nothing about the
    // values themselves; `isValid` or `validateData` has to run for that.
    expect(validator.allFieldsAreValid(validation)).toBe(true);
    expect(getMessage(validation, 'firstName')).toBeUndefined();
  });
});
