import { getConfig } from '@/core/config';
import { ApiGateway, AppResource } from '@/data/api';
// Its "customer_auth" calls need the token exchange that the customer data layer provides.
import '@/data/customer';

/** The body of the exclusive-sale channel calls: the device's push token. */
export interface ExclusiveSaleSubscription {
  registrationTokens: string;
}

/** Product data of the backend. Holds no state: make one wherever it is needed. */
export class ProductRepository {
  /** Puts the device on the backend's exclusive-sale notices; resolves with the answer's body. */
  async postNotificationB2B(body: ExclusiveSaleSubscription): Promise<unknown> {
    const answer = await ApiGateway.createAPIConnection(getConfig()).doPostRequest(
      AppResource.ShoppingCart.postNotificationB2B(),
      body,
    );
    return answer.data;
  }

  /** Takes the device off them again, before a sign-out. */
  async unSubscribeB2B(body: ExclusiveSaleSubscription): Promise<unknown> {
    const answer = await ApiGateway.createAPIConnection(getConfig()).doPostRequest(
      AppResource.ShoppingCart.unSubscribeB2B(),
      body,
    );
    return answer.data;
  }
}
