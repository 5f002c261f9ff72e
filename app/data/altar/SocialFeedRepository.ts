import type { ResponseModel } from '@/data/common';

import type { AltarAnalyticsAction, AltarListQuery, AltarSaveBody } from './AltarItem';
import { AltarService } from './AltarService';

/** The altar calls as the use cases name them. */
export class SocialFeedRepository {
  constructor(private readonly service = AltarService) {}

  getProductAltar(formData: AltarListQuery): Promise<ResponseModel<unknown>> {
    return this.service.getProductAltar(formData);
  }

  changeLocationProduct(formData: AltarSaveBody): Promise<ResponseModel<unknown>> {
    return this.service.changeLocationProduct(formData);
  }

  /** No flow of the app removes a figure this way; the save sends emptied markers instead. */
  deletedProductAltar(id: string | number): Promise<ResponseModel<unknown>> {
    return this.service.deletedProductAltar(id);
  }

  actionSkrellyMoplets(data: AltarAnalyticsAction): Promise<ResponseModel<unknown>> {
    return this.service.actionSkrellyMoplets(data);
  }
}
