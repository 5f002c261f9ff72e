import { memo } from 'react';

import { CurrencyCode } from '@/core/constants';
import type { PresentationOrderModel } from '@/data/order';

import { CartList } from './CartList';

/** The order's lines and summary; a line does nothing when pressed here. */
export const OrderItems = memo(function OrderItems({ data }: { data: PresentationOrderModel }) {
  return <CartList order={data} currencyCode={data.currencyCode || CurrencyCode.Default} />;
});
