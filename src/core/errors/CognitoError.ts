import {
  asLanguageKey,
  ErrorBase,
  hasOwn,
  matchesCode,
  type ErrorLanguageKey,
  type ErrorTranslator,
} from './languageKeys';

const allErrorCodes = [
  'UserNotConfirmedException',
  'UsernameExistsException',
  'InvalidParameterException',
  'InvalidPasswordException',
  'AliasExistsException',
  'UserNotFoundException',
  'PasswordResetRequiredException',
  'CodeMismatchException',
  'NotAuthorizedException',
  'TooManyFailedAttemptsException',
  'ServiceUnavailable',
  'UnexpectedLambdaException',
  'NetworkError',
  'InvalidMailAddressException',
  'UserLambdaValidationException',
] as const;

export type CognitoErrorCode = (typeof allErrorCodes)[number];

// Codes without a key show the identity service's own message.
const languageKeysForCognitoErrorCodes: Partial<Record<CognitoErrorCode, ErrorLanguageKey>> = {
  UserNotConfirmedException: asLanguageKey('userNotConfirmed'),
  InvalidParameterException: asLanguageKey('invalidParameter'),
  InvalidPasswordException: asLanguageKey('invalidPassword'),
  AliasExistsException: asLanguageKey('aliasExists'),
  UserNotFoundException: asLanguageKey('userNotFound'),
  PasswordResetRequiredException: asLanguageKey('passwordResetRequired'),
  CodeMismatchException: asLanguageKey('codeMismatch'),
  NotAuthorizedException: asLanguageKey('notAuthorized'),
  TooManyFailedAttemptsException: asLanguageKey('tooManyFailedAttempts'),
  ServiceUnavailable: asLanguageKey('serviceUnavailable'),
  NetworkError: asLanguageKey('networkRequestFailed'),
  InvalidMailAddressException: asLanguageKey('invalidMailAddress'),
  UserLambdaValidationException: asLanguageKey('invalidMailAddress'),
};

// The sign-up hook's answer for an e-mail address that is already taken.
const aliasExistsMarker = 'MELU-E005';

function isCognitoErrorCode(code: unknown): code is CognitoErrorCode {
  return typeof code === 'string' && (allErrorCodes as readonly string[]).includes(code);
}

/** A failure of the identity service, recognised by its code. */
export class CognitoError extends ErrorBase {
  /** Installed by the translation module when it loads. */
  static translator: ErrorTranslator | undefined;
  static readonly allErrorCodes = allErrorCodes;
  static readonly languageKeysForCognitoErrorCodes = languageKeysForCognitoErrorCodes;

  readonly code: CognitoErrorCode;
  /** The identity service's own message. */
  readonly originalMessage?: string;

  constructor(code: CognitoErrorCode, rawMessage?: string) {
    const key = hasOwn(languageKeysForCognitoErrorCodes, code) ? languageKeysForCognitoErrorCodes[code] : undefined;
    const translator = CognitoError.translator;
    super(key !== undefined && translator !== undefined ? translator.translate(['Error', key]) : (rawMessage ?? ''));
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'CognitoError';
    this.code = code;
    if (rawMessage !== undefined) this.originalMessage = rawMessage;
  }

  /**
   * The `CognitoError` for an identity-service failure: an error whose `code`
   * (or, as the current identity library reports it, `name`) is a known code,
   * or the text "not authenticated". Anything else gives undefined.
   */
  static fromError(error: unknown): CognitoError | undefined {
    if (error === undefined || error === null || error === '') return undefined;
    if (error instanceof CognitoError) return error;
    if (error === 'not authenticated') return new CognitoError('NotAuthorizedException', error);
    if (typeof error !== 'object') return undefined;
    const { code, name, message } = error as { code?: unknown; name?: unknown; message?: unknown };
    const recognised = isCognitoErrorCode(code) ? code : isCognitoErrorCode(name) ? name : undefined;
    if (recognised === undefined) return undefined;
    const raw = typeof message === 'string' ? message : undefined;
    if (recognised === 'UserLambdaValidationException' && raw?.includes(aliasExistsMarker)) {
      return new CognitoError('AliasExistsException');
    }
    return new CognitoError(recognised, raw);
  }

  /** Whether `error`, converted with `fromError`, has the code or one of the codes. */
  static isError(error: unknown, codes?: CognitoErrorCode | readonly CognitoErrorCode[]): boolean {
    if (codes === undefined) return false;
    const converted = CognitoError.fromError(error);
    return converted !== undefined && matchesCode(converted.code, codes);
  }
}
