import { NftRequestError, NftService, type PaymentIntent } from '@/data/nft';

import { isValidEthAddress } from '@/core/validators';

/** An intent of the gas fee for minting to `address`; refused before any request without one. */
export class CreatePaymentIntentUseCase {
  constructor(private readonly service = NftService) {}

  execute(email: string, address: string): Promise<PaymentIntent> {
    // A fee taken for an address the mint cannot go to is money taken for nothing.
    if (!isValidEthAddress(address)) {
      return Promise.reject(new NftRequestError('Invalid public address, please try again.'));
    }
    return this.service.createPaymentIntent({ email, currency: 'usd', address });
  }
}
