import { getAddressFragment } from './getAddressFragment';

/** A change to the address book, answered with the address as the address records read it. */
export function addressBookMutation(name: string, variables: string, args: string): string {
  return `mutation ${name}(${variables}) {
  ${name}(${args}) {
    customerAddress {
${getAddressFragment()}
    }
    customerUserErrors {
      code
      field
      message
    }
  }
}`;
}
