import type { ResponseModel } from '@/data/common';
import { Checkout, StorageGateway } from '@/data/storage';

/** The id of the current cart on the device, as bare text; absent while there is no cart. */
export const LatestCheckoutIdStore = {
  saveLatestCheckoutId(id: string): Promise<ResponseModel<void>> {
    return StorageGateway.doUpdate(Checkout.LatestCheckoutId, id);
  },

  getLatestCheckoutId(): Promise<ResponseModel<string>> {
    return StorageGateway.doGet(Checkout.LatestCheckoutId);
  },

  clearLatestCheckoutId(): Promise<ResponseModel<void>> {
    return StorageGateway.doDelete(Checkout.LatestCheckoutId);
  },
};
