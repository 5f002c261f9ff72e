/**
 * The device-storage entry that the passwordless-link sign-in reads to decide where to go once
 * it has signed the collector in. An e-mail sign-in writes `DoNothing`, so that a link sign-in
 * finishing meanwhile leaves the navigation where it is.
 */
export const LastNavigationRoute = {
  Key: '@lastNavigationRoute',
  DoNothing: 'DoNothing',
} as const;
