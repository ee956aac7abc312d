/** What the search and the suggestions hand their views alike. */
export interface NumberChoiceProps {
  loadingError?: unknown;
  reservationError?: unknown;
  isLoading: boolean;
  isSubmitting: boolean;
  /** Unset before the first load and after a failed one. */
  phoneNumbers?: readonly string[];
  selectedNumber?: string;
  reservedNumber?: string;
  onSelectPhoneNumber: (number: string) => void;
  onReload: () => void;
  onSubmit: () => void;
}

/** The list is loading and has nothing to show yet. */
export function showsSpinner({ isLoading, phoneNumbers }: Pick<NumberChoiceProps, 'isLoading' | 'phoneNumbers'>) {
  return isLoading && (phoneNumbers === undefined || phoneNumbers.length === 0);
}

/** The last load found no number at all. */
export function showsNothingFound({ isLoading, phoneNumbers }: Pick<NumberChoiceProps, 'isLoading' | 'phoneNumbers'>) {
  return !isLoading && phoneNumbers !== undefined && phoneNumbers.length === 0;
}
