import type { EECCDocumentType } from '../../../core/api/graphql/records';
import { EECC_DOCUMENT_TYPES } from '../../eecc';

/** The backend's price as it came, when it is a text or a number; nothing for an empty text. */
export function priceText(price: unknown): string | undefined {
  if (typeof price === 'number' && Number.isFinite(price)) return String(price);
  return typeof price === 'string' && price !== '' ? price : undefined;
}

/** "1 Tag", else the number and " Tage". */
export function freeDaysText(days: number): string {
  return days === 1 ? '1 Tag' : `${days} Tage`;
}

/** The suffix of "Pause starten": nothing while free days are left, else " (kostenpflichtig)". */
export function pauseDisclaimer(remainingPause: number | undefined): string {
  return typeof remainingPause === 'number' && remainingPause !== 0 ? '' : ' (kostenpflichtig)';
}

const isKnownText = (text: string | undefined): text is string => text !== undefined && text !== '';

export interface PauseStartConditions {
  remainingPause?: number;
  /** The pause tariff's price text as shown. */
  price?: string;
  isEECCEnabled?: boolean;
  isEECCConfirmed?: boolean;
  loadedDocumentIdentifiers: readonly EECCDocumentType[];
}

/**
 * Whether "Pause starten" may book: a pause that costs needs its price on
 * screen, and with the contract documents in force both must be there and
 * confirmed.
 */
export function canStartPause({
  remainingPause,
  price,
  isEECCEnabled,
  isEECCConfirmed,
  loadedDocumentIdentifiers,
}: PauseStartConditions): boolean {
  const isFree = typeof remainingPause === 'number' && remainingPause > 0;
  if (!isFree && !isKnownText(price)) return false;
  if (isEECCEnabled !== true) return true;
  return isEECCConfirmed === true && EECC_DOCUMENT_TYPES.every((type) => loadedDocumentIdentifiers.includes(type));
}
