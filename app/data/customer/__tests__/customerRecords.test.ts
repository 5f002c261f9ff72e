/*
 * Pins the customer and address records on their way in from shop or backend JSON, across to the
 * presentation models, and back out as shop input. Parsing comes first, the transformers then work
 * on the parsed records, and the request models validate and drop unset fields before sending.
 * Many cases turn on the difference between null, undefined, an empty string and false, which the
 * records do not treat alike. The last groups cover merging a backend profile into a shop profile
 * and reading VIP status from tags.
 */
import {
  AddressTransformer,
  CreateCustomerInput,
  DataAddress,
  DataAddressRequestModel,
  DataCustomer,
  PresentationAddress,
  PresentationCustomerModel,
  UserTransformer,
} from '@/data/customer';

import shopCustomer from './fixtures/shopCustomer.json';

const address = (fields: Partial<DataAddress>) => Object.assign(new DataAddress(), fields);

describe('DataCustomer.parseFromJson', () => {
  it('reads the addresses from the connection and the checkout', () => {
    const customer = DataCustomer.parseFromJson(shopCustomer);
    // The connection's edges and nodes are unwrapped into a plain list that keeps the shop's
    // order.
    expect(customer.addresses?.map((a) => a.id)).toEqual(['address-1', 'address-2']);
    expect(customer.addresses?.[0]).toMatchObject({ countryCode: 'SG', address2: '#08-21' });
    expect(customer.defaultAddress?.id).toBe('address-2');
    expect(customer.lastIncompleteCheckout).toMatchObject({ id: 'checkout-1' });
    expect(customer.lastIncompleteCheckout?.lineItems).toHaveLength(1);
  });

  // An empty connection and a missing one both give undefined, not an empty list, so readers of
  // `addresses` must allow for it being unset.
  it.each([
    ['no edges', { addresses: { edges: [] } }],
    ['no connection', {}],
  ])('leaves the address list unset for %s', (_case, json) => {
    expect(DataCustomer.parseFromJson({ id: 'c1', ...json }).addresses).toBeUndefined();
  });

  it('copies a named field as sent, null included, and leaves a missing one unset', () => {
    const customer = DataCustomer.parseFromJson({ id: 'c1', firstName: null });
    expect(customer.firstName).toBeNull();
    expect(customer.email).toBeUndefined();
  });

  // A null customer gets empty strings for id and e-mail, whereas a present record that merely
  // lacks its e-mail leaves that field undefined.
  it('gives the defaults for no customer', () => {
    expect(DataCustomer.parseFromJson(null)).toMatchObject({ id: '', email: '' });
  });
});

describe('DataAddress.parseFromJsonV2', () => {
  it('reads a backend order address, which has no shop id', () => {
    const parsed = DataAddress.parseFromJsonV2({
      address1: '1 Quay',
      first_name: 'Oren',
      last_name: 'Pask',
      country_code: 'SG',
      country: 'Singapore',
      province: 'Central',
      province_code: 'CE',
      id: 99,
    });
    // The backend's id 99 is not taken over, so it cannot pass for a shop address id. The area is
    // put together from province and country: 'Central' and 'Singapore' give 'Central, Singapore'.
    expect(parsed).toMatchObject({
      id: '',
      firstName: 'Oren',
      lastName: 'Pask',
      countryCode: 'SG',
      provinceCode: 'CE',
      formattedArea: 'Central, Singapore',
    });
  });
});

describe('AddressTransformer.transformDataToPresentation', () => {
  // The second line joins the first with a bare comma, while city and country follow a comma and a
  // space. Absent or empty parts bring no separator, so an empty city and country leave just '12
  // Walk'.
  it.each([
    [
      'every part',
      { address1: '12 Walk', address2: '#08', city: 'Singapore', country: 'SG' },
      '12 Walk,#08, Singapore, SG',
    ],
    [
      'no second line',
      { address1: '12 Walk', city: 'Singapore', country: 'SG' },
      '12 Walk, Singapore, SG',
    ],
    ['only the first line', { address1: '12 Walk', city: '', country: '' }, '12 Walk'],
  ])('writes the full address from %s', (_case, fields, full) => {
    const presentation = new AddressTransformer().transformDataToPresentation(address(fields));
    expect(presentation).toBeInstanceOf(PresentationAddress);
    expect(presentation.fullAddress).toBe(full);
    expect(presentation.isDefaultAddress).toBe(false);
  });
});

describe('AddressTransformer.transformPresentationToRequestModel', () => {
  // Country code and country name differ on purpose, and the phone is null, so the input built
  // from this entry shows which country value is sent and that null is left out.
  const entry = (name: string) =>
    Object.assign(new PresentationAddress(), {
      name,
      address1: '12 Walk',
      countryCode: 'SG',
      country: 'Singapore',
      zip: '098585',
      city: 'Singapore',
      phone: null,
    });

  // The name is split into words and the second becomes the last name; a single word leaves it
  // undefined, not empty.
  it.each([
    ['three words', 'Mira Jane Tallow', 'Mira', 'Jane'],
    ['one word', 'Mira', 'Mira', undefined],
  ])('takes first and last name from a name of %s', (_case, name, first, last) => {
    const request = new AddressTransformer().transformPresentationToRequestModel(entry(name));
    expect(request.firstName).toBe(first);
    expect(request.lastName).toBe(last);
  });

  it('sends the country code and only the fields that are set', () => {
    const request = new AddressTransformer().transformPresentationToRequestModel(
      entry('Mira Tallow'),
    );
    expect(request.toInput()).toEqual({
      address1: '12 Walk',
      firstName: 'Mira',
      lastName: 'Tallow',
      country: 'SG',
      zip: '098585',
      city: 'Singapore',
    });
  });
});

describe('DataAddressRequestModel.validate', () => {
  it('names the first missing required field', () => {
    // The constructor takes first name, last name, address line, country and zip, but validation
    // goes by the order of `getRequireFields`. Here address1 and firstName pass, and the empty
    // lastName is the first to fail, so it supplies the reason.
    const request = new DataAddressRequestModel('Mira', '', '12 Walk', 'SG', '098585');
    expect(request.getRequireFields()).toEqual([
      'address1',
      'firstName',
      'lastName',
      'country',
      'zip',
    ]);
    expect(request.validate()).toEqual({ valid: false, reason: 'Please enter the last name.' });
  });

  it('accepts a whole address', () => {
    const request = new DataAddressRequestModel('Mira', 'Tallow', '12 Walk', 'SG', '098585');
    expect(request.validate().valid).toBe(true);
  });
});

describe('UserTransformer with addresses', () => {
  it('marks the address-book entry of the default address, not the default itself', async () => {
    const profile = await new UserTransformer().transformDataToPresentation(
      DataCustomer.parseFromJson(shopCustomer),
    );
    // The flag is set by matching the default address against the list: 'address-2' is the
    // default, so the second entry is marked. A screen has to read the flag from the list, since
    // the separate default address keeps false.
    expect(profile.addresses?.map((a) => a.isDefaultAddress)).toEqual([false, true]);
    expect(profile.defaultAddress?.isDefaultAddress).toBe(false);
    expect(profile).not.toHaveProperty('lastIncompleteCheckout');
    expect(profile).toMatchObject({ dialingCode: '+65', phone: '91234567' });
  });

  it('refuses the way back', () => {
    expect(() =>
      new UserTransformer().transformPresentationToRequestModel(new PresentationCustomerModel()),
    ).toThrow('Method not implemented.');
  });
});

describe('CreateCustomerInput.toShopInput', () => {
  it('never gives the shop the user name, and leaves unset fields out', () => {
    const input = new CreateCustomerInput('new@example.test', 'Pass-word1!');
    input.userName = 'newbie';
    // False is a real answer and must survive; a filter that dropped every falsy value would lose
    // it.
    input.acceptsMarketing = false;
    input.firstName = 'New';
    expect(input.toShopInput()).toEqual({
      email: 'new@example.test',
      password: 'Pass-word1!',
      firstName: 'New',
      acceptsMarketing: false,
    });
  });
});

describe('PresentationCustomerModel.withBackendProfile', () => {
  const held = Object.assign(new PresentationCustomerModel(), {
    id: 'c1',
    email: 'mira@example.test',
    userName: 'mira',
    NFTs: [{ tokenId: '1' }],
    exclusiveSaleTags: [{ handle: 'vip-sale' }],
    userSettings: [{ value: 'newest' }],
  });

  it('keeps what only the backend knows when the shop profile is rebuilt after an edit', () => {
    const edited = Object.assign(new PresentationCustomerModel(), { id: 'c1', firstName: 'Mia' });
    // The first merge brings the held user name, NFTs, sale tags and settings; the second replaces
    // just the user name, because fields it lacks leave earlier values alone. The shop's new first
    // name 'Mia' survives both.
    const merged = edited.withBackendProfile(held).withBackendProfile({ userName: 'mia' });
    expect(merged).toMatchObject({
      firstName: 'Mia',
      userName: 'mia',
      NFTs: [{ tokenId: '1' }],
      exclusiveSaleTags: [{ handle: 'vip-sale' }],
      userSettings: [{ value: 'newest' }],
    });
    expect(merged).not.toBe(edited);
    expect(edited.userName).toBeUndefined();
    // The merge has to give a real model, not a plain object spread, or methods such as `isVIP`
    // would be lost.
    expect(merged.isVIP).toBeInstanceOf(Function);
  });

  it('takes nothing from an empty backend profile', () => {
    expect(held.withBackendProfile(new PresentationCustomerModel())).toEqual(held);
  });
});

describe('PresentationCustomerModel.isVIP', () => {
  // Case is ignored and 'vip' must stand as a word of its own: 'VIP' and 'vip-navigator' count,
  // 'vipish' does not. Missing tags mean no VIP.
  it.each([
    [['vip-navigator'], true],
    [['VIP'], true],
    [['vipish', 'social_login'], false],
    [undefined, false],
  ])('for tags %j is %s', (tags, vip) => {
    expect(Object.assign(new PresentationCustomerModel(), { tags }).isVIP()).toBe(vip);
  });
});
