import type { CountryModel } from '@/data/general';
import { CountryRepository } from '@/data/general';

/** The countries the forms offer, in table order; built into the app, so never failing. */
export class GetCountriesUseCase {
  constructor(private readonly repository = new CountryRepository()) {}

  execute(): CountryModel[] {
    return this.repository.getCountries().data ?? [];
  }
}
