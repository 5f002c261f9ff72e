import i18next from 'i18next';

import { readBuildSettings } from '@/core/config';

import { enTranslation } from './enTranslation';
import { LANGUAGES } from './LANGUAGES';
import { getLocalizationService, setLocalizationService } from './localizationService';

let configuring: Promise<void> | undefined;

// The certificate prints the maker's web address, which differs between deployments.
function englishTable() {
  const { webDomain } = readBuildSettings();
  if (!webDomain) return enTranslation;
  return { ...enTranslation, compound: { ...enTranslation.compound, webDomain } };
}

/**
 * Sets up the one localisation service that `getString` reads. Safe to call more than once: later
 * calls wait for the first set-up instead of making another service.
 */
export function configureLocalization(): Promise<void> {
  if (configuring) return configuring;
  const instance = i18next.createInstance();
  configuring = instance
    .init({
      lng: LANGUAGES.ENGLISH,
      fallbackLng: LANGUAGES.ENGLISH,
      resources: { [LANGUAGES.ENGLISH]: { translation: englishTable() } },
      ns: ['translation'],
      defaultNS: 'translation',
      keySeparator: '.',
      nsSeparator: false,
      returnNull: false,
      returnEmptyString: true,
      returnObjects: false,
      // Texts go to native text views, never into HTML: values are shown exactly as given.
      interpolation: { escapeValue: false, skipOnVariables: true },
      // A placeholder without a value reads as nothing rather than showing its braces.
      missingInterpolationHandler: () => '',
      initAsync: false,
      debug: false,
    })
    .then(() => {
      if (!getLocalizationService()) setLocalizationService(instance);
    });
  return configuring;
}
