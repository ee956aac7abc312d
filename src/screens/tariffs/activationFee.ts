import { emptyHandler } from '../../core/helpers';

/** The one-off fee charged when the SIM is activated, as the fee screens receive it. */
export interface ActivationFee {
  /** The fee is mentioned at all (the remote flag). */
  isEnabled: boolean;
  /** The amount in euros, unformatted, such as "15.00". */
  price?: string;
  /** The backend's amount is being loaded. */
  isLoading: boolean;
  /** Loads the backend's amount again. */
  reload: () => void;
}

/** The fee of a view that was given none: nothing is mentioned. */
export const noFee: ActivationFee = Object.freeze({ isEnabled: false, isLoading: false, reload: emptyHandler });

/** The amount to put into a fee text, or nothing when no fee text shows. */
export function activationFeePrice(fee: ActivationFee = noFee): string | undefined {
  return fee.isEnabled && nonEmptyText(fee.price) !== undefined ? fee.price : undefined;
}

/** The value when it is a text of at least one character. */
export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
