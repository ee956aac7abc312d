import { buildSettings } from '../core/buildSettings';
import { APIError } from '../core/errors/APIError';
import { AppError } from '../core/errors/AppError';
import { CognitoError } from '../core/errors/CognitoError';
import { BackendTranslator } from './BackendTranslator';
import { de } from './de';

export type { Key, KeyPath, PlaceholderValues, TranslationTable } from './types';
export { BackendTranslator } from './BackendTranslator';
export { Translator } from './Translator';
export { getValueForKeyPath } from './keyPath';
export { replaceTemplatePlaceholders } from './placeholders';
export { de } from './de';

/** The app's one translator; the remote table stays off. */
export const translator = new BackendTranslator(buildSettings.assetHost + '/app-strings.json', de.translation);

/** Looks a text up by key or key path; never fails (a missing text gives the joined path). */
export const t = translator.translate;

// The error classes build their messages with it (InternalError reads AppError's).
AppError.translator = translator;
APIError.translator = translator;
CognitoError.translator = translator;
