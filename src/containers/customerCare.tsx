// What the root navigator mounts of Customer care. Placeholders show their
// name until the real containers replace them here.
import { t } from '../i18n';
import type { WorkflowRoute } from '../navigation/workflow/types';
import { createWorkflow } from '../navigation/workflow/createWorkflow';
import { createPlaceholderScreen } from './placeholders/PlaceholderScreen';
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

export const SelfCareTerminateProductContainer = createPlaceholderScreen('SelfCareTerminateProductContainer');
export const SelfCareSIMLockContainer = createPlaceholderScreen('SelfCareSIMLockContainer');

function step(name: string, title: string, more: Partial<WorkflowRoute> = {}, opens: string[] = []): WorkflowRoute {
  return { screen: createPlaceholderScreen(name, opens), title, ...more };
}

export const SelfCareWorkflow = createWorkflow({
  initialRoute: 'Overview',
  routes: {
    Overview: step('Overview', t(['SelfCareOverview', 'title']), {}, ['Account', 'TerminateProduct', 'DeleteAccount']),
    Account: step('Account', t(['SelfCareUserAccount', 'title'])),
    Product: step('Product', t(['SelfCareProduct', 'title'])),
    Address: step('Address', t(['AddressForm', 'title'])),
    SIM: step('SIM', t(['SelfCareSIM', 'title'])),
    Password: step('Password', t(['SelfCareChangePassword', 'title'])),
    SwitchTariff: { screen: TariffSwitchContainerWithFinisher, title: t(['TariffScreen', 'title']) },
    Email: step('Email', t(['SelfCareEmail', 'title'])),
    Finances: step('Finances', t(['SelfCareFinances', 'title'])),
    Pause: step('Pause', t(['SelfCarePause', 'title'])),
    PauseInfo: step('PauseInfo', t(['SelfCarePauseInfo', 'title'])),
    TerminateProduct: step('TerminateProduct', t(['SelfCareTerminateProduct', 'title'])),
    DailyBillHistory: step('DailyBillHistory', t(['SelfCareDailyBillsHistory', 'title'])),
    MonthlyBillHistory: step('MonthlyBillHistory', t(['SelfCareInvoicesHistory', 'title'])),
    Invoice: step('Invoice', t(['SelfCareInvoicesHistory', 'title'])),
    DeleteAccount: step('DeleteAccount', t(['SelfCareDeleteAccount', 'title']), { next: 'DeleteAccountFinish' }),
    DeleteAccountFinish: step('DeleteAccountFinish', t(['SelfCareDeleteAccountFinish', 'title']), {
      disableGoToPrevious: true,
    }),
    SIMLock: step('SIMLock', t(['SelfCareSIMLock', 'title'])),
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
