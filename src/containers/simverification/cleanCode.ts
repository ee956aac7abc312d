/** The digits of an entered or scanned SIM card number, in their order; blanks, dashes and letters dropped. */
export function cleanCode(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
