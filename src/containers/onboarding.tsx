// What the root navigator mounts of Onboarding. Placeholders show their name
// until the real containers replace them here.
import type { StoreState } from '../core/store';
import { t } from '../i18n';
import { createWorkflow } from '../navigation/workflow/createWorkflow';
import { createPlaceholderScreen } from './placeholders/PlaceholderScreen';
import { createWelcomePlaceholder } from './placeholders/WelcomePlaceholder';

export const WelcomeContainer = createWelcomePlaceholder([
  'SignupOverview',
  'Login',
  'Registration',
  'MNP',
  'PersonIdentification',
  'SIMActivation',
  'Settings',
  'PauseInfo',
  'FAQ',
  'TerminateProduct',
]);
export const OverviewContainer = createPlaceholderScreen('SignupOverview');

export const LoginWorkflow = createWorkflow({
  initialRoute: 'Login',
  routes: {
    Login: { screen: createPlaceholderScreen('Login'), title: t(['LoginScreen', 'title']) },
    ForgotPassword: {
      screen: createPlaceholderScreen('ForgotPassword'),
      title: t(['ForgotPassword', 'title']),
      next: 'ResetPassword',
    },
    ResetPassword: { screen: createPlaceholderScreen('ResetPassword'), title: t(['ResetPassword', 'title']) },
  },
});

export const SignupWorkflow = createWorkflow({
  initialRoute: 'PickNumber',
  routes: {
    PickNumber: {
      screen: createPlaceholderScreen('PickNumber'),
      title: t(['NumberPicker', 'title']),
      next: 'Registration',
      isOverviewButtonVisible: true,
    },
    Registration: {
      screen: createPlaceholderScreen('Registration'),
      title: t(['SignupScreen', 'title']),
      next: (state: StoreState) => (state.authenticationState?.status === 'SignedOut' ? undefined : 'SyncAfterSignup'),
      isOverviewButtonVisible: true,
    },
    SyncAfterSignup: {
      screen: createPlaceholderScreen('SyncAfterSignup'),
      title: t(['SignupSync', 'title']),
      next: 'PersonalData',
      isOverviewButtonVisible: true,
    },
    PersonalData: {
      screen: createPlaceholderScreen('PersonalData'),
      title: t(['AddressForm', 'title']),
      next: 'SyncAfterPersonalData',
      isOverviewButtonVisible: true,
    },
    SyncAfterPersonalData: {
      screen: createPlaceholderScreen('SyncAfterPersonalData'),
      title: t(['SignupSync', 'title']),
      next: 'Identification',
      isOverviewButtonVisible: true,
    },
    Identification: {
      screen: createPlaceholderScreen('Identification'),
      title: t(['Identification', 'title']),
      next: 'DeliveryOptions',
      isOverviewButtonVisible: true,
    },
    DeliveryOptions: {
      screen: createPlaceholderScreen('DeliveryOptions'),
      title: t(['Delivery', 'title']),
      isOverviewButtonVisible: true,
    },
  },
});

export const MNPWorkflow = createWorkflow({
  initialRoute: 'MNPProviderPicker',
  routes: {
    MNPProviderPicker: {
      screen: createPlaceholderScreen('MNPProviderPicker'),
      title: t(['MNPWorkflow', 'keepCallNumber']),
      next: 'MNPConfirm',
    },
    MNPConfirm: { screen: createPlaceholderScreen('MNPConfirm'), title: t(['MNPWorkflow', 'keepCallNumber']) },
  },
});

export const IdentificationWorkflow = createWorkflow({
  initialRoute: 'IdentificationCountrySelection',
  routes: {
    IdentificationCountrySelection: {
      screen: createPlaceholderScreen('IdentificationCountrySelection'),
      title: t(['IdentificationWorkflow', 'idOriginCountry']),
      next: 'IdentificationVerification',
    },
    IdentificationVerification: {
      screen: createPlaceholderScreen('IdentificationVerification'),
      title: t(['IdentificationWorkflow', 'idDocumentNumber']),
    },
  },
});

export const SIMActivationWorkflow = createWorkflow({
  initialRoute: 'Verify',
  routes: {
    Verify: { screen: createPlaceholderScreen('Verify'), title: t(['Screens', 'verifySim']), next: 'Tariff' },
    Tariff: {
      screen: createPlaceholderScreen('Tariff'),
      title: t(['Screens', 'selectTariff']),
      next: 'SimActivationSuccess',
    },
    SimActivationSuccess: {
      screen: createPlaceholderScreen('SimActivationSuccess'),
      title: t(['Screens', 'simActivated']),
      disableGoToPrevious: true,
    },
  },
});

export const TariffInfoSheet = createPlaceholderScreen('TariffInfoSheet');
export const TariffDataSheet = createPlaceholderScreen('TariffDataSheet');
export const EECCDocumentSheet = createPlaceholderScreen('EECCDocumentSheet');
export const TariffSwitchContainerWithFinisher = createPlaceholderScreen('TariffSwitchContainerWithFinisher');
