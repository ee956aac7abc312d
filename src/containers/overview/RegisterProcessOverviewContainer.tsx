/*
 * Connects the registration progress screen to the store and the service. The item texts come from
 * store selectors, while two separate async calls load the customer and order the SIM and supply
 * the busy flags and errors. One button serves both phases: until the signup is complete it hands
 * over to the caller, afterwards it places the order and reports completion only if that
 * succeeded. The exported connected version adds the closing thanks through withFinisher.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useAsyncCall } from '../../components/async';
import { useService } from '../../core/service';
import { useStoreState } from '../../core/store';
import { t } from '../../i18n';
import { withFinisher, type FlowCompletion } from '../../navigation/withFinisher';
import { AutoRegisterProcessOverview } from '../../screens/overview';
import { withService } from '../tariffs/serviceCall';
import { useActivationFee } from '../tariffs/useActivationFee';
import {
  deliveryOptionText,
  identityCheckText,
  personalDataText,
  phoneNumberText,
  userAccountText,
} from './progressTexts';
import { shownError } from '../shownError';

export interface RegisterProcessOverviewContainerProps {
  /**
   * Decides both the button's text and its action, and opens all items; the hub passes true for
   * the status "Completed".
   */
  isComplete: boolean;
  onCompletion: FlowCompletion;
  onContinueSignup: () => void;
  onChangeRequest: (id: string) => void;
}

/**
 * The registration progress: loads the customer for the signup when shown and
 * on a pull, goes on with the signup or, once every step is done, orders the
 * SIM and completes.
 */
export function RegisterProcessOverviewContainer({
  isComplete,
  onCompletion,
  onContinueSignup,
  onChangeRequest,
}: RegisterProcessOverviewContainerProps) {
  const service = useService();
  const phoneNumber = useStoreState(phoneNumberText);
  const userAccount = useStoreState(userAccountText);
  const personalData = useStoreState(personalDataText);
  const identityCheck = useStoreState(identityCheckText);
  const deliveryOption = useStoreState(deliveryOptionText);
  const activationFee = useActivationFee();
  // Only the busy flag and the error of this call are read here; what the screen shows of the
  // customer comes from the store selectors above.
  const load = useAsyncCall(() => withService(service, (s) => s.loadCustomerForSignup()), [service]);
  const order = useAsyncCall(() => withService(service, (s) => s.orderSIM()), [service]);

  const loadCustomer = load.perform;
  // The effect below runs again whenever this callback changes, so loadCustomer has to keep its
  // identity between renders or each render would load again. The void makes the callback return
  // nothing, as an effect may return only a cleanup function.
  const refresh = useCallback(() => void loadCustomer(), [loadCustomer]);
  useEffect(refresh, [refresh]);

  // A second tap while the order runs does nothing.
  const isOrdering = useRef(false);
  const placeOrder = order.perform;
  const onContinueButtonPress = useCallback(() => {
    if (!isComplete) {
      onContinueSignup();
      return;
    }
    // A ref changes at once, whereas order.isBusy is seen only after the next render, too late for
    // two quick taps.
    if (isOrdering.current) return;
    isOrdering.current = true;
    // A failed order also resolves, with ok false, so the flag is cleared either way and the
    // button can try again.
    void placeOrder().then((outcome) => {
      isOrdering.current = false;
      if (outcome.ok) onCompletion();
    });
  }, [isComplete, onContinueSignup, onCompletion, placeOrder]);

  // An order's error takes precedence over a load's, and loading shows as refreshing, not as a
  // busy button.
  return (
    <AutoRegisterProcessOverview
      allowMultiple={false}
      overrideOpened={isComplete}
      phoneNumber={phoneNumber}
      userAccount={userAccount}
      personalData={personalData}
      identityCheck={identityCheck}
      deliveryOption={deliveryOption}
      continueButtonText={t(['Register', isComplete ? 'orderFreeSim' : 'proceedRegistration'])}
      activationFee={activationFee}
      isComplete={isComplete}
      isBusy={order.isBusy}
      isRefreshing={load.isBusy}
      error={shownError(order.error ?? load.error)}
      onRefresh={refresh}
      onChangeRequest={onChangeRequest}
      onContinueButtonPress={onContinueButtonPress}
    />
  );
}

/** The progress, replaced by the thanks for the order once the SIM is ordered. */
export const ConnectedRegisterProcessOverviewContainer = withFinisher(RegisterProcessOverviewContainer, {
  headline: t(['Register', 'finisherHeadline']),
  description: t(['Register', 'finisherDescription']),
  buttonText: t(['Register', 'finisherButtonText']),
});
