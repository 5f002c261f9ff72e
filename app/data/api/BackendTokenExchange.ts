/**
 * How the stored shop customer token becomes the backend's bearer token. The gateway needs it
 * for "customer_auth" requests, yet the exchange is a customer call that goes through a gateway
 * itself: the gateway knows only this contract, and the customer data layer provides it.
 */
export interface BackendTokenExchange {
  /**
   * Trades the stored shop customer token for a backend token and keeps that on the device for
   * the requests that follow. Resolves with the backend token, or with nothing when the backend
   * issued none (nothing is kept then); rejects with the exchange's failure, or the device's
   * when the token cannot be kept. A token is kept only while the shop token it was traded for
   * is still the stored one: an exchange that a sign-out or a failed sign-in overtook answers
   * its own caller and keeps nothing.
   */
  exchangeShopToken(): Promise<string | undefined>;
}

let provided: BackendTokenExchange | undefined;

/** The customer data layer hands in its exchange when it loads. */
export function provideBackendTokenExchange(exchange: BackendTokenExchange): void {
  provided = exchange;
}

/**
 * The exchange in place. Without one a "customer_auth" request could only guess at the
 * backend's authorisation, so it fails loudly instead.
 */
export function backendTokenExchange(): BackendTokenExchange {
  if (!provided) {
    throw new Error(
      'No backend token exchange is in place: the customer data layer provides it when loaded.',
    );
  }
  return provided;
}
