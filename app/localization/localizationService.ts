import type { i18n } from 'i18next';

// The one service instance for the life of the process; absent until configureLocalization has run.
let service: i18n | undefined;

export function getLocalizationService(): i18n | undefined {
  return service;
}

export function setLocalizationService(instance: i18n): void {
  service = instance;
}
