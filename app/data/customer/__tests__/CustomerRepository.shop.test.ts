import { initConfig } from '@/core/config';
import {
  CreateCustomerInput,
  CustomerRepository,
  DataAddressRequestModel,
  DataCustomer,
} from '@/data/customer';

import { useStandin } from '../../../../jest/standin';
import { requestsTo, SEEDED, signInAs, signOut } from '../__testing__/signInAs';

const standin = useStandin();
/**
 * The shop's operations go to this one path, so counting the logged requests to it counts the
 * operations.
 */
const GRAPHQL = '/shop/api/2021-01/graphql.json';
const repository = new CustomerRepository();

beforeAll(async () => {
  await initConfig();
});

beforeEach(async () => {
  await standin.control('reset', {});
  await signOut();
});

describe('signing in with e-mail and password', () => {
  it('gives a shop token for the right password', async () => {
    const answer = await repository.createCustomerAccessToken(
      SEEDED.mira.email,
      SEEDED.mira.password,
    );
    // The form is checked and not the value: 32 lower-case hexadecimal digits.
    expect(answer.data).toMatch(/^[0-9a-f]{32}$/);
  });

  // Each row has one wrong half and one right one. Both expect the same code and text, so the
  // answer does not give away whether an address is known.
  it.each([
    ['a wrong password', SEEDED.mira.email, 'not-it'],
    ['an address the shop does not know', 'nobody@example.test', SEEDED.mira.password],
  ])('fails for %s saying the pair is wrong, not which half', async (_case, email, password) => {
    await expect(repository.createCustomerAccessToken(email, password)).rejects.toMatchObject({
      code: 500,
      message: 'The e-mail address or password is incorrect.',
    });
  });
});

describe('creating a customer', () => {
  // Values travel as variables: a quote, a backslash or a line break cannot end the document.
  const password = 'Pa"ss\\wo\nrd}1';

  it('reaches the shop with the password unchanged, and the user name left out', async () => {
    const input = new CreateCustomerInput('new.collector@example.test', password);
    // The shop keeps no user name, so creating the customer has to work with one set on the input.
    input.userName = 'new_collector';
    input.firstName = 'Nia';
    input.lastName = 'Lumen';
    input.acceptsMarketing = true;
    const created = await repository.createCustomer(input);
    expect(created.data).toBeInstanceOf(DataCustomer);
    expect(created.data).toMatchObject({ email: 'new.collector@example.test' });
    // An empty DataCustomer has the id '', so this tells a customer the shop really created from
    // one left at its defaults.
    expect(created.data?.id).not.toBe('');
    // Signing in with the same string is the proof that quote, backslash, line break and brace
    // arrived unchanged; a password altered on the way would be refused here.
    const token = await repository.createCustomerAccessToken(input.email, password);
    expect(token.data).toMatch(/^[0-9a-f]{32}$/);
  });

  it('fails with the shop’s first user error', async () => {
    await expect(
      repository.createCustomer(new CreateCustomerInput(SEEDED.mira.email, 'Another-Pass1')),
    ).rejects.toMatchObject({ code: 500, message: 'Email has already been taken' });
  });
});

describe('getCustomerInfo', () => {
  // Neither case rejects. A caller recognises a missing or expired sign-in by the empty id.
  it.each([
    ['before any sign-in', undefined],
    ['with an expired shop token', SEEDED.expiredShopToken],
  ])('gives an empty customer %s', async (_case, token) => {
    // The first row stores nothing, and the sign-out before the test has left no token behind.
    if (token) await repository.setCustomerToken(token);
    const answer = await repository.getCustomerInfo();
    expect(answer.data).toMatchObject({ id: '', email: '' });
  });

  it('gives the signed-in customer with the address book', async () => {
    await repository.setCustomerToken(SEEDED.mira.shopToken);
    const { data } = await repository.getCustomerInfo();
    expect(data).toMatchObject({ email: SEEDED.mira.email, tags: ['vip-navigator'] });
    expect(data?.addresses).toHaveLength(2);
    // The default address is also an entry of the address book under the same id. UserTransformer
    // relies on this when it looks up the entry to mark as default.
    expect(data?.defaultAddress?.id).toBe(data?.addresses?.[0].id);
    expect(data?.defaultAddress).toMatchObject({ countryCode: 'SG', country: 'Singapore' });
  });
});

describe('getCustomerInfoFor', () => {
  it.each([
    ['a known token', SEEDED.oren.shopToken, SEEDED.oren.email],
    ['an expired token', SEEDED.expiredShopToken, ''],
    ['a made-up token', 'not-a-shop-token', ''],
  ])(
    'reads the customer behind %s, leaving the stored token alone',
    async (_case, token, email) => {
      // Mira's token differs from the one in each row, so a call that read or overwrote the stored
      // token would show up in the checks below.
      await repository.setCustomerToken(SEEDED.mira.shopToken);
      const { data } = await repository.getCustomerInfoFor(token);
      expect(data).toBeInstanceOf(DataCustomer);
      expect(data?.email).toBe(email);
      expect((await repository.getCustomerToken()).data).toBe(SEEDED.mira.shopToken);
    },
  );
});

describe('forgotPassword', () => {
  it('resolves with the shop’s answer for a known address', async () => {
    const answer = await repository.forgotPassword(SEEDED.oren.email);
    // An empty error list is the shop's way of reporting success.
    expect(answer.data).toEqual({ customerUserErrors: [] });
  });

  it('fails for an address the shop does not know', async () => {
    await expect(repository.forgotPassword('nobody@example.test')).rejects.toMatchObject({
      message: 'Could not find customer',
    });
  });
});

describe('updateCustomerInfo', () => {
  it('changes only the fields given', async () => {
    await repository.setCustomerToken(SEEDED.mira.shopToken);
    // A field given as undefined counts as not given: the family name stays Tallow and is not
    // cleared.
    const { data } = await repository.updateCustomerInfo({ firstName: 'Mia', lastName: undefined });
    expect(data).toMatchObject({ firstName: 'Mia', lastName: 'Tallow', email: SEEDED.mira.email });
  });

  it('fails with the shop’s user error', async () => {
    await repository.setCustomerToken(SEEDED.oren.shopToken);
    await expect(repository.updateCustomerInfo({ email: SEEDED.mira.email })).rejects.toMatchObject(
      { message: 'Email has already been taken' },
    );
  });

  // With no token stored a change rejects, whereas getCustomerInfo resolves with an empty customer
  // in the same situation.
  it('fails when nobody is signed in', async () => {
    await expect(repository.updateCustomerInfo({ firstName: 'Mia' })).rejects.toMatchObject({
      code: 500,
      isError: true,
    });
  });
});

describe('the address book', () => {
  // Builds a new object on each call, because the tests alter the result; a shared one would carry
  // a changed line or country into the next request.
  const newAddress = () => {
    const address = new DataAddressRequestModel('Oren', 'Pask', '1 Quay Road', 'SG', '049321');
    address.city = 'Singapore';
    return address;
  };

  it('adds, changes, makes default and deletes an address', async () => {
    await repository.setCustomerToken(SEEDED.oren.shopToken);
    const created = (await repository.createCustomerAddress(newAddress())).data!;
    // The country goes out as the code SG and comes back both as code and as name.
    expect(created).toMatchObject({
      address1: '1 Quay Road',
      countryCode: 'SG',
      country: 'Singapore',
    });

    // The update is given a complete address that differs in one line, and the entry keeps its id.
    const changed = newAddress();
    changed.address2 = '#02-01';
    const updated = (await repository.updateCustomerAddress(created.id!, changed)).data!;
    expect(updated).toMatchObject({ id: created.id, address2: '#02-01' });

    // A second entry takes over as default, so the one deleted further down is not the default
    // address.
    const second = (await repository.createCustomerAddress(newAddress())).data!;
    const customer = (await repository.updateCustomerDefaultAddress(second.id!)).data!;
    expect(customer.defaultAddress?.id).toBe(second.id);
    // The customer read after the default changed carries no tags.
    expect(customer.tags).toBeUndefined();

    const deleted = await repository.deleteCustomerAddress(created.id!);
    expect(deleted.data).toMatchObject({ deletedCustomerAddressId: created.id });
    // Deleting is not repeatable: the second call for the same id rejects instead of passing
    // quietly.
    await expect(repository.deleteCustomerAddress(created.id!)).rejects.toMatchObject({
      message: 'Address does not exist',
    });
  });

  it('cannot touch another customer’s address', async () => {
    await repository.setCustomerToken(SEEDED.mira.shopToken);
    // The id is read while Mira is signed in, so it is a real one. Oren then gets the same text as
    // for a deleted address, which does not tell him that it exists.
    const miraAddress = (await repository.getCustomerInfo()).data!.addresses![0].id!;
    await repository.setCustomerToken(SEEDED.oren.shopToken);
    await expect(repository.updateCustomerDefaultAddress(miraAddress)).rejects.toMatchObject({
      message: 'Address does not exist',
    });
  });

  it('fails with the shop’s user error for a country it does not know', async () => {
    await repository.setCustomerToken(SEEDED.oren.shopToken);
    const address = newAddress();
    // Everything else in the address is valid, so the error comes from the country alone.
    address.country = 'Atlantis';
    await expect(repository.createCustomerAddress(address)).rejects.toMatchObject({
      message: 'Country is not a valid country',
    });
  });

  it('makes one shop call per operation, and reads the shop token anew each time', async () => {
    await repository.setCustomerToken(SEEDED.oren.shopToken);
    await repository.createCustomerAddress(newAddress());
    await signInAs(SEEDED.mira.shopToken);
    const { data } = await repository.getCustomerInfo();
    expect(data?.email).toBe(SEEDED.mira.email);
    // One request for the new address and one for the customer. Storing a token sends nothing to
    // the shop, and the exchange inside signInAs goes elsewhere. The e-mail above is Mira's
    // although this repository served Oren a moment before, so the token is not remembered between
    // calls.
    expect(await requestsTo(standin, GRAPHQL)).toHaveLength(2);
  });
});
