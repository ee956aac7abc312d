import { useCallback, useEffect } from 'react';

import { useFeature } from '../../core/features';
import { getSignupStatus, useStoreState } from '../../core/store';
import { t } from '../../i18n';
import { useNavigator } from '../../navigation/navigatorHooks';
import { useScreenTracking } from '../../navigation/screenTracking';
import { SignupDisabled } from '../../screens/overview';
import { InitialOverviewContainer } from './InitialOverviewContainer';
import { ConnectedRegisterProcessOverviewContainer } from './RegisterProcessOverviewContainer';
import { changeParams, continueParams, overviewScreenName } from './signupRoutes';

/**
 * The hub of the signup: the notice while signup is off, the four steps
 * before it begins, else the progress. Opens the Registration workflow where
 * the signup goes on, or one step alone for a change.
 */
export function OverviewContainer() {
  const navigator = useNavigator();
  const status = useStoreState(getSignupStatus);
  const signup = useFeature('signup');
  const isEnabled = signup.isEnabled === true;

  useScreenTracking(isEnabled ? overviewScreenName(status) : undefined);

  // Set once the signup has begun, and never set back.
  const isInitial = status === 'Initial';
  useEffect(() => {
    if (!isInitial) navigator.setTitle(t(['Screens', 'signupOverviewCompleted']));
  }, [navigator, isInitial, status]);

  const continueSignup = useCallback(() => {
    const params = continueParams(status);
    if (params !== undefined) navigator.open('Registration', params);
  }, [navigator, status]);
  const changeStep = useCallback((id: string) => navigator.open('Registration', changeParams(id)), [navigator]);
  const openVideo = useCallback(() => navigator.open('ReasonWhyVideo'), [navigator]);
  const openFAQ = useCallback(() => navigator.open('FAQ'), [navigator]);
  const back = useCallback(() => navigator.pop(), [navigator]);

  if (!isEnabled) return <SignupDisabled title={signup.title} text={signup.text} />;
  if (isInitial) {
    return <InitialOverviewContainer onBeginSignup={continueSignup} onOpenVideo={openVideo} onOpenFAQ={openFAQ} />;
  }
  return (
    <ConnectedRegisterProcessOverviewContainer
      isComplete={status === 'Completed'}
      onCompletion={back}
      onContinueSignup={continueSignup}
      onChangeRequest={changeStep}
    />
  );
}
