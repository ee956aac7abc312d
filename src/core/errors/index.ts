// Installs the translator on the error classes before anything here is used.
import '../../i18n';

export { AppError, InternalError, type AppErrorCode } from './AppError';
export { APIError, type APIErrorCode, type APIErrorName } from './APIError';
export { CognitoError, type CognitoErrorCode } from './CognitoError';
export { asLanguageKey, type ErrorLanguageKey, type ErrorTranslator } from './languageKeys';
