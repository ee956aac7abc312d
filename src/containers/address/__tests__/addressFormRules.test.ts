/*
 * Runs the form's validator over tables of field values and compares the exact message a user
 * would see. Names, address fields and the birth date are tested singly, then a complete record
 * through the two whole-form methods. The last test guards the generated character module by
 * running its script again and comparing the text.
 */
import { execFileSync } from 'child_process';
import { readFileSync } from 'fs';
import { join } from 'path';

import type { AddressField } from '../../../screens/address/types';
import { addressFormValidator } from '../addressFormRules';

const INVALID = 'Ungültiges Zeichen';
const TOO_LONG = 'Die Eingabe ist zu lang.';
/**
 * Undefined stands for a value that passes; otherwise this is the message of the check that
 * failed.
 */
const verdict = (field: AddressField, value: string) => addressFormValidator.validateField(field, value).message;

describe('names', () => {
  // The order of the checks shows in the results: blanks are reported first, then a wrong
  // character, then the length. So 41 letters and a "$" give the character message. Length counts
  // UTF-16 code units: 39 letters and one character outside the BMP make 39 + 2 = 41 and are too
  // long, although a reader sees 40.
  test.each<[string, string, string | undefined]>([
    ['empty', '', 'Der Vorname ist ein Pflichtfeld.'],
    ['blanks only', '   ', 'Der Vorname ist ein Pflichtfeld.'],
    ['a no-break space and a tab only', '\u00a0\t', 'Der Vorname ist ein Pflichtfeld.'],
    ['Jean-Luc', 'Jean-Luc', undefined],
    ['O’Brien with an ASCII apostrophe', "O'Brien", undefined],
    ['Anne Marie', 'Anne Marie', undefined],
    ['Müller, precomposed', 'M\u00fcller', undefined],
    ['Müller with a combining diaeresis', 'Mu\u0308ller', INVALID],
    ['blanks around a name', ' Anna ', undefined],
    ['Anna$', 'Anna$', INVALID],
    ['Anna+1', 'Anna+1', INVALID],
    ['a euro sign', 'Anna€', INVALID],
    ['a degree sign', 'Anna°', INVALID],
    ['a soft hyphen', 'An\u00adna', INVALID],
    ['an emoji', 'Anna😀', INVALID],
    ['Chinese letters', '王小明', undefined],
    ['a mathematical bold letter outside the BMP (Lu)', 'Anna\u{1d400}', undefined],
    ['a lone surrogate', 'Anna\ud835', INVALID],
    ['a byte-order mark and an ideographic space', 'Anna\ufeff\u3000', undefined],
    ['40 characters', 'a'.repeat(40), undefined],
    ['41 characters', 'a'.repeat(41), TOO_LONG],
    ['39 characters and one outside the BMP (41 code units)', 'a'.repeat(39) + '\u{1d400}', TOO_LONG],
    ['an invalid character beyond 40 characters', 'a'.repeat(41) + '$', INVALID],
  ])('first name: %s', (_, value, message) => {
    expect(verdict('firstName', value)).toBe(message);
  });

  test('the last name has its own required message and the same rules', () => {
    expect(verdict('lastName', ' ')).toBe('Der Nachname ist ein Pflichtfeld.');
    expect(verdict('lastName', 'a'.repeat(41))).toBe(TOO_LONG);
    expect(verdict('lastName', 'Schmidt<')).toBe(INVALID);
  });

  // The leading "A" gets the value past the required check, so the message can only come from the
  // character under test. Splitting by code unit is fine here, as each of these characters is a
  // single one.
  test.each('$+<=>^`|~×÷'.split(''))('the character %s is no name character', (character) => {
    expect(verdict('firstName', `A${character}`)).toBe(INVALID);
  });
});

describe('address fields', () => {
  // The house number shares the character rule of the names but not their length limit, so 60
  // digits pass. Street and city are checked for being filled in.
  test.each<[AddressField, string, string | undefined]>([
    ['houseNumber', '12a', undefined],
    ['houseNumber', '12/3', undefined],
    ['houseNumber', '12-14', undefined],
    ['houseNumber', '12+3', INVALID],
    ['houseNumber', '1'.repeat(60), undefined],
    ['houseNumber', '', 'Die Hausnummer ist ein Pflichtfeld.'],
    ['houseNumber', '  ', 'Die Hausnummer ist ein Pflichtfeld.'],
    ['street', 'Invalidenstraße', undefined],
    ['street', '', 'Die Straße ist ein Pflichtfeld.'],
    ['street', ' ', 'Die Straße ist ein Pflichtfeld.'],
    ['city', 'Frankfurt am Main', undefined],
    ['city', ' ', 'Der Ort ist ein Pflichtfeld.'],
    ['city', '', 'Der Ort ist ein Pflichtfeld.'],
  ])('%s “%s”', (field, value, message) => {
    expect(verdict(field, value)).toBe(message);
  });

  const POSTAL = 'Die Postleitzahl muss aus 5 Ziffern bestehen.';
  // White space is accepted after the five digits but not before them, and the digits must be
  // ASCII: full-width and Arabic-Indic ones fail. An empty field gets this same message, as there
  // is no separate required text.
  test.each<[string, string, string | undefined]>([
    ['five digits', '10115', undefined],
    ['a leading zero', '01067', undefined],
    ['five digits and blanks', '10115  ', undefined],
    ['five digits and a no-break space', '10115\u00a0', undefined],
    ['five digits and a line feed', '10115\n', undefined],
    ['four digits', '1011', POSTAL],
    ['six digits', '101150', POSTAL],
    ['a blank before', ' 10115', POSTAL],
    ['full-width digits', '１０１１５', POSTAL],
    ['Arabic-Indic digits', '١٠١١٥', POSTAL],
    ['a letter after the blanks', '10115 a', POSTAL],
    ['empty', '', POSTAL],
  ])('postal code: %s', (_, value, message) => {
    expect(verdict('postalCode', value)).toBe(message);
  });
});

describe('birth date', () => {
  const AGE = 'Du musst mindestens 18 Jahre als sein.';
  // Each case freezes the clock at its own moment, so the real timers have to come back before
  // other tests run.
  afterEach(() => jest.useRealTimers());

  // Age goes by calendar days. Born on 2008-12-28 passes on 2026-12-28, one day later does not. A
  // birthday on 29 February is reached on 1 March in a year without that day. An impossible date
  // such as 2001-02-29 is refused, although its year alone would make the person old enough.
  test.each<[string, string, string, string | undefined]>([
    ['18 years ago today', '2026-12-28T10:00:00', '2008-12-28', undefined],
    ['one day short of 18', '2026-12-28T10:00:00', '2008-12-29', AGE],
    ['18 on a calendar day that has just begun in Germany', '2026-12-28T00:30:00', '2008-12-28', undefined],
    ['29 February of a year without it', '2026-12-28T10:00:00', '2001-02-29', AGE],
    ['a real 29 February birthday, on 28 February of a year without it', '2026-02-28T12:00:00', '2008-02-29', AGE],
    ['a real 29 February birthday, on 1 March of a year without it', '2026-03-01T12:00:00', '2008-02-29', undefined],
    ['empty', '2026-12-28T10:00:00', '', AGE],
    ['not a date', '2026-12-28T10:00:00', '28.12.2000', AGE],
  ])('%s', (_, now, value, message) => {
    // A date and time without a zone is read as local time, so 00:30 is already the 28th locally,
    // even where the UTC date is still the 27th.
    jest.useFakeTimers({ now: new Date(now) });
    expect(verdict('dateOfBirth', value)).toBe(message);
  });
});

test('the whole form: isValid and validateData agree on a complete record', () => {
  const data = {
    firstName: 'Erika',
    lastName: 'Mustermann',
    dateOfBirth: '1985-04-12',
    street: 'Invalidenstraße',
    houseNumber: '117',
    postalCode: '10115',
    city: 'Berlin',
  };
  expect(addressFormValidator.isValid(data)).toBe(true);
  // A blank city is enough to make the whole record invalid.
  expect(addressFormValidator.isValid({ ...data, city: ' ' })).toBe(false);
  const validation = addressFormValidator.validateData({ ...data, firstName: '', postalCode: '1' });
  // Entries without a message are filtered out, so the list also proves that the five untouched
  // fields raise no complaint.
  expect(Object.entries(validation).filter(([, entry]) => entry?.message !== undefined)).toEqual([
    ['firstName', { isValid: false, message: 'Der Vorname ist ein Pflichtfeld.' }],
    ['postalCode', { isValid: false, message: 'Die Postleitzahl muss aus 5 Ziffern bestehen.' }],
  ]);
});

test('the committed character module is what the script generates from the Unicode data', () => {
  // Four levels up from this folder: address, containers, src, then the project root.
  const root = join(__dirname, '..', '..', '..', '..');
  // Runs the script with the same Node binary as the tests. A script that exits with an error
  // makes this call throw, which fails the test as well.
  const generated = execFileSync(process.execPath, [join(root, 'scripts', 'generateNameCharacters.mjs'), '--print'], {
    encoding: 'utf8',
  });
  // The texts must match exactly, so an edit of the generated file by hand fails here; the change
  // belongs in the script.
  expect(readFileSync(join(__dirname, '..', 'nameCharacters.generated.ts'), 'utf8')).toBe(generated);
});
