import { trackAttributionEvent } from '../attribution';
import { buildSettings } from '../buildSettings';
import { warnOf } from '../helpers/messageOf';

// The pause and the termination are done once the backend has them; an
// attribution SDK that throws only leaves a warning.

export function reportPauseStart(): void {
  try {
    trackAttributionEvent(buildSettings.adjustEventTokens.pauseStart);
  } catch (error) {
    warnOf(error);
  }
}

export function reportProductTermination(customerProductId: string): void {
  const parameters = { customerProductId };
  try {
    trackAttributionEvent(buildSettings.adjustEventTokens.productTermination, {
      callbackParameters: parameters,
      partnerParameters: { ...parameters },
    });
  } catch (error) {
    warnOf(error);
  }
}
