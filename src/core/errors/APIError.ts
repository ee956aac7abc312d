import { CombinedGraphQLErrors, LinkError, ServerError } from '@apollo/client/errors';

import { asLanguageKey, ErrorBase, hasOwn, matchesCode, type ErrorTranslator } from './languageKeys';
import { messageOf } from '../helpers/messageOf';

const languageKeysForErrorNames = {
  NetworkError: asLanguageKey('networkRequestFailed'),
  'QDA-E0063': asLanguageKey('deliveryProviderNotAvailable'),
  'QDA-E0070': asLanguageKey('invalidICCID'),
  'QDA-E0080': asLanguageKey('invalidICCID'),
  'QDA-E0088': asLanguageKey('invalidIdentificiation'),
  'QDA-E0089': asLanguageKey('invalidAddress'),
  'QDA-E0094': asLanguageKey('invalidICCID'),
  'QDA-E0095': asLanguageKey('iccidNotAvailable'),
  'QDA-E0112': asLanguageKey('pauseNotAvailable'),
  'VKSP-E031': asLanguageKey('noMatchingNumberFound'),
  'VKSP-E032': asLanguageKey('numberAlreadyUsed'),
  'VKSP-E033': asLanguageKey('unknown'),
  'VKSP-E034': asLanguageKey('unknown'),
  'VKSP-E035': asLanguageKey('duplicateSIMActivation'),
  'VKSP-E037': asLanguageKey('unknown'),
  'VKSP-E038': asLanguageKey('unknown'),
  'VKSP-E039': asLanguageKey('unknown'),
  'VKSP-E045': asLanguageKey('numberReservationExpired'),
  'QDA-E0182': asLanguageKey('numberReservationExpired'),
} as const;

export type APIErrorName = keyof typeof languageKeysForErrorNames;

/** A known code, or any other code text wrapped as `unknown`. */
export type APIErrorCode = APIErrorName | { unknown: string };

const backendErrorCode = /^([A-Z]+-E\d+):? .+$/;

/** A failure of a GraphQL request: transport, HTTP status or backend error code. */
export class APIError extends ErrorBase {
  /** Installed by the translation module when it loads. */
  static translator: ErrorTranslator | undefined;
  static readonly languageKeysForErrorNames = languageKeysForErrorNames;

  readonly code: string;
  readonly originalMessage?: string;

  constructor(code: APIErrorCode, rawMessage?: string) {
    const text = typeof code === 'string' ? code : code.unknown;
    const message = APIError.getErrorMessage(text, rawMessage);
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'APIError';
    this.code = text;
    this.originalMessage = message;
  }

  static isKnownErrorCode(code: string): code is APIErrorName {
    return hasOwn(languageKeysForErrorNames, code);
  }

  /** The code at the start of a backend message such as "QDA-E0088: …". */
  static extractErrorCode(message: string): string | undefined {
    return backendErrorCode.exec(message)?.[1];
  }

  /** An HTTP answer with an error status, as the GraphQL client's transport reports it. */
  static isServerError(error: unknown): error is ServerError {
    return error instanceof Error && error.name === 'ServerError';
  }

  static getErrorMessage(code: string, rawMessage?: string): string {
    const translator = APIError.translator;
    if (translator === undefined) return rawMessage ?? '';
    const values = { code: code !== '' ? `(${code})` : '' };
    const key = APIError.isKnownErrorCode(code) ? languageKeysForErrorNames[code] : 'unknown';
    return translator.translate(['Error', key], values);
  }

  /**
   * The `APIError` for a failure of the GraphQL client, or undefined when the
   * failure is not recognised (the caller then passes it on unchanged).
   * Anything the link chain raised (a `ServerError`, a failed fetch, a time-out)
   * is a transport failure; answers with GraphQL errors are judged by the code
   * in the first error's message.
   */
  static fromError(error: unknown): APIError | undefined {
    if (error === undefined || error === null || error === '') return undefined;
    if (error instanceof APIError) return error;
    if (CombinedGraphQLErrors.is(error)) {
      const first = error.errors[0];
      const code = first === undefined ? undefined : APIError.extractErrorCode(first.message);
      if (code === undefined || first === undefined) return undefined;
      return new APIError(APIError.isKnownErrorCode(code) ? code : { unknown: code }, first.message);
    }
    if (ServerError.is(error)) {
      return new APIError({ unknown: `HTTP-${error.statusCode}` }, error.message);
    }
    if (LinkError.is(error)) return new APIError('NetworkError', messageOf(error));
    return undefined;
  }

  /** Whether `error`, converted with `fromError`, has the code or one of the codes. */
  static isError(error: unknown, codes?: string | readonly string[]): boolean {
    if (codes === undefined) return false;
    const converted = APIError.fromError(error);
    return converted !== undefined && matchesCode(converted.code, codes);
  }
}
