// What the root navigator mounts of Onboarding: the welcome route and the workflows.
import {
  hasAddedICCID,
  hasDeliveryOption,
  hasFinishedIdentification,
  hasPersonalData,
  hasPickedPhoneNumber,
  hasSignedUp,
  isSetupAfterSignupFinished,
  needsActivation,
} from '../core/store';
import { t } from '../i18n';
import { createWorkflow } from '../navigation/workflow/createWorkflow';
import type { WorkflowDefinition } from '../navigation/workflow/types';
import { SignupAddressFormContainer } from './address';
import { ForgotPasswordContainer, LoginContainer, ResetPasswordContainerWithFinisher } from './authentication';
import { DashboardContainer } from './dashboard';
import { DeliveryOptionsContainer } from './delivery';
import {
  IdentificationContainer,
  IdentificationCountrySelectionContainer,
  IdentificationVerificationContainer,
} from './identification';
import { MNPConfirmContainerWithFinisher, MNPProviderPickerContainer } from './mnp';
import { NumberPickerContainer } from './numbers';
import { OverviewContainer } from './overview';
import { nextAfterRegistration } from './signup/signupSteps';
import { SignupSwitcher } from './signup/SignupSwitcher';
import { SignupSyncContainer } from './signup/SignupSyncContainer';
import { SIMVerificationContainer, TariffActivatedSuccessfully } from './simverification';
import { createWelcomeContainer } from './welcome';
import { TariffSelectionContainer } from './tariffs/selection';

// Every status but "Loading" and "SignedOut" sees the dashboard.
export const WelcomeContainer = createWelcomeContainer(DashboardContainer);
/**
 * The hub's continue and change actions open the route "Registration" with an initialRoute, and
 * the values the overview tests expect there, such as "SyncAfterSignup", are keys of
 * signupWorkflowDefinition below. Renaming a step therefore means changing the hub's params as
 * well.
 */
export { OverviewContainer };

/**
 * Each next names another key of the same routes object. Login has no next, so logging in ends the
 * flow, and ForgotPassword is not reached through the chain from Login; once there, it leads on to
 * ResetPassword. No step has an isCompleted, so nothing here is passed over because of the store's
 * state.
 */
export const LoginWorkflow = createWorkflow({
  initialRoute: 'Login',
  routes: {
    Login: { screen: LoginContainer, title: t(['LoginScreen', 'title']) },
    ForgotPassword: {
      screen: ForgotPasswordContainer,
      title: t(['ForgotPassword', 'title']),
      next: 'ResetPassword',
    },
    ResetPassword: { screen: ResetPasswordContainerWithFinisher, title: t(['ResetPassword', 'title']) },
  },
});

// The signup steps in order; a step whose work is done is passed over.
export const signupWorkflowDefinition: WorkflowDefinition = {
  initialRoute: 'PickNumber',
  routes: {
    PickNumber: {
      screen: NumberPickerContainer,
      title: t(['NumberPicker', 'title']),
      next: 'Registration',
      isCompleted: hasPickedPhoneNumber,
      isOverviewButtonVisible: true,
    },
    Registration: {
      screen: SignupSwitcher,
      title: t(['SignupScreen', 'title']),
      next: nextAfterRegistration,
      isCompleted: hasSignedUp,
      isOverviewButtonVisible: true,
    },
    SyncAfterSignup: {
      screen: SignupSyncContainer,
      title: t(['SignupSync', 'title']),
      next: 'PersonalData',
      isCompleted: isSetupAfterSignupFinished,
      isOverviewButtonVisible: true,
    },
    PersonalData: {
      screen: SignupAddressFormContainer,
      title: t(['AddressForm', 'title']),
      next: 'SyncAfterPersonalData',
      isCompleted: hasPersonalData,
      isOverviewButtonVisible: true,
    },
    SyncAfterPersonalData: {
      screen: SignupSyncContainer,
      title: t(['SignupSync', 'title']),
      next: 'Identification',
      isCompleted: isSetupAfterSignupFinished,
      isOverviewButtonVisible: true,
    },
    Identification: {
      screen: IdentificationContainer,
      title: t(['Identification', 'title']),
      next: 'DeliveryOptions',
      isCompleted: hasFinishedIdentification,
      isOverviewButtonVisible: true,
    },
    DeliveryOptions: {
      screen: DeliveryOptionsContainer,
      title: t(['Delivery', 'title']),
      isCompleted: hasDeliveryOption,
      isOverviewButtonVisible: true,
    },
  },
};

/**
 * Registration is the one step whose next is a function, so what follows it is decided at run
 * time; the others name a fixed key, and DeliveryOptions, without a next, is the end. The sync
 * screen stands under two keys because a route has a single next: one goes on to PersonalData, the
 * other to Identification. Both ask isSetupAfterSignupFinished, so a finished setup counts for
 * both.
 */
export const SignupWorkflow = createWorkflow(signupWorkflowDefinition);

/**
 * Two steps under one title, so the header text does not change between them. MNPConfirm has no
 * next and its screen carries the finisher, which makes it the end of the flow.
 */
export const MNPWorkflow = createWorkflow({
  initialRoute: 'MNPProviderPicker',
  routes: {
    MNPProviderPicker: {
      screen: MNPProviderPickerContainer,
      title: t(['MNPWorkflow', 'keepCallNumber']),
      next: 'MNPConfirm',
    },
    MNPConfirm: { screen: MNPConfirmContainerWithFinisher, title: t(['MNPWorkflow', 'keepCallNumber']) },
  },
});

/**
 * The country comes first and the document number second, with no isCompleted on either. This flow
 * is separate from the signup's Identification step, which mounts IdentificationContainer instead.
 */
export const IdentificationWorkflow = createWorkflow({
  initialRoute: 'IdentificationCountrySelection',
  routes: {
    IdentificationCountrySelection: {
      screen: IdentificationCountrySelectionContainer,
      title: t(['IdentificationWorkflow', 'idOriginCountry']),
      next: 'IdentificationVerification',
    },
    IdentificationVerification: {
      screen: IdentificationVerificationContainer,
      title: t(['IdentificationWorkflow', 'idDocumentNumber']),
    },
  },
});

/**
 * Verify and Tariff each have a completion test, so a customer whose ICCID is already added but
 * who still needs activation has only the tariff left to do. The success step has no such test and
 * is not passed over; it also turns off going back, since the steps before it are finished by
 * then.
 */
export const SIMActivationWorkflow = createWorkflow({
  initialRoute: 'Verify',
  routes: {
    Verify: {
      screen: SIMVerificationContainer,
      title: t(['Screens', 'verifySim']),
      next: 'Tariff',
      isCompleted: hasAddedICCID,
    },
    Tariff: {
      screen: TariffSelectionContainer,
      title: t(['Screens', 'selectTariff']),
      next: 'SimActivationSuccess',
      // needsActivation is true while work remains, the reverse of what isCompleted asks, hence
      // the negation. The other predicates already answer "done" and are passed as they are.
      isCompleted: (state) => !needsActivation(state),
    },
    SimActivationSuccess: {
      screen: TariffActivatedSuccessfully,
      title: t(['Screens', 'simActivated']),
      disableGoToPrevious: true,
    },
  },
});

export { TariffInfoSheet, TariffDataSheet } from './tariffs';
export { EECCDocumentSheet } from './eecc';
export { TariffSwitchContainerWithFinisher } from './tariffs/switch';
