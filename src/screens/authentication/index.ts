// The login screen and the two password-reset screens.
export { Login, type LoginProps } from './Login';
export { ForgotPassword, type ForgotPasswordProps } from './ForgotPassword';
export { ResetPassword, type ResetPasswordProps } from './ResetPassword';
