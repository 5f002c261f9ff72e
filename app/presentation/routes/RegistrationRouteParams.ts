/** What the sign-up routes read from their params; a sign-up opened without any goes home. */
export interface RegistrationRouteParams {
  email?: string;
  forceLogin?: boolean;
  goBackScreenKey?: string;
}
