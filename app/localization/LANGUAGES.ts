/** The languages the app can speak. It ships English only, whatever the device is set to. */
export const LANGUAGES = {
  ENGLISH: 'en',
} as const;

export type LanguageCode = (typeof LANGUAGES)[keyof typeof LANGUAGES];
