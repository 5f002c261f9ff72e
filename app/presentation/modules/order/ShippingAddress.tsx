import { memo } from 'react';

import type { PresentationOrderModel } from '@/data/order';

import { AddressItem } from './AddressItem';

/** Where the order was sent: name, phone and address only. */
export const ShippingAddress = memo(function ShippingAddress({
  data,
}: {
  data?: PresentationOrderModel;
}) {
  return <AddressItem data={data?.shippingAddress} hidePlaceIcon hideEditButton noBorder />;
});
