import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { t, type KeyPath } from '../i18n';
import { createWorkflowOfOne } from './workflow/createWorkflow';
import type { WorkflowRoute } from './workflow/types';

// Root routes after "Root", in the order of the root stack. Each is a workflow
// of its feature or one screen in a workflow of its own, so every modal has
// the same header and closes the same way.
//
// The containers load when their route first opens, not at start: each entry
// gives the navigator a getter (its `getComponent`), which requires the
// feature's module on first use and then keeps answering the same component.
// Titles are fixed then.
type RouteScreen = ComponentType<StackScreenProps<ParamListBase>>;
export type RouteScreenGetter = () => RouteScreen;

type Onboarding = typeof import('../containers/onboarding');
type CustomerCare = typeof import('../containers/customerCare');

/* eslint-disable @typescript-eslint/no-require-imports -- a require in a getter is what defers the module */
const onboarding = (): Onboarding => require('../containers/onboarding') as Onboarding;
const customerCare = (): CustomerCare => require('../containers/customerCare') as CustomerCare;
/* eslint-enable @typescript-eslint/no-require-imports */

function once(load: RouteScreenGetter): RouteScreenGetter {
  let screen: RouteScreen | undefined;
  return () => (screen ??= load());
}

function oneScreen(screen: () => WorkflowRoute['screen'], title: KeyPath, withoutHeader = false): RouteScreenGetter {
  return once(() =>
    createWorkflowOfOne(screen(), t(title), withoutHeader ? { screenOptions: { headerShown: false } } : undefined),
  );
}

export const rootRoutes: readonly (readonly [name: string, getScreen: RouteScreenGetter])[] = [
  ['Login', once(() => onboarding().LoginWorkflow)],
  ['Registration', once(() => onboarding().SignupWorkflow)],
  ['ReasonWhyVideo', oneScreen(() => customerCare().MoreInfoVideo, ['Screens', 'videoManual'], true)],
  ['MNP', once(() => onboarding().MNPWorkflow)],
  ['PersonIdentification', once(() => onboarding().IdentificationWorkflow)],
  ['SIMActivation', once(() => onboarding().SIMActivationWorkflow)],
  ['Settings', once(() => customerCare().SelfCareWorkflow)],
  ['TariffInfoSheet', oneScreen(() => onboarding().TariffInfoSheet, ['TariffInfoSheet', 'title'])],
  ['TariffDataSheet', oneScreen(() => onboarding().TariffDataSheet, ['TariffScreen', 'title'])],
  [
    'EECCContractualSummarySheet',
    oneScreen(() => onboarding().EECCDocumentSheet, ['EECCDocumentSheet', 'titleContractualSummary']),
  ],
  [
    'EECCContractInformationSheet',
    oneScreen(() => onboarding().EECCDocumentSheet, ['EECCDocumentSheet', 'titleContractInformation']),
  ],
  ['AdConsent', oneScreen(() => customerCare().AdConsentScreen, ['AdConsent', 'title'])],
  ['Legal', oneScreen(() => customerCare().LegalContainer, ['Legal', 'title'])],
  ['Withdrawel', oneScreen(() => customerCare().WithdrawelScreen, ['Withdrawel', 'title'])],
  ['TariffSelection', oneScreen(() => onboarding().TariffSwitchContainerWithFinisher, ['TariffScreen', 'title'])],
  ['FAQ', oneScreen(() => customerCare().AllFAQListContainer, ['FAQ', 'title'])],
  ['MNPFAQ', oneScreen(() => customerCare().MNPFAQListContainer, ['FAQ', 'title'])],
  [
    'CommunicationLandingpage',
    oneScreen(() => customerCare().CommunicationLandingpageContainer, ['Communication', 'title']),
  ],
  ['Speedtest', oneScreen(() => customerCare().SpeedTest, ['Speedtest', 'title'])],
  ['PauseInfo', once(() => customerCare().PauseInfoWorkflow)],
  [
    'TerminateProduct',
    oneScreen(() => customerCare().SelfCareTerminateProductContainer, ['SelfCareTerminateProduct', 'title']),
  ],
  ['MNPPreviewPrepaid', oneScreen(() => customerCare().MNPPreviewPrepaid, ['MNP', 'prepaidPreviewTitle'])],
  ['MNPPreviewPostpaid', oneScreen(() => customerCare().MNPPreviewPostpaid, ['MNP', 'postpaidPreviewTitle'])],
  ['SIMLock', oneScreen(() => customerCare().SelfCareSIMLockContainer, ['SelfCareSIMLock', 'title'])],
];
