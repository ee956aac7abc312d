// The spellings of the confirmation word, lower-cased: with "ü", "ue" or a plain "u".
const ACCEPTED: readonly string[] = ['kündigen', 'kuendigen', 'kundigen'];

/** Whether the typed text confirms the termination: the word in any case, with white space around it. */
export function isAcceptedConfirmation(text: string): boolean {
  // A "ü" typed as "u" with a combining diaeresis counts as the one letter.
  return ACCEPTED.includes(text.normalize('NFC').trim().toLowerCase());
}
