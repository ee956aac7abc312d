import { AppError } from '../../core/errors';
import type { Service } from '../../core/service';
import type { AddressFormData } from '../../screens/address/types';

function withoutEmptyFields<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}

/**
 * Saves the form. An address the check refuses is answered with the city the
 * postal code most likely means: `onCorrectedCity` gets it and the save fails
 * with "AddressWasUpdated", so the user can look at it and save again.
 */
export async function saveAddressForm(
  service: Service,
  data: AddressFormData,
  onCorrectedCity: (corrected: AddressFormData) => void,
): Promise<void> {
  const { firstName, lastName, dateOfBirth, street, houseNumber, postalCode, city } = data;
  try {
    await service.saveCustomerDetailsAndAddress(
      withoutEmptyFields({ firstName, lastName, dateOfBirth }),
      withoutEmptyFields({ street, houseNumber, postalCode, city }),
    );
  } catch (error) {
    if (!AppError.isAppError(error, 'AddressNotFound')) throw error;
    const corrected = await service.fixAddress(data);
    if (corrected === undefined) throw error;
    onCorrectedCity(corrected);
    throw new AppError('AddressWasUpdated');
  }
}
