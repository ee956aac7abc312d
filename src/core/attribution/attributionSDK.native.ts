import { Adjust, AdjustConfig, AdjustEvent } from 'react-native-adjust';

import type { AttributionConfig, AttributionEventParameters } from './types';

/**
 * Starts the attribution SDK. Its v5 signs requests natively (the signature
 * is part of the native build), so it takes no app secret from script; the
 * secret stays a build setting for that build step.
 */
export function startAttribution({ appToken, environment }: AttributionConfig): void {
  const config = new AdjustConfig(
    appToken,
    environment === 'production' ? AdjustConfig.EnvironmentProduction : AdjustConfig.EnvironmentSandbox,
  );
  Adjust.initSdk(config);
}

/** The SDK's unmount notice. */
export function stopAttribution(): void {
  Adjust.componentWillUnmount();
}

export function trackAttributionEvent(eventToken: string, parameters: AttributionEventParameters = {}): void {
  const event = new AdjustEvent(eventToken);
  for (const [key, value] of Object.entries(parameters.callbackParameters ?? {}))
    event.addCallbackParameter(key, value);
  for (const [key, value] of Object.entries(parameters.partnerParameters ?? {})) event.addPartnerParameter(key, value);
  Adjust.trackEvent(event);
}
