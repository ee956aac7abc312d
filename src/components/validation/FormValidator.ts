import type { FieldValue, ValidationCheck } from './checks';

/** The outcome of one field's check. */
export interface FieldValidation {
  isValid: boolean;
  /** The message of a check that failed with one. */
  message?: string;
}

/** Field name to its last validation; a field never validated has no entry. */
export type FormValidation = Partial<Record<string, FieldValidation>>;

export function createFormValidation(): FormValidation {
  return {};
}

export function getMessage(validation: FormValidation, field: string): string | undefined {
  return validation[field]?.message;
}

/** The checks of one form, by field name. */
export class FormValidator<Field extends string> {
  private readonly checks: Readonly<Record<Field, ValidationCheck>>;

  constructor(checks: Record<Field, ValidationCheck>) {
    this.checks = { ...checks };
  }

  private get fields(): Field[] {
    return Object.keys(this.checks) as Field[];
  }

  /** True when every field's check gives exactly true for its value. */
  isValid(values: Partial<Record<Field, FieldValue>>): boolean {
    return this.fields.every((field) => this.checks[field](values[field]) === true);
  }

  validateField(field: Field, value: FieldValue): FieldValidation {
    const verdict = this.checks[field](value);
    if (verdict === true) return { isValid: true };
    return typeof verdict === 'string' && verdict.length > 0
      ? { isValid: false, message: verdict }
      : { isValid: false };
  }

  validateData(values: Partial<Record<Field, FieldValue>>): FormValidation {
    const validation: FormValidation = {};
    for (const field of this.fields) validation[field] = this.validateField(field, values[field]);
    return validation;
  }

  allFieldsAreValid(validation: FormValidation): boolean {
    return Object.values(validation).every((entry) => entry === undefined || entry.isValid);
  }
}
