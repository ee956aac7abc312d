import { trackAttributionEvent } from '../attribution';
import { buildSettings } from '../buildSettings';

export function reportPauseStart(): void {
  trackAttributionEvent(buildSettings.adjustEventTokens.pauseStart);
}

export function reportProductTermination(customerProductId: string): void {
  const parameters = { customerProductId };
  trackAttributionEvent(buildSettings.adjustEventTokens.productTermination, {
    callbackParameters: parameters,
    partnerParameters: { ...parameters },
  });
}
