import { getUserFragment } from './getUserFragment';

/**
 * The shop's customer behind a customer access token. The token travels as the variable
 * `customerAccessToken`; it is never written into the document.
 */
export function getCustomerInfoQuery(): string {
  return `query ($customerAccessToken: String!) {
  customer(customerAccessToken: $customerAccessToken) {
${getUserFragment()}
  }
}`;
}
