import { loadedOnce } from '@/core/network';

import { COUNTRY_ROWS } from './countryRows';

export interface CountryRegion {
  id: string;
  code: string;
  name: string;
}

/** One row of the country table. */
export interface CountryTableRow {
  id: string;
  two_letter_abbreviation: string;
  three_letter_abbreviation: string;
  full_name_locale: string;
  full_name_english: string;
  dialling_code: string;
  available_regions?: CountryRegion[];
}

function buildTable(regionsById: Readonly<Record<string, string>> = {}): CountryTableRow[] {
  let nextRegionId = 1;
  return COUNTRY_ROWS.split('\n').map((line) => {
    const [id, alpha3, callingCode, name] = line.split('|');
    const row: CountryTableRow = {
      id,
      two_letter_abbreviation: id,
      three_letter_abbreviation: alpha3,
      full_name_locale: name,
      full_name_english: name,
      dialling_code: `+${callingCode}`,
    };
    const regions = regionsById[id];
    if (regions !== undefined) {
      row.available_regions = regions.split(';').map((entry) => {
        const equals = entry.indexOf('=');
        const code = equals < 0 ? entry : entry.slice(0, equals);
        const regionName = equals < 0 ? entry : entry.slice(equals + 1);
        const region = { id: String(nextRegionId), code, name: regionName };
        nextRegionId += 1;
        return region;
      });
    }
    return row;
  });
}

let rows: readonly CountryTableRow[] | undefined;
const withRegions = loadedOnce(() =>
  import('./countryRegions').then(({ COUNTRY_REGIONS }) => buildTable(COUNTRY_REGIONS)),
);

/** The built-in country table: 229 rows in order of their alpha-2 codes. */
export const CountryTable = {
  /**
   * The rows without their regions, which is all the app reads. Built on the first request for
   * it, not when the app loads, and kept from then on.
   */
  rows(): readonly CountryTableRow[] {
    rows ??= buildTable();
    return rows;
  },

  /**
   * The rows with the regions of the 15 countries that have them. Nothing in the app reads the
   * regions, so their text is not in the first page's script: it is fetched on this first call.
   */
  rowsWithRegions(): Promise<readonly CountryTableRow[]> {
    return withRegions();
  },
};
