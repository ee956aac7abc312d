import { useCallback, useRef, useState } from 'react';

import { useAsyncCall } from '../../components/async';
import type { PaymentMethod } from '../../core/api/graphql/records';
import { BROWSER_TAB_DID_FINISH, BrowserTab, useURLHandler, type URLEvent } from '../../core/browserTab';
import { InternalError } from '../../core/errors';
import { useService } from '../../core/service';
import { getActivePaypalEmail, hasActivePaymentMethod, useStoreState } from '../../core/store';
import { lastScreen, trackScreen } from '../../navigation';
import { withService } from '../tariffs/serviceCall';
import { paypalReturnOf } from './paypalReturnLink';

const PAYPAL_SCREEN = 'Paypal';

export interface Paypal {
  hasAgreement: boolean;
  activePaypalEmail?: string;
  /** The payment method this screen added last. */
  paymentMethod?: PaymentMethod;
  /** Adds a payment method and opens its approval page; a press while one is under way does nothing. */
  presentPaypalApprovalChallenge: () => void;
  isBusy: boolean;
  error?: unknown;
}

/** Names the tab with "Paypal" while it is open and gives the name before back once it goes. */
function reportTabScreen(): () => void {
  const previous = lastScreen;
  trackScreen(PAYPAL_SCREEN);
  const subscription = BrowserTab.addEventListener(BROWSER_TAB_DID_FINISH, () => {
    restore();
  });
  let restored = false;
  function restore() {
    if (restored) return;
    restored = true;
    subscription.remove();
    // Another screen may have reported itself meanwhile; its name stays.
    if (lastScreen === PAYPAL_SCREEN) trackScreen(previous);
  }
  return restore;
}

/**
 * The PayPal approval of a screen: adds a payment method to the product, opens
 * its approval page in the browser tab and, when the page sends the user back
 * with the app's approval link, closes the tab and activates the method. Only
 * the screen that opened the tab acts on the link; other screens using this
 * hook at the same time leave it alone.
 */
export function usePaypal(): Paypal {
  const service = useService();
  const hasAgreement = useStoreState(hasActivePaymentMethod);
  const activePaypalEmail = useStoreState(getActivePaypalEmail);
  const [paymentMethod, setPaymentMethod] = useState<PaymentMethod | undefined>(undefined);
  // The method this screen waits to hear back about; set when its tab opens.
  const awaited = useRef<PaymentMethod | undefined>(undefined);
  const presenting = useRef(false);

  const presentation = useAsyncCall(async () => {
    const added = await withService(service, (s) => s.addPaymentMethod());
    setPaymentMethod(added);
    awaited.current = undefined;
    const approvalURL = added.approvalChallenge?.approvalURL;
    if (approvalURL === undefined || approvalURL === '') {
      throw new InternalError('The payment method has no approval address.');
    }
    const restoreScreen = reportTabScreen();
    try {
      awaited.current = added;
      await BrowserTab.open(approvalURL);
    } catch (error) {
      awaited.current = undefined;
      restoreScreen();
      throw error;
    }
  }, [service]);

  const activation = useAsyncCall(async () => {
    const method = awaited.current;
    if (method === undefined) throw new InternalError('activatePaymentMethod expects a payment method to exist.');
    await withService(service, (s) => s.activatePaymentMethod(method));
    awaited.current = undefined;
  }, [service]);

  const { perform: present } = presentation;
  const presentPaypalApprovalChallenge = useCallback(() => {
    if (presenting.current) return;
    presenting.current = true;
    void present().finally(() => {
      presenting.current = false;
    });
  }, [present]);

  const { perform: activate } = activation;
  const activating = useRef(false);
  useURLHandler(
    ({ url }: URLEvent) => {
      const answer = paypalReturnOf(url);
      // Only the screen whose tab is waiting for an answer takes it.
      if (answer === undefined || awaited.current === undefined) return;
      BrowserTab.close();
      if (answer === 'canceled') {
        awaited.current = undefined;
        return;
      }
      if (activating.current) return;
      activating.current = true;
      void activate().finally(() => {
        activating.current = false;
      });
    },
    [activate],
  );

  return {
    hasAgreement,
    activePaypalEmail,
    paymentMethod,
    presentPaypalApprovalChallenge,
    isBusy: presentation.isBusy || activation.isBusy,
    error: activation.error ?? presentation.error,
  };
}
