import { useEffect } from 'react';

import { buildSettings } from '../buildSettings';
import { ENV } from '../environment';
import { startAttribution, stopAttribution } from './attributionSDK';

/** Starts the attribution SDK when the component mounts and gives it its unmount notice when it goes. */
export function useAdjust(): void {
  useEffect(() => {
    startAttribution({
      appToken: buildSettings.adjustAppToken,
      environment: ENV.adjustEnv,
      appSecret: buildSettings.adjustAppSecret,
    });
    return stopAttribution;
  }, []);
}
