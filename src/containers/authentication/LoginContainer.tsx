/*
 * Signs a user in and starts the forced password reset from the same screen. Both async calls read
 * the e-mail field and keep separate errors, so a failed code request does not wipe the login
 * failure that made the reset button appear. Their follow-up steps run only after the service call
 * has resolved.
 */
import { useMemo, useState } from 'react';

import { useAsyncCall, useSingleFlight } from '../../components/async';
import { CognitoError } from '../../core/errors';
import { emptyHandler } from '../../core/helpers';
import { useService } from '../../core/service';
import { useNavigator, useScreenTracking } from '../../navigation';
import { Login } from '../../screens/authentication';
import { requireService } from '../signup/requireService';
import { shownError } from '../shownError';
import { setLastSigninEmail, useLastSigninEmail } from './lastSigninEmail';
import { loginValidator } from './loginForm';

export interface LoginContainerProps {
  onCompletion?: () => void;
}

/**
 * The login by e-mail and password. A success closes the login workflow;
 * when the identity service demands a new password, the reset button sends a
 * code to the address in the field and opens the new-password step directly.
 */
export function LoginContainer({ onCompletion = emptyHandler }: LoginContainerProps) {
  useScreenTracking('Login');
  const service = useService();
  const navigator = useNavigator();
  const rememberedEmail = useLastSigninEmail();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // A remembered e-mail that arrives or changes fills the field, but only while nothing has been typed.
  const [prefilledFrom, setPrefilledFrom] = useState<string | undefined>(undefined);
  // Setting state during render makes React render again at once, and the comparison with
  // prefilledFrom ends that loop. The value is noted even when the field is not filled, so a user
  // who later clears the field does not get the same address put back.
  if (rememberedEmail !== prefilledFrom) {
    setPrefilledFrom(rememberedEmail);
    if (rememberedEmail !== undefined && rememberedEmail !== '' && email === '') setEmail(rememberedEmail);
  }

  const isValid = loginValidator.isValid({ email, password });

  const login = useAsyncCall(async () => {
    await requireService(service).signIn(undefined, email, password);
    // Reached only when signIn resolves, so a failed login leaves the remembered address alone.
    // The text is kept as typed, capitals included.
    setLastSigninEmail(email);
    onCompletion();
  }, [service, email, password, onCompletion]);
  const startLogin = useSingleFlight(login.perform);

  const reset = useAsyncCall(async () => {
    const current = requireService(service);
    await current.getResetPasswordToken(email);
    // Must precede the navigation: the new-password screen takes its address from the store, not
    // from a route parameter.
    current.setPasswordResetEmail(email);
    navigator.open('ResetPassword');
  }, [service, email, navigator]);
  const startReset = useSingleFlight(reset.perform);

  // Derived from the current login error and not kept as state, so the button goes away as soon as
  // that error does.
  const needsReset = CognitoError.isError(login.error, 'PasswordResetRequiredException');
  const loginError = useMemo(() => shownError(login.error), [login.error]);
  const resetError = useMemo(() => shownError(reset.error), [reset.error]);

  return (
    <Login
      email={email}
      password={password}
      isValid={isValid}
      isLoggingIn={login.isBusy}
      loginError={loginError}
      needsReset={needsReset}
      isResetting={reset.isBusy}
      resetError={resetError}
      didChangeEmail={setEmail}
      didChangePassword={setPassword}
      didSubmit={() => {
        if (isValid) startLogin.run();
      }}
      onForgotPassword={() => navigator.open('ForgotPassword')}
      onForceResetPassword={() => startReset.run()}
      onLegal={() => navigator.open('Legal')}
    />
  );
}
