import type { ResponseModel } from '@/data/common';
import { CustomerRepository } from '@/data/customer';

/** What one of the four sign-in routes brings: a social provider's answer, or address and password. */
export interface ShopSignInCredentials {
  email?: string;
  password?: string;
  fbToken?: string;
  appleAuthRequestResponse?: Parameters<
    CustomerRepository['createCustomerAccessTokenWithAppleLogin']
  >[0];
  userInfo?: Parameters<CustomerRepository['createCustomerAccessTokenWithGoogleLogin']>[0];
}

/**
 * A shop customer access token for the credentials. The route is the first credential present:
 * Facebook, Apple, Google, else e-mail and password.
 */
export class CreateShopTokenUseCase {
  constructor(private readonly repository = new CustomerRepository()) {}

  execute(credentials: ShopSignInCredentials): Promise<ResponseModel<string>> {
    const { repository } = this;
    if (credentials.fbToken) {
      return repository.createCustomerAccessTokenWithFacebookLogin(
        credentials.fbToken,
        credentials.email,
      );
    }
    if (credentials.appleAuthRequestResponse) {
      return repository.createCustomerAccessTokenWithAppleLogin(
        credentials.appleAuthRequestResponse,
      );
    }
    if (credentials.userInfo) {
      return repository.createCustomerAccessTokenWithGoogleLogin(credentials.userInfo);
    }
    return repository.createCustomerAccessToken(
      credentials.email ?? '',
      credentials.password ?? '',
    );
  }
}
