import { asLanguageKey, ErrorBase, matchesCode, type ErrorTranslator } from './languageKeys';

const languageKeysForErrorCodes = {
  NotAuthenticated: asLanguageKey('notAuthenticated'),
  InvalidTan: asLanguageKey('invalidTAN'),
  InvalidICCID: asLanguageKey('invalidICCID'),
  AddressNotFound: asLanguageKey('invalidAddress'),
  AddressWasUpdated: asLanguageKey('addressWasUpdated'),
  EECCDocumentNotReady: asLanguageKey('eeccDocumentNotReady'),
  Unknown: asLanguageKey('unknown'),
} as const;

export type AppErrorCode = keyof typeof languageKeysForErrorCodes;

/** A failure the app detects itself. */
export class AppError extends ErrorBase {
  /** Installed by the translation module when it loads. */
  static translator: ErrorTranslator | undefined;
  static readonly languageKeysForErrorCodes = languageKeysForErrorCodes;

  readonly code: AppErrorCode;
  /** A developer's description; never shown. */
  readonly originalMessage?: string;

  constructor(code: AppErrorCode, originalMessage?: string) {
    const key = languageKeysForErrorCodes[code];
    super(AppError.translator?.translate(['Error', key], { code: '' }) ?? '');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'AppError';
    this.code = code;
    if (originalMessage !== undefined) this.originalMessage = originalMessage;
  }

  /** Whether `error` is an `AppError` and, when codes are given, has one of them. */
  static isAppError(error: unknown, codes?: AppErrorCode | readonly AppErrorCode[]): error is AppError {
    if (!(error instanceof AppError)) return false;
    return codes === undefined || matchesCode(error.code, codes);
  }
}

/** An `AppError` with the code "Unknown"; the description stays in `originalMessage`. */
export class InternalError extends AppError {
  constructor(description: string) {
    super('Unknown', description);
    this.name = 'InternalError';
  }
}
