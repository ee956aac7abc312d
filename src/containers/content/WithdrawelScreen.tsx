import { useScreenTracking } from '../../navigation/screenTracking';
import { WebPage } from '../../screens/content/WebPage';
import { withdrawalAddress } from './addresses';

/** The withdrawal notice of the product web site. */
export function WithdrawelScreen() {
  useScreenTracking('Withdrawel');
  return <WebPage uri={withdrawalAddress} />;
}
