import { combineEpics } from 'redux-observable';

import { initAppEpic } from '@/state/app';
import { getArticleEpic } from '@/state/article';
import { campaignEpics } from '@/state/campaign';
import { checkoutEpics } from '@/state/checkout';
import { customerEpic } from '@/state/customer';
import { getHomeDataEpic } from '@/state/home';

import type { AppEpic } from './AppEpic';

/**
 * The epics of the start and of the home page; the other domains' join them with their code
 * (`laterDomains`). Every epic catches its own failures; one that let an error through would stop
 * them all.
 */
export const rootEpic: AppEpic = combineEpics(
  initAppEpic,
  customerEpic,
  checkoutEpics,
  getArticleEpic,
  getHomeDataEpic,
  campaignEpics,
);
