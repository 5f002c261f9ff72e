/*
 * Tests the address book and its form, together with the rule that rewrites a phone number when
 * the country changes. The rule is called directly with plain strings; the screens run in the
 * rendered app with two addresses and two countries in the store. Form tests fill the fields by
 * label, press SAVE or DELETE ADDRESS, and then read the recorded action payloads or the last
 * alert. NO_EPICS is passed as the epic, so the checks end at the dispatched action.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PresentationAddress, PresentationCustomerModel } from '@/data/customer';
import { CountryModel } from '@/data/general';
import { closeApp, NO_EPICS, renderApp } from '@/presentation/__testing__/renderApp';
import { getProfileSuccess } from '@/state/customer';
import { getCountriesSuccess } from '@/state/general';

import { setPhoneNumberBasedOnDialingCode } from '../setPhoneNumberBasedOnDialingCode';

jest.useFakeTimers();

afterEach(() => closeApp());

const country = (code: string, name: string, dialingCode: string) =>
  Object.assign(new CountryModel(code, name), { dialingCode });
/**
 * Two countries give the form a real choice, and their codes are the ones the rewriting table
 * below uses.
 */
const countries = [country('SG', 'Singapore', '+65'), country('MY', 'Malaysia', '+60')];

const home = Object.assign(new PresentationAddress(), {
  id: 'gid://shopify/MailingAddress/1',
  name: 'Mira Tallow',
  phone: '+6581234567',
  countryCode: 'SG',
  city: 'Singapore',
  zip: '018956',
  address1: '12 Harbour Row',
  isDefaultAddress: true,
  fullAddress: '12 Harbour Row, Singapore 018956',
});
/**
 * Copies the first address and then overrides what must differ. The spread has to come first, or
 * it would put back the first address's id and its default mark.
 */
const office = Object.assign(new PresentationAddress(), {
  ...home,
  id: 'gid://shopify/MailingAddress/2',
  address1: '3 Quay Lane',
  isDefaultAddress: false,
  fullAddress: '3 Quay Lane, Singapore 018957',
});

/**
 * AddressBook is placed under the given route, as when the form is opened from the list.
 */
function open(route: { name: string; params?: object }) {
  const profile = Object.assign(new PresentationCustomerModel(), {
    id: 'Z2lkOi8vc2hvcGlmeS9DdXN0b21lci81MzAxMjM0NTY3MDAx',
    userName: 'mira',
    addresses: [home, office],
  });
  return renderApp({
    routes: ['AddressBook', route],
    before: [getProfileSuccess(profile), getCountriesSuccess(countries)],
    epic: NO_EPICS,
  });
}

/**
 * Collects the payloads of one action type in dispatch order; an empty list means nothing of that
 * type was sent.
 */
const payloadsOf = (harness: Awaited<ReturnType<typeof open>>, type: string) =>
  harness.actions.filter((action) => action.type === type).map((action) => action.payload);

describe('a change of country', () => {
  // In the first row '+65' is cut from '+6581234567' and '+60' goes in front of the remaining
  // '81234567'. The second and fourth rows stay as typed: one number lacks the previous code, the
  // other has no previous code to compare with.
  it.each([
    ['+6581234567', '+65', '+60', '+6081234567'],
    ['81234567', '+65', '+60', '81234567'],
    ['+6081234567', '+60', '+65', '+6581234567'],
    ['81234567', undefined, '+60', '81234567'],
  ])('turns %j from %s to %s into %j', (phone, before, after, expected) => {
    expect(setPhoneNumberBasedOnDialingCode(phone, before, after)).toBe(expected);
  });
});

describe('the address form', () => {
  it('lists the addresses with the default marked', async () => {
    // Rendered without open(), which would put a second route on top of the list this test reads.
    await renderApp({
      routes: ['AddressBook'],
      before: [
        getProfileSuccess(
          Object.assign(new PresentationCustomerModel(), {
            id: 'x',
            userName: 'mira',
            addresses: [home, office],
          }),
        ),
      ],
      epic: NO_EPICS,
    });
    expect(screen.getByText('DEFAULT SHIPPING & BILLING ADDRESS')).toBeOnTheScreen();
    // Two addresses, two EDIT buttons: the default one can be edited like the other.
    expect(screen.getAllByText('EDIT')).toHaveLength(2);
  });

  it.each([
    ['Mira', 'FullName must have at least 2 words.'],
    ['', 'FullName is required.'],
  ])('refuses the name %j with %j and sends nothing', async (name, message) => {
    const harness = await open({ name: 'AddressForm', params: { isEdit: false } });
    fireEvent.changeText(screen.getByLabelText('Full Name'), name);
    fireEvent.press(screen.getByText('SAVE'));
    // The last alert is the one raised by this press on SAVE.
    expect(harness.alerts.at(-1)).toMatchObject({ message });
    // Shows that the refused form stopped before dispatching, and did not just warn and carry on.
    expect(payloadsOf(harness, 'ADD_ADDRESS')).toEqual([]);
  });

  it('adds a new address as the default when the switch is on', async () => {
    const harness = await open({ name: 'AddressForm', params: { isEdit: false } });
    fireEvent.changeText(screen.getByLabelText('Full Name'), 'Mira Tallow');
    fireEvent.changeText(screen.getByLabelText('Phone number'), '91234567');
    fireEvent.changeText(screen.getByLabelText('Address'), '9 Pier Road');
    fireEvent.changeText(screen.getByLabelText('City'), 'Singapore');
    fireEvent.changeText(screen.getByLabelText('Postal Code'), '049178');
    // Opens the list of countries; the next press picks from it. The city typed above does not get
    // in the way, because getByText does not match the value of an input.
    fireEvent.press(screen.getByText('Country'));
    fireEvent.press(screen.getByText('Singapore'));
    // The switch is driven through its value change event, with the new value passed directly.
    fireEvent(screen.getByLabelText('Make default shipping address'), 'valueChange', true);
    fireEvent.press(screen.getByText('SAVE'));
    // The number was typed in national form and goes out with the chosen country's code:
    // '91234567' becomes '+6591234567'. The address may carry further fields, but the outer object
    // must hold exactly the address and the default flag.
    expect(payloadsOf(harness, 'ADD_ADDRESS')).toEqual([
      {
        addressInput: expect.objectContaining({
          firstName: 'Mira',
          lastName: 'Tallow',
          country: 'SG',
          phone: '+6591234567',
          zip: '049178',
        }),
        isDefaultAddress: true,
      },
    ]);
  });

  it('deletes only after the collector confirms', async () => {
    const harness = await open({ name: 'AddressForm', params: { isEdit: true, editItem: office } });
    fireEvent.press(screen.getByText('DELETE ADDRESS'));
    // Pressing the button opens a question and must not remove anything yet.
    expect(payloadsOf(harness, 'REMOVE_ADDRESS')).toEqual([]);
    fireEvent.press(screen.getByText('CANCEL'));
    // Cancelling sends nothing and leaves the form usable, so the same button can be pressed again
    // below.
    expect(payloadsOf(harness, 'REMOVE_ADDRESS')).toEqual([]);
    fireEvent.press(screen.getByText('DELETE ADDRESS'));
    fireEvent.press(screen.getByText('DELETE'));
    // The payload is the bare id, and the single entry shows that the cancelled attempt was not
    // sent later.
    expect(payloadsOf(harness, 'REMOVE_ADDRESS')).toEqual([office.id]);
  });
});
