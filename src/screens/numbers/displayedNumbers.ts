/**
 * The numbers a list shows: the reserved number first when the available
 * numbers lack it, except while an empty list is loading; else the available
 * numbers alone, in their order.
 */
export function displayedNumbers(
  availableNumbers: readonly string[] | undefined,
  reservedNumber: string | undefined,
  isLoading: boolean,
): string[] {
  const available = availableNumbers ?? [];
  const addReserved =
    reservedNumber !== undefined &&
    reservedNumber !== '' &&
    !available.includes(reservedNumber) &&
    !(available.length === 0 && isLoading);
  return addReserved ? [reservedNumber, ...available] : [...available];
}
