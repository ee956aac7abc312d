// German phone numbers: the backend wants digits beginning with the country
// code 49, screens show "+49 123 4567…".

/**
 * The digit string the backend expects (so spelt). A "(0)" written after the
 * country code, as in "+49 (0)171 …", is the trunk prefix in brackets and is
 * dropped before anything else, so it does not end up as "490171…".
 */
export function sanitzeNumberForBackend(text: string): string {
  const digits = text.replace(/\(\s*0\s*\)/g, '').replace(/[^0-9]/g, '');
  let number: string;
  if (digits.startsWith('0049')) number = `49${digits.slice(4)}`;
  else if (digits.startsWith('0')) number = `49${digits.slice(1)}`;
  else number = digits;
  return number.startsWith('49') ? number : `49${number}`;
}

/** The form sent with an SMS TAN request: "+" and the backend's digits. */
export function sanitizeNumberForSendingTAN(text: string): string {
  return `+${sanitzeNumberForBackend(text)}`;
}

/** "+49 ", three digits, a blank and the rest. */
export function formatPhoneNumber(text: string): string {
  const international = `+49 ${sanitzeNumberForBackend(text).slice(2)}`;
  return `${international.slice(0, 7)} ${international.slice(7)}`;
}
