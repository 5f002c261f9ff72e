/** `name` registers the root component with the platform and names the app to the inspector. */
export const AppNameRecord = {
  name: 'davozadazo',
  displayName: 'DavozaDazo',
} as const;
