import { OrderActionTypes as T } from '@/state/order';
import { domainEpic } from '@/state/helpers';
import type { AppEpic } from '@/state/store';

import { getCertificateByOrderIdEpic } from './getCertificateByOrderIdEpic';
import { registerBlockChainProductEpic } from './registerBlockChainProductEpic';
import { registerProductToBlockChainEpic } from './registerProductToBlockChainEpic';

/** The types the scan's chain epics take. */
export const SCAN_EPIC_TYPES = [
  T.REQUEST_PRODUCT_REGISTER,
  T.REGISTER_PRODUCT_TO_BLOCKCHAIN,
  T.GET_CERTIFICATE_BY_ORDER_ID,
] as const;

/** The scanned product's lookup, its registration and the certificate by order id. */
export const scanEpics: AppEpic = domainEpic(SCAN_EPIC_TYPES, [
  registerBlockChainProductEpic,
  registerProductToBlockChainEpic,
  getCertificateByOrderIdEpic,
]);
