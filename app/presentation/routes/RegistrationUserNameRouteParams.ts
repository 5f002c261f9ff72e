/** A shop sign-in that the backend answered with "no such customer", carried to this screen. */
export interface RegistrationUserNameRouteParams {
  shopifyToken?: string;
  email?: string;
  password?: string;
}
