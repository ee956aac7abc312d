import type { AuthenticationStatus } from '../../core/store';

/** What the welcome screen holds: the intro video first, the tariffs after its button. */
export type WelcomePhase = 'video' | 'tariffs';

export type WelcomeContent = 'video' | 'tariffs' | 'loading' | 'dashboard';

/** What the welcome route shows for the status and the phase. */
export function welcomeContent(status: AuthenticationStatus | undefined, phase: WelcomePhase): WelcomeContent {
  if (status === 'SignedOut') return phase;
  if (status === 'Loading') return 'loading';
  return 'dashboard';
}
