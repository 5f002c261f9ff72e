import { getUserFragment } from './getUserFragment';

/** Changes the customer's name, e-mail, phone or password; answers with the whole customer. */
export function getUpdateCustomerInfoMutation(): string {
  return `mutation customerUpdate($customerAccessToken: String!, $customer: CustomerUpdateInput!) {
  customerUpdate(customerAccessToken: $customerAccessToken, customer: $customer) {
    customer {
${getUserFragment()}
    }
    customerUserErrors {
      code
      field
      message
    }
  }
}`;
}
