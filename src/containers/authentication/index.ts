// The login workflow's screens and the remembered e-mail of the last login.
export { LoginContainer, type LoginContainerProps } from './LoginContainer';
export { ForgotPasswordContainer, type ForgotPasswordContainerProps } from './ForgotPasswordContainer';
export {
  ResetPasswordContainer,
  ResetPasswordContainerWithFinisher,
  type ResetPasswordContainerProps,
} from './ResetPasswordContainer';
export { setLastSigninEmail, useLastSigninEmail, LAST_SIGNIN_EMAIL_KEY } from './lastSigninEmail';
