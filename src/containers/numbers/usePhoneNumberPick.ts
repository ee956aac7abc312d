import { useCallback, useRef } from 'react';

import { useAsyncCall, type AsyncCall } from '../../components/async';
import { APIError } from '../../core/errors';
import { useService } from '../../core/service';
import { requireService } from '../signup/requireService';

const RESERVATION_EXPIRED = 'VKSP-E045';

export interface PhoneNumberPick {
  pick: AsyncCall<void>;
  /** Runs the pick, animated; a press while it runs does nothing. */
  onSubmit: () => void;
}

/**
 * Reserves the selected number and completes the step. An expired
 * reservation empties the list and loads it again; the pick's error stays.
 */
export function usePhoneNumberPick(
  selectedNumber: string | undefined,
  onCompletion: () => void,
  reloadAfterExpiry: () => void,
): PhoneNumberPick {
  const service = useService();
  const pick = useAsyncCall(async () => {
    if (selectedNumber === undefined) return;
    try {
      await requireService(service).pickPhoneNumber(selectedNumber);
    } catch (error) {
      if (APIError.isError(error, RESERVATION_EXPIRED)) reloadAfterExpiry();
      throw error;
    }
    onCompletion();
  }, [service, selectedNumber, onCompletion, reloadAfterExpiry]);

  const running = useRef(false);
  const { performAnimated } = pick;
  const onSubmit = useCallback(() => {
    if (running.current) return;
    running.current = true;
    void performAnimated().finally(() => {
      running.current = false;
    });
  }, [performAnimated]);
  return { pick, onSubmit };
}
