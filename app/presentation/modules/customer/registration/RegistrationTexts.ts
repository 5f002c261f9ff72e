/** Texts of the sign-up and user-name screens that the string table does not hold. */
export const RegistrationTexts = {
  continue: 'CONTINUE',
  alreadyHaveAccount: 'Already have an account?',
  signUpWithFacebook: 'Sign up with Facebook',
  signUpWithGoogle: 'Sign up with Google',
  signUpWithApple: 'Sign up with Apple',
  firstNameTooShort: 'First name is too short',
  lastNameTooShort: 'Last name is too short',
  userNameInvalid: 'Username is invalid. Please use alphanumeric characters only',
  confirmPassMismatch: 'Confirm Password does not match',
  iAcceptThe: 'I accept the',
  userNamePrivacy:
    'Your privacy is of the utmost importance to us. Which is why, in adherence to prevailing privacy laws, all users will require a username as their public identifier.',
  userNameCertificates:
    'This ensures that all certificates of ownership are publicly identifiable without exposing your personal data.',
} as const;
