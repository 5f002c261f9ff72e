import { combineEpics } from 'redux-observable';

import { initAppEpic } from '@/state/app';
import { altarEpic } from '@/state/altar';
import { getArticleEpic } from '@/state/article';
import { getAllArtistsEpic, getArtistDetailEpic } from '@/state/artist';
import { campaignEpics } from '@/state/campaign';
import { checkoutEpics } from '@/state/checkout';
import { communityEpic } from '@/state/community';
import { customerEpic } from '@/state/customer';
import {
  getHelpCenterArticleByCategoryEpic,
  getHelpCenterCategoriesEpic,
} from '@/state/helpCenter';
import { getHomeDataEpic } from '@/state/home';
import { orderEpics } from '@/state/order';
import { productEpics } from '@/state/product';

import type { AppEpic } from './AppEpic';

/** Every epic catches its own failures; one that let an error through would stop them all. */
export const rootEpic: AppEpic = combineEpics(
  initAppEpic,
  productEpics,
  customerEpic,
  checkoutEpics,
  orderEpics,
  getArticleEpic,
  getHomeDataEpic,
  campaignEpics,
  getHelpCenterArticleByCategoryEpic,
  getHelpCenterCategoriesEpic,
  altarEpic,
  communityEpic,
  getAllArtistsEpic,
  getArtistDetailEpic,
);
