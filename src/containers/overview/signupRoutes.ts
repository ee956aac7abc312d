import type { SignupStatus } from '../../core/store';

/** The step of the Registration workflow at which the signup goes on, by signup status. */
export const initialRouteForStatus: Readonly<Record<Exclude<SignupStatus, 'Completed'>, string>> = {
  Initial: 'PickNumber',
  PickNumber: 'PickNumber',
  SignUp: 'Registration',
  SyncAfterSignup: 'SyncAfterSignup',
  PersonalData: 'PersonalData',
  Identification: 'Identification',
  DeliveryOptions: 'DeliveryOptions',
};

/** The route parameters that open the Registration workflow where the signup goes on. */
export function continueParams(status: SignupStatus): { initialRoute: string } | undefined {
  return status === 'Completed' ? undefined : { initialRoute: initialRouteForStatus[status] };
}

/** The route parameters that run one step of the workflow alone, closing it when the step completes. */
export function changeParams(step: string): { initialRoute: string; workflowOfOne: true } {
  return { initialRoute: step, workflowOfOne: true };
}

/** The screen name the signup overview reports. */
export function overviewScreenName(status: SignupStatus): string {
  if (status === 'Initial') return 'NextStepsInfo';
  return status === 'Completed' ? 'OrderOverview' : 'SignUpProgress';
}
