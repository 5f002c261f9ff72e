import type { ResponseModel } from '@/data/common';

import type { CountryModel } from './CountryModel';
import { LocalCountryDataSource } from './LocalCountryDataSource';

/**
 * The countries, apart from the general repository the start uses: only screens fetched on
 * demand read them, so their table stays out of the first page's script.
 */
export class CountryRepository {
  /** Ready at once: the country table is built into the app. */
  getCountries(): ResponseModel<CountryModel[]> {
    return LocalCountryDataSource.getCountries();
  }
}
