/*
 * Holds the country table to its exact contents: row count, order, names, calling codes and
 * regions, plus the country records made from it. The plain rows are read once at load and shared
 * by the table tests, while the rows with regions are awaited in the one test that needs them.
 * Calling codes are compared with the metadata of libphonenumber-js, so a change in either the
 * table or the library can fail here. Adding or removing a row means changing several of the
 * counts together.
 */
import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js';

import { CountryRepository, CountryTable, LocalCountryDataSource } from '@/data/general';

/**
 * Shared by the tests below, which therefore must not change its rows.
 */
const table = CountryTable.rows();

describe('the country table', () => {
  it('holds 229 rows sorted by unique alpha-2 code, from Andorra to Zimbabwe', () => {
    const ids = table.map((row) => row.id);
    expect(ids).toHaveLength(229);
    expect(new Set(ids).size).toBe(229);
    // `sort` works in place, so a copy is sorted; sorting `ids` itself would compare the array
    // with itself and pass in whatever order.
    expect([...ids].sort()).toEqual(ids);
    expect(table[0]).toMatchObject({ id: 'AD', full_name_english: 'Andorra' });
    expect(table[228]).toMatchObject({ id: 'ZW', full_name_english: 'Zimbabwe' });
  });

  it('carries the former Netherlands Antilles and leaves out the 21 current entries it omits', () => {
    const ids = new Set(table.map((row) => row.id));
    expect(table.find((row) => row.id === 'AN')).toMatchObject({
      full_name_english: 'Netherlands Antilles',
      three_letter_abbreviation: 'ANT',
      dialling_code: '+599',
    });
    const omitted = 'AQ AT AX BV BQ CX CC CW GG HM IM JE PN PR SX GS SS TF SJ UM EH'.split(' ');
    // Listing the codes that are present, rather than testing for a boolean, makes a failure name
    // the offending ones.
    expect(omitted.filter((id) => ids.has(id))).toEqual([]);
  });

  it('repeats the code and the name where the table says so', () => {
    for (const row of table) {
      expect(row.two_letter_abbreviation).toBe(row.id);
      expect(row.full_name_locale).toBe(row.full_name_english);
      expect(row.three_letter_abbreviation).toMatch(/^[A-Z]{3}$/);
      // The code stops at the country code: Barbados is '+1', without the area code that follows
      // it in a full number.
      expect(row.dialling_code).toMatch(/^\+\d{1,3}$/);
    }
    expect(new Set(table.map((row) => row.three_letter_abbreviation)).size).toBe(229);
  });

  it('writes the names exactly', () => {
    const name = (id: string) => table.find((row) => row.id === id)?.full_name_english;
    // The escape is the typographic apostrophe; a straight one in the table would fail here.
    expect(name('CI')).toBe('Côte d\u2019Ivoire');
    expect(name('BL')).toBe('St. Barthélemy');
    expect(name('RE')).toBe('Réunion');
    expect(name('ST')).toBe('São Tomé & Príncipe');
    expect(name('BA')).toBe('Bosnia & Herzegovina');
    expect(name('MM')).toBe('Myanmar (Burma)');
  });

  it('gives each row its E.164 country code alone, shared only where the plan shares it', () => {
    const byCode = new Map<string, string[]>();
    for (const row of table)
      byCode.set(row.dialling_code, [...(byCode.get(row.dialling_code) ?? []), row.id]);
    // Five codes are shared by 23, 2, 2, 2 and 3 rows, 32 in all. The other 197 rows have a code
    // of their own, and 197 + 5 = 202.
    expect(byCode.size).toBe(202);
    const shared = Object.fromEntries([...byCode].filter(([, ids]) => ids.length > 1));
    expect(shared).toEqual({
      '+1': 'AG AI AS BB BM BS CA DM DO GD GU JM KN KY LC MP MS TC TT US VC VG VI'.split(' '),
      '+7': ['KZ', 'RU'],
      '+39': ['IT', 'VA'],
      '+262': ['RE', 'YT'],
      '+590': ['BL', 'GP', 'MF'],
    });
    const code = (id: string) => table.find((row) => row.id === id)?.dialling_code;
    expect([code('GB'), code('SG'), code('TD'), code('US'), code('AN')]).toEqual([
      '+44',
      '+65',
      '+235',
      '+1',
      '+599',
    ]);
  });

  it('writes the calling codes the phone-number metadata gives, and 599 for the former AN', () => {
    // AN is taken out first because the metadata does not support it. For the rest, the support
    // check must stand before the lookup, since `getCountryCallingCode` throws on an unknown
    // country. Andorra, for example, gives '376', which matches its '+376'.
    const disagreeing = table
      .filter((row) => row.id !== 'AN')
      .filter(
        (row) =>
          !isSupportedCountry(row.id) || `+${getCountryCallingCode(row.id)}` !== row.dialling_code,
      )
      .map((row) => row.id);
    expect(disagreeing).toEqual([]);
    // The metadata no longer knows the Netherlands Antilles; its entries all kept 599.
    expect(isSupportedCountry('AN')).toBe(false);
  });

  it('carries 606 regions on 15 rows, their ids unique and within 1 to 615', async () => {
    const withRegions = await CountryTable.rowsWithRegions();
    // The regions are blanked on both sides, so this compares the other fields: loading regions
    // must not alter or reorder the rows.
    expect(withRegions.map((row) => ({ ...row, available_regions: undefined }))).toEqual(
      table.map((row) => ({ ...row, available_regions: undefined })),
    );
    // Checked after the regions were loaded, so it also shows that loading did not write them into
    // the rows already handed out.
    expect(table.some((row) => row.available_regions)).toBe(false);
    const counts = Object.fromEntries(
      withRegions
        .filter((row) => row.available_regions)
        .map((row) => [row.id, row.available_regions!.length]),
    );
    expect(counts).toEqual({
      BR: 27,
      CA: 13,
      CH: 26,
      DE: 16,
      EE: 15,
      ES: 52,
      FI: 20,
      FR: 96,
      HR: 21,
      IN: 36,
      JP: 47,
      LT: 10,
      LV: 120,
      RO: 42,
      US: 65,
    });
    const regions = withRegions.flatMap((row) => row.available_regions ?? []);
    expect(regions).toHaveLength(606);
    // An id that is not a number would become NaN and fail both range checks below. With 606 ids
    // within 1 to 615, nine numbers are unused, so ids need not be consecutive.
    const ids = regions.map((region) => Number(region.id));
    expect(new Set(ids).size).toBe(606);
    expect(Math.min(...ids)).toBeGreaterThanOrEqual(1);
    expect(Math.max(...ids)).toBeLessThanOrEqual(615);
    const us = withRegions.find((row) => row.id === 'US')!.available_regions!;
    // A region's code is not unique within its country, so it cannot serve as a key; the id can.
    expect(us.filter((region) => region.code === 'AE')).toHaveLength(4);
    expect(us[0]).toMatchObject({ code: 'AL', name: 'Alabama' });
    const fr = withRegions.find((row) => row.id === 'FR')!.available_regions!;
    expect(fr[0]).toMatchObject({ code: '1', name: 'Ain' });
    // Codes must stay texts, as '2A' and '2B' have no numeric form.
    expect(fr.map((region) => region.code)).toEqual(expect.arrayContaining(['2A', '2B']));
  });
});

describe('getCountries', () => {
  it('answers at once with one country per row, in table order', () => {
    const countries = new CountryRepository().getCountries().data!;
    expect(countries).toHaveLength(229);
    expect(countries[0]).toEqual({ countryCode: 'AD', name: 'Andorra', dialingCode: '+376' });
    const index = (code: string) => countries.findIndex((country) => country.countryCode === code);
    // By code, not by name: Switzerland stands among the C's.
    expect(index('CH')).toBeLessThan(index('CN'));
    expect(countries.find((country) => country.countryCode === 'GB')?.name).toBe('United Kingdom');
    expect(countries.find((country) => country.countryCode === 'AT')).toBeUndefined();
  });

  it('makes new records on every call', () => {
    const first = LocalCountryDataSource.getCountries().data!;
    const second = LocalCountryDataSource.getCountries().data!;
    expect(second).toEqual(first);
    // Equal content but separate objects: a caller that changes its record does not change what
    // the next caller gets.
    expect(second[0]).not.toBe(first[0]);
  });
});
