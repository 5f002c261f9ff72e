import { ShopifyIdHelper } from '@/core/utils';
import type { ResponseModel } from '@/data/common';
import { CustomerRepository, type PresentationCustomerModel } from '@/data/customer';

/**
 * Tells the backend that the customer of `profile` accepted the terms, and whether they take
 * promotional offers. The backend put the customer's terms token among the shop tags; without
 * one the empty text goes, and the backend refuses.
 */
export class AcceptTermsAndConditionsUseCase {
  constructor(
    private readonly profile: Pick<PresentationCustomerModel, 'id' | 'email' | 'tags'>,
    private readonly acceptsMarketing: boolean,
    private readonly repository = new CustomerRepository(),
  ) {}

  execute(): Promise<ResponseModel<void>> {
    const { profile } = this;
    const termsToken = (profile.tags ?? []).find(
      (tag) => typeof tag === 'string' && tag.includes('terms_token'),
    );
    return this.repository.acceptTermsAndConditions({
      termsToken: termsToken ?? '',
      customerId: ShopifyIdHelper.convertGlobalIdToId(profile.id),
      email: profile.email ?? '',
      acceptsMarketing: this.acceptsMarketing,
    });
  }
}
