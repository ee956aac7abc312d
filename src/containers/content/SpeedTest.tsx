import { defaultFeatures, useFeature } from '../../core/features';
import { useScreenTracking } from '../../navigation/screenTracking';
import { WebPage } from '../../screens/content/WebPage';
import { addressOr } from './addresses';

/** The speed-test page of the feature flags, behind a spinner until it has loaded. */
export function SpeedTest() {
  useScreenTracking('SpeedTest');
  const { url } = useFeature('speedtest');
  return <WebPage uri={addressOr(url, defaultFeatures.speedtest.url)} isSpeedTest />;
}
