/*
 * Fixes how typed German phone numbers are normalised for the backend, for display and for sending
 * a TAN. Different spellings of one number must all end in the same digits: 49 without a plus sign
 * for the backend, with one for the TAN, and with blanks between the groups for display.
 */
import { formatPhoneNumber, sanitizeNumberForSendingTAN, sanitzeNumberForBackend } from '../phoneNumbers';

describe('sanitzeNumberForBackend', () => {
  test.each([
    ['with the trunk prefix', '0171 1234567'],
    ['with 0049', '0049 171 1234567'],
    ['with +49, brackets, blanks and hyphens', '+49 (171) 123-45 67'],
    ['with +49 and the trunk prefix in brackets', '+49 (0)171 1234567'],
    ['with +49 and a spaced "( 0 )"', '+49 ( 0 ) 171/1234567'],
    ['with 0049 and "(0)"', '0049 (0) 171 1234567'],
    ['with no prefix', '171 1234567'],
    ['already for the backend', '491711234567'],
  ])('a number %s gives 49 and the national number', (_, typed) => {
    expect(sanitzeNumberForBackend(typed)).toBe('491711234567');
  });

  // Input without digits still gives "49", so an empty result cannot serve as the sign of a
  // missing number. Of the two zeros in "0043" one is dropped and 49 goes in front.
  test.each([
    ['the empty text', '', '49'],
    ['letters only', 'abc', '49'],
    ["another country's 00 prefix, treated as national", '0043 660 1234', '490436601234'],
    ['a bracketed area code that is not "(0)"', '(030) 1234567', '49301234567'],
  ])('%s', (_, typed, expected) => {
    expect(sanitzeNumberForBackend(typed)).toBe(expected);
  });
});

describe('formatPhoneNumber', () => {
  test.each([
    ['0171 1234567', '+49 171 1234567'],
    ['+49 (0)171 1234567', '+49 171 1234567'],
    ['491511234', '+49 151 1234'],
    ['', '+49  '],
  ])('%p is shown as %p', (typed, shown) => {
    expect(formatPhoneNumber(typed)).toBe(shown);
  });
});

test.each([
  ['0171 123 45 67', '+491711234567'],
  ['+49 (0)171 1234567', '+491711234567'],
])('sanitizeNumberForSendingTAN of %p is %p', (typed, sent) => {
  expect(sanitizeNumberForSendingTAN(typed)).toBe(sent);
});
