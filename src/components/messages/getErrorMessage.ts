import { t } from '../../i18n';

/**
 * The text to show for a failure: nothing for an absent or empty value, a
 * text as it is, else the error's message. An error without a message of its
 * own shows the generic text, so that its box is never empty.
 */
export function getErrorMessage(error: unknown): string | undefined {
  if (error === undefined || error === null || error === '' || error === false) return undefined;
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown }).message;
  if (typeof message === 'string' && message.length > 0) return message;
  return t(['Error', 'unknown'], { code: '' }).trim();
}
