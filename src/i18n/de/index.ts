// The built-in German table: the top-level texts and one module per namespace.
// A namespace is reached as [namespace, key]; its module holds every key of it.
// The namespace `errors` lives in forceLogout.ts: a file errors.ts would clash with Error.ts
// on file systems that ignore case.
import errorsTexts from './forceLogout';
import IdentificationWorkflowTexts from './IdentificationWorkflow';
import MNPWorkflowTexts from './MNPWorkflow';
import ScreensTexts from './Screens';
import LegalTexts from './Legal';
import WithdrawelTexts from './Withdrawel';
import AdConsentTexts from './AdConsent';
import LoginScreenTexts from './LoginScreen';
import WelcomeScreenTexts from './WelcomeScreen';
import TariffInfoSheetTexts from './TariffInfoSheet';
import TariffScreenTexts from './TariffScreen';
import EECCDocumentSheetTexts from './EECCDocumentSheet';
import PaypalTexts from './Paypal';
import SIMVerificationFormTexts from './SIMVerificationForm';
import SIMVerificationDescriptionTexts from './SIMVerificationDescription';
import SIMVActiviationDescriptionTexts from './SIMVActiviationDescription';
import SignupSuccessTexts from './SignupSuccess';
import SignupScreenTexts from './SignupScreen';
import SignupSyncTexts from './SignupSync';
import RegisterTexts from './Register';
import NumberPickerTexts from './NumberPicker';
import ForgotPasswordTexts from './ForgotPassword';
import ResetPasswordTexts from './ResetPassword';
import MNPTexts from './MNP';
import IdentificationTexts from './Identification';
import DeliveryTexts from './Delivery';
import DashboardTexts from './Dashboard';
import NotificationsTexts from './Notifications';
import CommunicationTexts from './Communication';
import ConfirmationTexts from './Confirmation';
import AddressFormTexts from './AddressForm';
import NotAuthorizedCameraTexts from './NotAuthorizedCamera';
import HeaderButtonsTexts from './HeaderButtons';
import SelfCareOverviewTexts from './SelfCareOverview';
import SelfCareProductTexts from './SelfCareProduct';
import SelfCareUserAccountTexts from './SelfCareUserAccount';
import SelfCareChangePasswordTexts from './SelfCareChangePassword';
import SelfCareFinancesTexts from './SelfCareFinances';
import SelfCareEmailTexts from './SelfCareEmail';
import SelfCareSIMTexts from './SelfCareSIM';
import SelfCarePauseTexts from './SelfCarePause';
import SelfCarePauseInfoTexts from './SelfCarePauseInfo';
import SelfCareTerminateProductTexts from './SelfCareTerminateProduct';
import ErrorTexts from './Error';
import FAQTexts from './FAQ';
import SpeedtestTexts from './Speedtest';
import SelfCareDailyBillsHistoryTexts from './SelfCareDailyBillsHistory';
import SelfCareInvoicesHistoryTexts from './SelfCareInvoicesHistory';
import SelfCareDeleteAccountTexts from './SelfCareDeleteAccount';
import SelfCareDeleteAccountFinishTexts from './SelfCareDeleteAccountFinish';
import SelfCareSIMLockTexts from './SelfCareSIMLock';
import { topLevel } from './topLevel';

/**
 * Maps each namespace name to the table its module exports. An import alone does not make a
 * module's texts reachable; it also needs an entry here, and the property name, not the file name,
 * is what a key path has to start with. Names are compared exactly, so `errors` and `Error` are
 * two different namespaces, and unusual spellings such as `Withdrawel` or
 * `SIMVActiviationDescription` are part of the lookup key. Renaming an entry therefore means
 * changing the key paths that use it, otherwise the lookup in this table finds nothing.
 */
export const namespaces = {
  errors: errorsTexts,
  IdentificationWorkflow: IdentificationWorkflowTexts,
  MNPWorkflow: MNPWorkflowTexts,
  Screens: ScreensTexts,
  Legal: LegalTexts,
  Withdrawel: WithdrawelTexts,
  AdConsent: AdConsentTexts,
  LoginScreen: LoginScreenTexts,
  WelcomeScreen: WelcomeScreenTexts,
  TariffInfoSheet: TariffInfoSheetTexts,
  TariffScreen: TariffScreenTexts,
  EECCDocumentSheet: EECCDocumentSheetTexts,
  Paypal: PaypalTexts,
  SIMVerificationForm: SIMVerificationFormTexts,
  SIMVerificationDescription: SIMVerificationDescriptionTexts,
  SIMVActiviationDescription: SIMVActiviationDescriptionTexts,
  SignupSuccess: SignupSuccessTexts,
  SignupScreen: SignupScreenTexts,
  SignupSync: SignupSyncTexts,
  Register: RegisterTexts,
  NumberPicker: NumberPickerTexts,
  ForgotPassword: ForgotPasswordTexts,
  ResetPassword: ResetPasswordTexts,
  MNP: MNPTexts,
  Identification: IdentificationTexts,
  Delivery: DeliveryTexts,
  Dashboard: DashboardTexts,
  Notifications: NotificationsTexts,
  Communication: CommunicationTexts,
  Confirmation: ConfirmationTexts,
  AddressForm: AddressFormTexts,
  NotAuthorizedCamera: NotAuthorizedCameraTexts,
  HeaderButtons: HeaderButtonsTexts,
  SelfCareOverview: SelfCareOverviewTexts,
  SelfCareProduct: SelfCareProductTexts,
  SelfCareUserAccount: SelfCareUserAccountTexts,
  SelfCareChangePassword: SelfCareChangePasswordTexts,
  SelfCareFinances: SelfCareFinancesTexts,
  SelfCareEmail: SelfCareEmailTexts,
  SelfCareSIM: SelfCareSIMTexts,
  SelfCarePause: SelfCarePauseTexts,
  SelfCarePauseInfo: SelfCarePauseInfoTexts,
  SelfCareTerminateProduct: SelfCareTerminateProductTexts,
  Error: ErrorTexts,
  FAQ: FAQTexts,
  Speedtest: SpeedtestTexts,
  SelfCareDailyBillsHistory: SelfCareDailyBillsHistoryTexts,
  SelfCareInvoicesHistory: SelfCareInvoicesHistoryTexts,
  SelfCareDeleteAccount: SelfCareDeleteAccountTexts,
  SelfCareDeleteAccountFinish: SelfCareDeleteAccountFinishTexts,
  SelfCareSIMLock: SelfCareSIMLockTexts,
};

/**
 * Puts top-level texts and namespaces side by side in one table, which the app's translator
 * receives as `de.translation`. The namespaces are spread last, so a top-level text with the same
 * name as a namespace would be replaced by that namespace's table. For example,
 * `getValueForKeyPath(de.translation, ['Legal', 'terms'])` first steps into the `Legal` table and
 * then returns 'AGB'. The path `['Legal']` stops one step earlier and returns the whole nested
 * table, not a text, while 'Legal.terms' is looked up as a single name and not split.
 */
export const de = {
  translation: { ...topLevel, ...namespaces },
};
