import { ResponseModel } from '@/data/common';

import { CountryModel } from './CountryModel';
import { CountryTable } from './CountryTable';

export const LocalCountryDataSource = {
  /** The countries in table order, as new records on every call; ready at once, never failing. */
  getCountries(): ResponseModel<CountryModel[]> {
    return ResponseModel.createSuccess(CountryTable.rows().map(CountryModel.parseFromJson));
  },
};
