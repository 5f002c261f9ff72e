import type { CountryTableRow } from './CountryTable';

/** One country as the forms pick it: its alpha-2 code, English name and dialling code. */
export class CountryModel {
  dialingCode?: string;

  constructor(
    public countryCode: string,
    public name: string,
  ) {}

  static parseFromJson(row: CountryTableRow): CountryModel {
    const country = new CountryModel(row.id, row.full_name_english);
    country.dialingCode = row.dialling_code;
    return country;
  }
}
