import { calculateAge, dateToJSON, jsonToDate } from '../../core/helpers';

/** A field value as the forms hold it. */
export type FieldValue = string | null | undefined;

/** Exactly true when the value passes; otherwise false or the message to show. */
export type ValidationResult = boolean | string;

export type ValidationCheck = (value: FieldValue) => ValidationResult;

/** What a wrapped check may answer: absent and the empty text count as a failure without message. */
export type LooseValidationCheck = (value: FieldValue) => ValidationResult | null | undefined;

const isPresent = (value: FieldValue): value is string => value !== undefined && value !== null;

/** Present: the empty text counts as present. */
export const required: ValidationCheck = (value) => isPresent(value);

export const nonEmptyString: ValidationCheck = (value) => isPresent(value) && value.length > 0;

/** Passes when the pattern finds a match; `search` ignores a global pattern's lastIndex. */
export function regexCheck(pattern: RegExp): ValidationCheck {
  return (value) => isPresent(value) && value.search(pattern) !== -1;
}

export function maxLengthCheck(maxLength: number): ValidationCheck {
  return (value) => isPresent(value) && value.length <= maxLength;
}

const CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}$/;

/** A birth date text (YYYY-MM-DD) at least `years` full years ago. */
export function ageCheck(years: number): ValidationCheck {
  return (value) => {
    if (!isPresent(value) || !CALENDAR_DATE.test(value)) return false;
    const birthDate = jsonToDate(value);
    // A day that does not exist (2001-02-30) rolls over and is no date.
    if (birthDate === undefined || dateToJSON(birthDate) !== value) return false;
    return calculateAge(birthDate) >= years;
  };
}

/**
 * The check's verdict with `message` for a failure that brings no message of
 * its own; a failure with its own message keeps it.
 */
export function withErrorMessage(check: LooseValidationCheck, message: string): ValidationCheck {
  return (value) => {
    const verdict = check(value);
    if (verdict === true) return true;
    if (typeof verdict === 'string' && verdict.length > 0) return verdict;
    return message;
  };
}

/** The first verdict that is not exactly true; later checks are not run. */
export function all(...checks: ValidationCheck[]): ValidationCheck {
  return (value) => {
    for (const check of checks) {
      const verdict = check(value);
      if (verdict !== true) return verdict;
    }
    return true;
  };
}
