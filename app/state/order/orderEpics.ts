import { domainEpic } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import { getCertificateByOrderIdEpic } from './getCertificateByOrderIdEpic';
import { getOrderDetailEpic } from './getOrderDetailEpic';
import { getOrdersEpic } from './getOrdersEpic';
import { OrderActionTypes as T } from './OrderActions';
import { registerBlockChainProductEpic } from './registerBlockChainProductEpic';
import { registerProductToBlockChainEpic } from './registerProductToBlockChainEpic';

/** The types the order and chain epics take. */
export const ORDER_EPIC_TYPES = [
  T.REQUEST_PRODUCT_REGISTER,
  T.REGISTER_PRODUCT_TO_BLOCKCHAIN,
  T.GET_ORDERS,
  T.REFRESH_ORDERS,
  T.LOADMORE_ORDERS,
  T.GET_ORDER_DETAIL,
  T.GET_CERTIFICATE_BY_ORDER_ID,
] as const;

/** The lookup, the registration, the order list and detail, and the certificate by order id. */
export const orderEpics: AppEpic = domainEpic(ORDER_EPIC_TYPES, [
  registerBlockChainProductEpic,
  registerProductToBlockChainEpic,
  getOrdersEpic,
  getOrderDetailEpic,
  getCertificateByOrderIdEpic,
]);
