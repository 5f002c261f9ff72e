// The sign-in screens, and what the root container needs of the passwordless-link sign-in.
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export {
  PasswordlessSocialLoginWebView,
  type PasswordlessSocialLoginWebViewProps,
} from './PasswordlessSocialLoginWebView';
export { PreRegistrationScreen } from './PreRegistrationScreen';
export {
  RegistrationAndSignupLanding,
  type RegistrationAndSignupLandingProps,
} from './RegistrationAndSignupLanding';
export { SigninEmailScreen } from './SigninEmailScreen';
export { SigninScreen } from './SigninScreen';
