import { readBuildSettings } from '@/core/config';

import { enTranslation } from './enTranslation';
import { LANGUAGES } from './LANGUAGES';
import {
  getLocalizationService,
  LocalizationService,
  setLocalizationService,
} from './localizationService';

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
  // English is both the current and the fallback language. Values are shown exactly as given:
  // texts go to native text views, never into HTML.
  const instance = new LocalizationService(
    { [LANGUAGES.ENGLISH]: englishTable() },
    LANGUAGES.ENGLISH,
    LANGUAGES.ENGLISH,
  );
  configuring = Promise.resolve().then(() => {
    if (!getLocalizationService()) setLocalizationService(instance);
  });
  return configuring;
}
