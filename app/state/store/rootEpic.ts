import { combineEpics } from 'redux-observable';

import { initAppEpic } from '@/state/app/initAppEpic';
import { altarEpic } from '@/state/altar/altarEpic';
import { getArticleEpic } from '@/state/article/getArticleEpic';
import { getAllArtistsEpic } from '@/state/artist/getAllArtistsEpic';
import { getArtistDetailEpic } from '@/state/artist/getArtistDetailEpic';
import { campaignEpics } from '@/state/campaign/campaignEpics';
import { checkoutEpics } from '@/state/checkout/checkoutEpics';
import { communityEpic } from '@/state/community/communityEpic';
import { customerEpic } from '@/state/customer/customerEpic';
import {
  getHelpCenterArticleByCategoryEpic,
  getHelpCenterCategoriesEpic,
} from '@/state/helpCenter';
import { getHomeDataEpic } from '@/state/home/getHomeDataEpic';
import { orderEpics } from '@/state/order/orderEpics';
import { productEpics } from '@/state/product/productEpics';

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
