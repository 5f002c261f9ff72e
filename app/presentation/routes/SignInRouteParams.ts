/**
 * What the screens that send a collector to sign in put on the route, to say where to go after.
 * Values arrive from many screens; only their presence or text is relied upon.
 */
export interface SignInRouteParams {
  goBackScreenKey?: unknown;
  signInBeforeScanning?: unknown;
  forceLogin?: unknown;
  routeName?: unknown;
  id?: unknown;
  brandPageId?: unknown;
  polls?: unknown;
  bannerImage?: unknown;
  profileName?: unknown;
  logoImage?: unknown;
}
