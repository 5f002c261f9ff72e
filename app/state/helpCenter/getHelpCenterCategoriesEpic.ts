import { defer } from 'rxjs';
import { catchError, exhaustMap, map } from 'rxjs/operators';

import type { HelpCenterCategoryModel } from '@/data/general';
import { GetHelpCenterCategoriesUseCase } from '@/domain/helpCenter';
import { ofRequest, toFailureText } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import {
  getHelpCenterCategoriesFailed,
  getHelpCenterCategoriesSuccess,
  HelpCenterActionTypes as T,
} from './HelpCenterActions';

/** The order look-up has a page of its own in the app; its help-desk category is not shown. */
const HIDDEN_CATEGORY = 'Check Order';

function shown(categories?: HelpCenterCategoryModel[]): HelpCenterCategoryModel[] | undefined {
  if (!categories || categories.length === 0) return categories;
  return categories.filter((category) => category.name !== HIDDEN_CATEGORY);
}

/** A request that comes while the categories load is dropped. */
export const getHelpCenterCategoriesEpic: AppEpic = (action$) =>
  action$.pipe(
    ofRequest(T.GET_HELP_CENTER_CATEGORIES),
    exhaustMap(() =>
      defer(() => new GetHelpCenterCategoriesUseCase().execute()).pipe(
        map((result) => getHelpCenterCategoriesSuccess(shown(result.data))),
        catchError((error: unknown) => [getHelpCenterCategoriesFailed(toFailureText(error))]),
      ),
    ),
  );
