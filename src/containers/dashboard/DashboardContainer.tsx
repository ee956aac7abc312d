/*
 * Composes the home screen from independent section containers, which take their own data from the
 * store and the feature flags and may render nothing. What they share is the reload: its busy
 * state drives the spinner of the surrounding Dashboard, and its error goes to the message section
 * alone.
 */
import { useScreenTracking } from '../../navigation';
import { Dashboard } from '../../screens/dashboard';
import { CommunicationButtonContainer } from './CommunicationButtonContainer';
import { shownError } from '../shownError';
import { DashboardHeaderContainer } from './DashboardHeaderContainer';
import { DataUsageContainer } from './DataUsageContainer';
import { FAQInfoContainer } from './FAQInfoContainer';
import { DashboardMessages } from './messages';
import { RecommendationButtonContainer } from './recommendation/RecommendationButtonContainer';
import { TerminateButtonContainer } from './TerminateButtonContainer';
import { useDashboardReload } from './useDashboardReload';
import { WhatsAppContainer } from './WhatsAppContainer';

/** The home screen of everyone who is neither signed out nor loading. */
export function DashboardContainer() {
  useScreenTracking('Dashboard');
  // Pulling down calls refresh, while a tap on the failure message calls retry; both act on the
  // one call whose state is read here.
  const { call, refresh, retry } = useDashboardReload();
  return (
    <Dashboard onRefresh={refresh} isBusy={call.isBusy}>
      <DashboardHeaderContainer />
      <DashboardMessages onRetry={retry} reloadError={shownError(call.error)} />
      <DataUsageContainer />
      <FAQInfoContainer />
      <RecommendationButtonContainer />
      <WhatsAppContainer />
      <CommunicationButtonContainer />
      <TerminateButtonContainer />
    </Dashboard>
  );
}
