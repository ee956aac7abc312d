export { LegalContainer } from './LegalContainer';
export { WithdrawelScreen } from './WithdrawelScreen';
export { SpeedTest } from './SpeedTest';
export { CommunicationLandingpageContainer } from './CommunicationLandingpageContainer';
export { MNPPreviewPrepaid, MNPPreviewPostpaid } from './MNPPreview';
export { AdConsentScreen } from '../../screens/content/AdConsentScreen';
export { MoreInfoVideo } from '../../screens/content/MoreInfoVideo';
