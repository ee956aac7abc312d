export {
  required,
  nonEmptyString,
  regexCheck,
  maxLengthCheck,
  ageCheck,
  withErrorMessage,
  all,
  type FieldValue,
  type ValidationCheck,
  type ValidationResult,
  type LooseValidationCheck,
} from './checks';
export {
  FormValidator,
  createFormValidation,
  getMessage,
  type FieldValidation,
  type FormValidation,
} from './FormValidator';
