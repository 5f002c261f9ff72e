import type { OrderBlockChainModel } from '@/data/order';

import { ProductScanResultCertificatedContent } from './ProductScanResultCertificatedContent';

interface Props {
  order: OrderBlockChainModel;
  onBackPress: () => void;
  /** Accepted for its callers; the certificate's only way out is its back arrow. */
  onClosePress?: () => void;
}

export function ProductCertContent({ order, onBackPress }: Props) {
  return <ProductScanResultCertificatedContent order={order} onClosePress={onBackPress} />;
}
