// What the root navigator mounts of Customer care. Placeholders show their
// name until the real containers replace them here.
import { t } from '../i18n';
import type { WorkflowRoute } from '../navigation/workflow/types';
import { createWorkflow } from '../navigation/workflow/createWorkflow';
import { createPlaceholderScreen } from './placeholders/PlaceholderScreen';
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

export { SelfCareTerminateProductContainer, SelfCareSIMLockContainer };

function step(name: string, title: string, more: Partial<WorkflowRoute> = {}, opens: string[] = []): WorkflowRoute {
  return { screen: createPlaceholderScreen(name, opens), title, ...more };
}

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
    Finances: step('Finances', t(['SelfCareFinances', 'title'])),
    Pause: step('Pause', t(['SelfCarePause', 'title'])),
    PauseInfo: step('PauseInfo', t(['SelfCarePauseInfo', 'title'])),
    TerminateProduct: { screen: SelfCareTerminateProductContainer, title: t(['SelfCareTerminateProduct', 'title']) },
    DailyBillHistory: step('DailyBillHistory', t(['SelfCareDailyBillsHistory', 'title'])),
    MonthlyBillHistory: step('MonthlyBillHistory', t(['SelfCareInvoicesHistory', 'title'])),
    Invoice: step('Invoice', t(['SelfCareInvoicesHistory', 'title'])),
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

export const PauseInfoWorkflow = createWorkflow({
  initialRoute: 'PauseInfo',
  routes: {
    PauseInfo: step('PauseInfo', t(['SelfCarePauseInfo', 'title'])),
    Pause: step('Pause', t(['SelfCarePause', 'title'])),
    TerminateProduct: step('TerminateProduct', t(['SelfCareFinances', 'title'])),
  },
});
