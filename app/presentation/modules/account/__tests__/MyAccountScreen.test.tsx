/*
 * Tests how the account page checks and sends a changed name, phone number or password. A profile
 * and one country are put into the store, a row is opened, text is typed and SAVE is pressed. The
 * result is judged by the UPDATE_PROFILE payloads the harness recorded, and by the message or
 * alert when the input is refused. The app is rendered with NO_EPICS, so these tests look at what
 * the page dispatches and not at a saved profile coming back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PresentationCustomerModel } from '@/data/customer';
import { CountryModel } from '@/data/general';
import { closeApp, NO_EPICS, renderApp } from '@/presentation/__testing__/renderApp';
import { getProfileSuccess } from '@/state/customer';
import { getCountriesSuccess } from '@/state/general';

import { splitFullName } from '../MyAccountScreen';

jest.useFakeTimers();

afterEach(() => closeApp());

/**
 * Its code matches the dialing code of the default profile below.
 */
const singapore = Object.assign(new CountryModel('SG', 'Singapore'), { dialingCode: '+65' });

/**
 * The change is spread last, so it wins over the defaults. That holds for undefined too: passing
 * dialingCode: undefined clears the '+65' and does not fall back to it.
 */
function collector(change: Partial<PresentationCustomerModel> = {}) {
  return Object.assign(new PresentationCustomerModel(), {
    id: 'Z2lkOi8vc2hvcGlmeS9DdXN0b21lci81MzAxMjM0NTY3MDAx',
    displayName: 'Mira Tallow',
    userName: 'mira',
    email: 'mira.tallow@example.test',
    phone: '81234567',
    dialingCode: '+65',
    ...change,
  });
}

async function openAccount(profile = collector()) {
  return renderApp({
    routes: ['MyAccount'],
    before: [getProfileSuccess(profile), getCountriesSuccess([singapore])],
    epic: NO_EPICS,
  });
}

/**
 * Lists the payloads of one action type in the order they were dispatched. An empty list means
 * that type was never sent, which the refusal checks rely on.
 */
const sent = (harness: Awaited<ReturnType<typeof openAccount>>, type: string) =>
  harness.actions.filter((action) => action.type === type).map((action) => action.payload);

// The text is trimmed and then cut at its first space; the rest is kept as typed. 'Mira de la
// Tallow' gives 'Mira' and 'de la Tallow', while two spaces in the middle leave one at the start
// of the last name.
describe('the full name', () => {
  it.each([
    ['Mira Tallow', 'Mira', 'Tallow'],
    ['Mira de la Tallow', 'Mira', 'de la Tallow'],
    ['  Mira Tallow ', 'Mira', 'Tallow'],
    ['Mira  Tallow', 'Mira', ' Tallow'],
  ])('%j saves first name %j and last name %j', (text, firstName, lastName) => {
    expect(splitFullName(text)).toEqual({ firstName, lastName });
  });

  it('refuses one word and sends the two names of a full one', async () => {
    const harness = await openAccount();
    fireEvent.press(screen.getByLabelText('Full Name'));
    // Once the row is open its label is found more than once, and the last match is the input that
    // takes the text.
    const input = screen.getAllByLabelText('Full Name').at(-1)!;
    fireEvent.changeText(input, 'Mira');
    expect(screen.getByText('Must have more than 1 word.')).toBeOnTheScreen();
    // The leading space checks that trimming also happens on the way to the payload, not just in
    // splitFullName.
    fireEvent.changeText(input, ' Mira Quill');
    fireEvent.press(screen.getByText('SAVE'));
    // Comparing the whole list also proves that a single update was sent and that it held no other
    // profile fields.
    expect(sent(harness, 'UPDATE_PROFILE')).toEqual([{ firstName: 'Mira', lastName: 'Quill' }]);
  });
});

describe('the phone and the password', () => {
  it('refuses a bad number and sends the dialing code before a good one', async () => {
    const harness = await openAccount();
    fireEvent.press(screen.getByLabelText('Change Mobile'));
    const input = screen.getAllByLabelText('Change Mobile').at(-1)!;
    fireEvent.changeText(input, 'abc');
    expect(screen.getByText('Phone is invalid.')).toBeOnTheScreen();
    fireEvent.changeText(input, '87654321');
    fireEvent.press(screen.getByText('SAVE'));
    // The code and the typed digits are joined without a space: '+65' and '87654321' become
    // '+6587654321'.
    expect(sent(harness, 'UPDATE_PROFILE')).toEqual([{ phone: '+6587654321' }]);
  });

  it('asks for a dialing code when the profile has none', async () => {
    // Both fields are cleared, so the typed number is good by itself and the missing code is the
    // one thing left to refuse.
    const harness = await openAccount(collector({ dialingCode: undefined, phone: undefined }));
    fireEvent.press(screen.getByLabelText('Change Mobile'));
    fireEvent.changeText(screen.getAllByLabelText('Change Mobile').at(-1)!, '87654321');
    fireEvent.press(screen.getByText('SAVE'));
    // The alert alone would not prove a refusal; the empty list shows that SAVE sent nothing.
    expect(sent(harness, 'UPDATE_PROFILE')).toEqual([]);
    expect(harness.alerts.at(-1)).toMatchObject({ message: 'Please select dialing code.' });
  });

  it('sends a new password only when both texts match, and never keeps it in the slice', async () => {
    const harness = await openAccount();
    fireEvent.press(screen.getByLabelText('Change Password'));
    fireEvent.changeText(screen.getAllByLabelText('Change Password').at(-1)!, 'Newpass#123');
    // One character short of the password, so a comparison by prefix would wrongly accept it.
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'Newpass#12');
    expect(screen.getByText('Confirm Password is not match.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'Newpass#123');
    fireEvent.press(screen.getByText('SAVE'));
    expect(sent(harness, 'UPDATE_PROFILE')).toEqual([{ password: 'Newpass#123' }]);
    // Searches the whole state as text, so the password is caught wherever in the store it might
    // end up. It runs after the update was dispatched, when a reducer would already have had the
    // chance to keep it.
    expect(JSON.stringify(harness.store.getState())).not.toContain('Newpass#123');
  });
});
