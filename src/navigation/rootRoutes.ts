import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import * as customerCare from '../containers/customerCare';
import * as onboarding from '../containers/onboarding';
import { t } from '../i18n';
import { createWorkflowOfOne } from './workflow/createWorkflow';
import type { WorkflowRoute } from './workflow/types';

// Root routes after "Root", in the order of the root stack. Each is a workflow
// of its feature or one screen in a workflow of its own, so every modal has
// the same header and closes the same way. Titles are fixed at load.
type RouteScreen = ComponentType<StackScreenProps<ParamListBase>>;

function oneScreen(screen: WorkflowRoute['screen'], title: string, withoutHeader = false): RouteScreen {
  return createWorkflowOfOne(screen, title, withoutHeader ? { screenOptions: { headerShown: false } } : undefined);
}

export const rootRoutes: readonly (readonly [name: string, screen: RouteScreen])[] = [
  ['Login', onboarding.LoginWorkflow],
  ['Registration', onboarding.SignupWorkflow],
  ['ReasonWhyVideo', oneScreen(customerCare.MoreInfoVideo, t(['Screens', 'videoManual']), true)],
  ['MNP', onboarding.MNPWorkflow],
  ['PersonIdentification', onboarding.IdentificationWorkflow],
  ['SIMActivation', onboarding.SIMActivationWorkflow],
  ['Settings', customerCare.SelfCareWorkflow],
  ['TariffInfoSheet', oneScreen(onboarding.TariffInfoSheet, t(['TariffInfoSheet', 'title']))],
  ['TariffDataSheet', oneScreen(onboarding.TariffDataSheet, t(['TariffScreen', 'title']))],
  [
    'EECCContractualSummarySheet',
    oneScreen(onboarding.EECCDocumentSheet, t(['EECCDocumentSheet', 'titleContractualSummary'])),
  ],
  [
    'EECCContractInformationSheet',
    oneScreen(onboarding.EECCDocumentSheet, t(['EECCDocumentSheet', 'titleContractInformation'])),
  ],
  ['AdConsent', oneScreen(customerCare.AdConsentScreen, t(['AdConsent', 'title']))],
  ['Legal', oneScreen(customerCare.LegalContainer, t(['Legal', 'title']))],
  ['Withdrawel', oneScreen(customerCare.WithdrawelScreen, t(['Withdrawel', 'title']))],
  ['TariffSelection', oneScreen(onboarding.TariffSwitchContainerWithFinisher, t(['TariffScreen', 'title']))],
  ['FAQ', oneScreen(customerCare.AllFAQListContainer, t(['FAQ', 'title']))],
  ['MNPFAQ', oneScreen(customerCare.MNPFAQListContainer, t(['FAQ', 'title']))],
  [
    'CommunicationLandingpage',
    oneScreen(customerCare.CommunicationLandingpageContainer, t(['Communication', 'title'])),
  ],
  ['Speedtest', oneScreen(customerCare.SpeedTest, t(['Speedtest', 'title']))],
  ['PauseInfo', customerCare.PauseInfoWorkflow],
  [
    'TerminateProduct',
    oneScreen(customerCare.SelfCareTerminateProductContainer, t(['SelfCareTerminateProduct', 'title'])),
  ],
  ['MNPPreviewPrepaid', oneScreen(customerCare.MNPPreviewPrepaid, t(['MNP', 'prepaidPreviewTitle']))],
  ['MNPPreviewPostpaid', oneScreen(customerCare.MNPPreviewPostpaid, t(['MNP', 'postpaidPreviewTitle']))],
  ['SIMLock', oneScreen(customerCare.SelfCareSIMLockContainer, t(['SelfCareSIMLock', 'title']))],
];
