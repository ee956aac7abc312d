import { defaultFeatures, useFeature } from '../../core/features';
import { WebPage } from '../../screens/content/WebPage';
import { addressOr } from './addresses';

/** The page on how ZUVO speaks to its customers; it reports no screen name of its own. */
export function CommunicationLandingpageContainer() {
  const { url } = useFeature('communication');
  return <WebPage uri={addressOr(url, defaultFeatures.communication.url)} />;
}
