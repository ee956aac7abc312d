/*
 * Defines what the personal data form accepts and the German text shown for each failure. Small
 * yes-or-no checks are paired with messages and combined per field into one validator, which the
 * form container uses for the submit and the button state.
 */
import {
  ageCheck,
  all,
  FormValidator,
  maxLengthCheck,
  withErrorMessage,
  type ValidationCheck,
} from '../../components/validation';
import type { AddressField } from '../../screens/address/types';
import { isNameText, isPostalCode } from './nameCharacters';

const INVALID_CHARACTER = 'Ungültiges Zeichen';
const TOO_LONG = 'Die Eingabe ist zu lang.';
const NAME_MAX_LENGTH = 40;

/** Something besides white space: a field of blanks alone would be saved as an empty text. */
const filled: ValidationCheck = (value) => typeof value === 'string' && value.trim().length > 0;
/**
 * The type test comes first because a check may be given a value that is not a string, which then
 * simply fails.
 */
const nameCharacters: ValidationCheck = (value) => typeof value === 'string' && isNameText(value);
const postalCode: ValidationCheck = (value) => typeof value === 'string' && isPostalCode(value);

function required(message: string): ValidationCheck {
  return withErrorMessage(filled, message);
}

/**
 * The order decides which message the user sees, as the first failing check reports. A blank name
 * is called missing, and 41 letters followed by "$" are reported for the character, not for the
 * length.
 */
function name(requiredMessage: string): ValidationCheck {
  return all(
    required(requiredMessage),
    withErrorMessage(nameCharacters, INVALID_CHARACTER),
    withErrorMessage(maxLengthCheck(NAME_MAX_LENGTH), TOO_LONG),
  );
}

/** The field rules of the personal data form, one validator for every form. */
export const addressFormValidator = new FormValidator<AddressField>({
  firstName: name('Der Vorname ist ein Pflichtfeld.'),
  lastName: name('Der Nachname ist ein Pflichtfeld.'),
  dateOfBirth: withErrorMessage(ageCheck(18), 'Du musst mindestens 18 Jahre als sein.'),
  street: required('Die Straße ist ein Pflichtfeld.'),
  houseNumber: all(
    required('Die Hausnummer ist ein Pflichtfeld.'),
    withErrorMessage(nameCharacters, INVALID_CHARACTER),
  ),
  postalCode: withErrorMessage(postalCode, 'Die Postleitzahl muss aus 5 Ziffern bestehen.'),
  city: required('Der Ort ist ein Pflichtfeld.'),
});
