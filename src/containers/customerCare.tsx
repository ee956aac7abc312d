// What the root navigator mounts of Customer care: the self-care workflows and the one-screen routes.
import { t } from '../i18n';
import { createWorkflow } from '../navigation/workflow/createWorkflow';
import { SelfCareAddressFormContainer } from './address';
import {
  SelfCareChangePasswordContainerWithFinisher,
  SelfCareDeleteAccountContainer,
  SelfCareDeleteAccountFinishContainer,
  SelfCareEmailContainer,
  SelfCareOverviewContainer,
  SelfCareProductContainer,
  SelfCareSIMContainer,
  SelfCareSIMLockContainer,
  SelfCareTerminateProductContainer,
  SelfCareUserAccountContainer,
} from './selfcare';
import { TariffSwitchContainerWithFinisher } from './tariffs/switch';
import { SelfCarePauseContainer, SelfCarePauseInfoContainer } from './selfcare/pause';
import {
  SelfCareDailyBillsHistoryContainer,
  SelfCareFinancesContainer,
  SelfCareInvoiceContainer,
  SelfCareInvoicesHistoryContainer,
} from './selfcare/finances';

export { AllFAQListContainer, MNPFAQListContainer } from './faq';
export {
  MoreInfoVideo,
  AdConsentScreen,
  LegalContainer,
  WithdrawelScreen,
  CommunicationLandingpageContainer,
  SpeedTest,
  MNPPreviewPrepaid,
  MNPPreviewPostpaid,
} from './content';

/**
 * Both are also routes of the workflows below; exporting them here as well lets a navigator mount
 * each as a screen of its own, outside any workflow.
 */
export { SelfCareTerminateProductContainer, SelfCareSIMLockContainer };

/**
 * The route keys are the names that initialRoute and next refer to, so renaming a key means
 * changing those strings too: DeleteAccount leads to DeleteAccountFinish through its next, and
 * that last route turns off going back, since the step before it is the deletion itself. The t
 * calls run once, while this module loads, so the texts must be available by then. Invoice
 * deliberately shares its title key with MonthlyBillHistory; changing that text changes both
 * headers.
 */
export const SelfCareWorkflow = createWorkflow({
  initialRoute: 'Overview',
  routes: {
    Overview: { screen: SelfCareOverviewContainer, title: t(['SelfCareOverview', 'title']) },
    Account: { screen: SelfCareUserAccountContainer, title: t(['SelfCareUserAccount', 'title']) },
    Product: { screen: SelfCareProductContainer, title: t(['SelfCareProduct', 'title']) },
    Address: { screen: SelfCareAddressFormContainer, title: t(['AddressForm', 'title']) },
    SIM: { screen: SelfCareSIMContainer, title: t(['SelfCareSIM', 'title']) },
    Password: { screen: SelfCareChangePasswordContainerWithFinisher, title: t(['SelfCareChangePassword', 'title']) },
    SwitchTariff: { screen: TariffSwitchContainerWithFinisher, title: t(['TariffScreen', 'title']) },
    Email: { screen: SelfCareEmailContainer, title: t(['SelfCareEmail', 'title']) },
    Finances: { screen: SelfCareFinancesContainer, title: t(['SelfCareFinances', 'title']) },
    Pause: { screen: SelfCarePauseContainer, title: t(['SelfCarePause', 'title']) },
    PauseInfo: { screen: SelfCarePauseInfoContainer, title: t(['SelfCarePauseInfo', 'title']) },
    TerminateProduct: { screen: SelfCareTerminateProductContainer, title: t(['SelfCareTerminateProduct', 'title']) },
    DailyBillHistory: { screen: SelfCareDailyBillsHistoryContainer, title: t(['SelfCareDailyBillsHistory', 'title']) },
    MonthlyBillHistory: {
      screen: SelfCareInvoicesHistoryContainer,
      title: t(['SelfCareInvoicesHistory', 'title']),
    },
    Invoice: { screen: SelfCareInvoiceContainer, title: t(['SelfCareInvoicesHistory', 'title']) },
    DeleteAccount: {
      screen: SelfCareDeleteAccountContainer,
      title: t(['SelfCareDeleteAccount', 'title']),
      next: 'DeleteAccountFinish',
    },
    DeleteAccountFinish: {
      screen: SelfCareDeleteAccountFinishContainer,
      title: t(['SelfCareDeleteAccountFinish', 'title']),
      disableGoToPrevious: true,
    },
    SIMLock: { screen: SelfCareSIMLockContainer, title: t(['SelfCareSIMLock', 'title']) },
  },
});

/**
 * A short workflow that begins at the pause information instead of the self-care overview. Its
 * three routes carry the same names, containers and titles as in SelfCareWorkflow, so a name such
 * as Pause means the same screen in both; keep the two lists in step when one of these screens is
 * replaced. Routes such as Overview or SIM are not declared in this one.
 */
export const PauseInfoWorkflow = createWorkflow({
  initialRoute: 'PauseInfo',
  routes: {
    PauseInfo: { screen: SelfCarePauseInfoContainer, title: t(['SelfCarePauseInfo', 'title']) },
    Pause: { screen: SelfCarePauseContainer, title: t(['SelfCarePause', 'title']) },
    TerminateProduct: { screen: SelfCareTerminateProductContainer, title: t(['SelfCareTerminateProduct', 'title']) },
  },
});
