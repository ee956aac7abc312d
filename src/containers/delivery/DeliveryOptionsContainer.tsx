/*
 * Loads the SIM's delivery options when shown and saves one of them, calling `onCompletion` only
 * once the save has succeeded. A save starts either from the submit button, which takes the option
 * held in state, or from a screen-reader activation, which selects and saves in one go. Both run
 * the same `saveOption` behind one shared single-flight guard, but keep their own busy and error
 * states, which are merged for the screen.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAsyncCall, useAsyncCallWithParam, useSingleFlight } from '../../components/async';
import { animateNextLayout } from '../../components/async/layoutAnimation';
import type { DeliveryOption } from '../../core/api/graphql/records';
import { InternalError } from '../../core/errors';
import { emptyHandler } from '../../core/helpers';
import { useService } from '../../core/service';
import { useScreenTracking } from '../../navigation';
import { DeliveryOptions } from '../../screens/delivery/DeliveryOptions';
import { requireService } from '../signup/requireService';
import { deliveryCardTexts } from './deliveryCardTexts';
import { shownError } from '../shownError';

export interface DeliveryOptionsContainerProps {
  onCompletion?: () => void;
}

// The screen has no field for a delivery note.
const NO_ADDITIONAL_INFO = '';
/**
 * Runs whatever save it is given, so one guard can cover both ways of saving; at module level it
 * keeps its identity over renders.
 */
const runSave = (save: () => Promise<unknown>) => save();

/** The signup step "DeliveryOptions": the shipping options of the SIM, one of them saved on it. */
export function DeliveryOptionsContainer({ onCompletion = emptyHandler }: DeliveryOptionsContainerProps) {
  useScreenTracking('DeliverySelection');
  const service = useService();
  const [selectedOption, setSelectedOption] = useState<DeliveryOption | undefined>(undefined);

  // The service is required inside the async function, so a throw there ends up as the call's
  // error instead of breaking the render.
  const load = useAsyncCall(async () => requireService(service).loadDeliveryOptions(), [service]);
  const loadOptions = load.perform;
  useEffect(() => {
    void loadOptions();
  }, [loadOptions]);

  // The option is a parameter, not read from state, so both ways of saving can share this. A
  // missing option rejects before any request is made.
  const saveOption = useCallback(
    async (option: DeliveryOption | undefined) => {
      const current = requireService(service);
      if (option === undefined) throw new InternalError('No delivery option selected.');
      await current.selectDeliveryOption(option, NO_ADDITIONAL_INFO);
      onCompletion();
    },
    [service, onCompletion],
  );
  const save = useAsyncCall(() => saveOption(selectedOption), [saveOption, selectedOption]);
  // Gets the option as an argument because a selection set in the same tap isn't yet visible to
  // the callbacks of the current render.
  const screenReaderSave = useAsyncCallWithParam(saveOption, [saveOption]);

  // One save at a time, whichever way it was started.
  const saving = useSingleFlight(runSave);
  const exclusively = saving.run;
  const { perform: performSave } = save;
  const { perform: performScreenReaderSave } = screenReaderSave;
  const onSubmit = useCallback(() => exclusively(() => performSave()), [exclusively, performSave]);
  const onSubmitDeliveryOptions = useCallback(
    (option: DeliveryOption) =>
      exclusively(() => {
        // Selecting happens inside the guard, so an activation refused during a running save
        // leaves the selection as it was.
        setSelectedOption(option);
        return performScreenReaderSave(option);
      }),
    [exclusively, performScreenReaderSave],
  );
  const onSelectDeliveryOption = useCallback((option: DeliveryOption) => {
    animateNextLayout();
    setSelectedOption(option);
  }, []);

  const deliveryOptions = useMemo(() => load.result ?? [], [load.result]);
  // One text per option in the same order, so both lists match by index.
  const cardTexts = useMemo(() => deliveryOptions.map((option) => deliveryCardTexts(option)), [deliveryOptions]);

  // Of several errors the first in the order load, submit, screen-reader save is shown.
  return (
    <DeliveryOptions
      deliveryOptions={deliveryOptions}
      cardTexts={cardTexts}
      error={shownError(load.error ?? save.error ?? screenReaderSave.error)}
      isLoading={load.isBusy}
      isSaving={save.isBusy || screenReaderSave.isBusy}
      selectedOption={selectedOption}
      onPressRefresh={() => void loadOptions()}
      onSelectDeliveryOption={onSelectDeliveryOption}
      onSubmit={onSubmit}
      onSubmitDeliveryOptions={onSubmitDeliveryOptions}
    />
  );
}
