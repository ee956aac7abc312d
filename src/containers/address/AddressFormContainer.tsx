/*
 * Connects the personal data form to the store, the service and the form's reducer. Stored
 * customer values flow into the reducer when the form opens and whenever the store changes, while
 * a refresh from the backend runs on show. Typing and blurs are dispatched as actions. A submit
 * validates the whole record first and then starts a single save, which may send corrected values
 * back into the form before it ends.
 */
import { useCallback, useEffect, useReducer } from 'react';

import { useAsyncCall, useAsyncEffect, useSingleFlight } from '../../components/async';
import { emptyHandler } from '../../core/helpers';
import { useService } from '../../core/service';
import { getAddress, getPersonalDetails, hasCompletedSignup, useStoreState } from '../../core/store';
import { AddressForm } from '../../screens/address/AddressForm';
import type { AddressField } from '../../screens/address/types';
import { requireService } from '../signup/requireService';
import { addressFormValidator } from './addressFormRules';
import { addressFormReducer, initialAddressFormState, storedFormValues } from './addressFormState';
import { saveAddressForm } from './saveAddressForm';
import { shownError } from '../shownError';

export interface AddressFormContainerProps {
  onCompletion?: () => void;
}

/** The personal data form: filled from the stored customer, checked field by field, saved with the address check. */
export function AddressFormContainer({ onCompletion = emptyHandler }: AddressFormContainerProps) {
  const service = useService();
  const address = useStoreState(getAddress);
  const details = useStoreState(getPersonalDetails);
  const isReducedForm = useStoreState(hasCompletedSignup);
  // The stored values go through the initializer on the first render only; later store values
  // arrive through the effect below.
  const [state, dispatch] = useReducer(addressFormReducer, storedFormValues(address, details), initialAddressFormState);

  // Fresh values from the store fill the form, except where the user has typed.
  useEffect(() => {
    const stored = storedFormValues(address, details);
    // Undefined means that the address or the details are not stored yet, and the form then keeps
    // what it has. The "store" action spares edited fields, unlike "patch", which overwrites them.
    if (stored !== undefined) dispatch({ type: 'store', patch: stored });
  }, [address, details]);

  const load = useAsyncEffect(async () => {
    await requireService(service).refreshCustomerDetailsAndAddress();
  }, []);

  const save = useAsyncCall(async () => {
    // A correction overwrites what the user typed. The save then rejects, so onCompletion is not
    // reached and the user can look over the new values.
    await saveAddressForm(requireService(service), state.data, (corrected) =>
      dispatch({ type: 'patch', patch: corrected }),
    );
    onCompletion();
  }, [service, state.data, onCompletion]);

  // A second press before the busy state has been drawn starts no second save.
  const saving = useSingleFlight(save.perform);
  const submit = useCallback(() => {
    // Asked before validating, so a press during a running save changes no messages either.
    if (saving.isRunning()) return;
    const validation = addressFormValidator.validateData(state.data);
    if (!addressFormValidator.allFieldsAreValid(validation)) {
      // Brings up the messages of all failing fields at once, including those the user has not
      // visited, and sends nothing.
      dispatch({ type: 'validation', validation });
      return;
    }
    saving.run();
  }, [saving, state.data]);

  const onUpdateField = useCallback(
    (field: AddressField, value: string) => dispatch({ type: 'edit', field, value }),
    [],
  );
  const onBlurField = useCallback((field: AddressField) => dispatch({ type: 'blur', field }), []);

  return (
    <AddressForm
      data={state.data}
      validation={state.validation}
      error={shownError(save.error ?? load.error)}
      isValid={addressFormValidator.isValid(state.data)}
      isReducedForm={isReducedForm}
      isLoading={load.isBusy}
      isSaving={save.isBusy}
      onUpdateField={onUpdateField}
      onBlurField={onBlurField}
      submit={submit}
    />
  );
}
