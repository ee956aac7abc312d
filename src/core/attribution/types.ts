/*
 * Describes what callers pass to the attribution functions: settings for the start, and optional
 * text parameters for an event.
 */
import type { AdjustAppSecret } from '../buildSettings';
import type { AttributionEnvironment } from '../environment';

export interface AttributionConfig {
  appToken: string;
  environment: AttributionEnvironment;
  appSecret: AdjustAppSecret;
}

export interface AttributionEventParameters {
  callbackParameters?: Record<string, string>;
  partnerParameters?: Record<string, string>;
}
