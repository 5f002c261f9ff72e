/*
 * Pins down the checkout address form without rendering it. One valid form is the baseline, and
 * each case spreads a change over it and hands the result to `checkAddressForm`, which answers
 * with the first failed rule's message. Over-long texts are covered apart from the other rules,
 * because they also name the field in `errorCode`. The last case follows a valid form through
 * `transformAddressToPresentation`.
 */
import { CountryModel } from '@/data/general';
import { configureLocalization } from '@/localization';

import { checkAddressForm, type CheckoutAddressFormData } from '../address/checkAddressForm';
import { transformAddressToPresentation } from '../address/CheckoutAddressFormScreen';

beforeAll(() => configureLocalization());

const SINGAPORE = new CountryModel('SG', 'Singapore');

/**
 * Has to pass every rule by itself, or the cases below would fail for a reason other than their
 * own change.
 */
const filled: CheckoutAddressFormData = {
  fullName: 'Mira Tallow',
  phoneNumber: '+6591234567',
  postalCode: '018989',
  address: '1 Harbour Way',
  city: 'Singapore',
  floorUnitNumber: '#04-01',
  country: SINGAPORE,
};

describe('the checkout address form', () => {
  // The row with three empty fields expects the name's message alone, which pins the order of the
  // rules. 'Mira ' passes because splitting at the space gives two parts, 'Mira' and ''.
  it.each<[Partial<CheckoutAddressFormData>, string | undefined]>([
    [{}, undefined],
    [{ fullName: '', phoneNumber: '', city: '' }, 'FullName is required.'],
    [{ fullName: 'Mira' }, 'FullName must have at least 2 words.'],
    [{ fullName: 'Mira ' }, undefined],
    [{ phoneNumber: '' }, 'Phone number is required.'],
    [{ phoneNumber: 'call me' }, 'Phone number is invalid'],
    [{ address: ' ' }, 'Address is required.'],
    [{ postalCode: '01 89' }, 'Postal code is invalid.'],
    [{ postalCode: '' }, undefined],
    [{ country: undefined }, 'Country is required.'],
    [{ city: '' }, 'City is required.'],
  ])('%j → %j', (change, message) => {
    expect(checkAddressForm({ ...filled, ...change })).toMatchObject({
      isValid: message === undefined,
      reason: message,
    });
  });

  // Most texts are one character past the limit: 'Mira ' plus 251 letters is 256, and '+65 ' plus
  // 17 digits is 21.
  it.each<[keyof CheckoutAddressFormData, string, number]>([
    ['fullName', `Mira ${'T'.repeat(251)}`, 255],
    ['phoneNumber', `+65 ${'9'.repeat(17)}`, 20],
    ['address', 'a'.repeat(256), 255],
    ['floorUnitNumber', 'a'.repeat(256), 255],
    ['postalCode', '0'.repeat(21), 20],
    ['city', 'a'.repeat(256), 255],
  ])('refuses a %s past its limit, naming the limit', (field, text, limit) => {
    expect(checkAddressForm({ ...filled, [field]: text })).toMatchObject({
      isValid: false,
      reason: `Use at most ${limit} characters.`,
      errorCode: field,
    });
  });

  it('hands back the whole name and the country by name and code', () => {
    const address = transformAddressToPresentation({ ...filled, fullName: 'Mira Jo Tallow' });
    expect(address).toMatchObject({
      name: 'Mira Jo Tallow',
      address1: '1 Harbour Way',
      address2: '#04-01',
      country: 'Singapore',
      countryCode: 'SG',
      zip: '018989',
      phone: '+6591234567',
    });
  });
});
