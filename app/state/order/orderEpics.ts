import { domainEpic } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import { getCertificateByOrderIdEpic } from './getCertificateByOrderIdEpic';
import { OrderActionTypes as T } from './OrderActions';
import { registerBlockChainProductEpic } from './registerBlockChainProductEpic';
import { registerProductToBlockChainEpic } from './registerProductToBlockChainEpic';

/** The types the chain epics take; the order list and detail epics join with the account pages. */
export const ORDER_EPIC_TYPES = [
  T.REQUEST_PRODUCT_REGISTER,
  T.REGISTER_PRODUCT_TO_BLOCKCHAIN,
  T.GET_CERTIFICATE_BY_ORDER_ID,
] as const;

/** The lookup, the registration and the certificate by order id. */
export const orderEpics: AppEpic = domainEpic(ORDER_EPIC_TYPES, [
  registerBlockChainProductEpic,
  registerProductToBlockChainEpic,
  getCertificateByOrderIdEpic,
]);
