import { defer, of } from 'rxjs';

import { GetCountriesUseCase } from '@/domain/app';
import type { AppEpic } from '@/state/store';

import { getCountriesSuccess } from './GeneralActions';

/**
 * The built-in countries, handed to the store as soon as the later domains join it, whose code
 * brings their table. Only screens fetched on demand read them, and each of those waits for the
 * later domains before it draws, so the list is there by then; the first page's script goes
 * without it.
 */
export const countriesEpic: AppEpic = () =>
  defer(() => of(getCountriesSuccess(new GetCountriesUseCase().execute())));
