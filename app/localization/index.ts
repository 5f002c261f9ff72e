export { configureLocalization } from './configureLocalization';
export { getString, type StringParams } from './getString';
export { changeLanguage } from './changeLanguage';
export { myStrings, type StringKey, type StringKeyTable } from './myStrings';
export { LANGUAGES, type LanguageCode } from './LANGUAGES';
export { enTranslation, type EnTranslation } from './enTranslation';
