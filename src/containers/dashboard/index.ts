// The dashboard: the home screen of a customer, and its sections.
export { DashboardContainer } from './DashboardContainer';
export { DashboardHeaderContainer } from './DashboardHeaderContainer';
export { DataUsageContainer } from './DataUsageContainer';
export { FAQInfoContainer } from './FAQInfoContainer';
export { WhatsAppContainer } from './WhatsAppContainer';
export { CommunicationButtonContainer } from './CommunicationButtonContainer';
export { TerminateButtonContainer } from './TerminateButtonContainer';
export { RecommendationButtonContainer } from './recommendation/RecommendationButtonContainer';
export { useDashboardReload, type DashboardReload } from './useDashboardReload';
export { useDashboardTariffs } from './useDashboardTariffs';
export { openMessengerChat } from './openMessengerChat';
