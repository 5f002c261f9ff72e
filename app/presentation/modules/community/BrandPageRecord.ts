import { recordOf, textOf } from './wireValues';

/** The brand page's route params, handed to the quiz and the experience page and given back. */
export interface BrandPageRecord {
  id: string;
  profileName: string;
  logoImage: string;
  bannerImage: string;
  polls: unknown;
}

/** The record from route params of any origin; missing members become empty. */
export function brandPageRecordOf(params: unknown): BrandPageRecord {
  const p = recordOf(params);
  return {
    id: textOf(p.id),
    profileName: textOf(p.profileName),
    logoImage: textOf(p.logoImage),
    bannerImage: textOf(p.bannerImage),
    polls: p.polls,
  };
}
