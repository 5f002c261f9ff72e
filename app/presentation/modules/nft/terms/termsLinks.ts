import { readBuildSettings } from '@/core/config';

const MAKER_SITE = 'https://www.corvanquop.example/';

/** The public price site the terms name as the reference for exchange rates. */
export const PRICE_SITE_URL = 'https://www.coingecko.com/';

export function privacyPolicyUrl(): string {
  const domain = readBuildSettings().webDomain || MAKER_SITE;
  const base = /^https?:\/\//.test(domain) ? domain : `https://${domain}`;
  return `${base.endsWith('/') ? base : `${base}/`}pages/privacy-policy`;
}
