/*
 * Drives the sign-up screens inside the app's navigation with no epics running. A test types and
 * presses as a collector would, reads the requests from the harness's recorded actions, then
 * dispatches the success or failure itself. Most tests start with openForm, which passes through
 * the first step, and those about signing up go on with submitFilledForm. The overlay, alerts and
 * route names then show what the screens made of the answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PresentationCustomerModel } from '@/data/customer';
import { configureLocalization } from '@/localization';
import {
  getProfileSuccess,
  loginUserSuccess,
  registerCustomerByEmailFailed,
  registerCustomerByEmailSuccess,
} from '@/state/customer';

import { errorUnder } from '@/presentation/__testing__/errorUnder';
import {
  alertLines,
  type AppHarness,
  closeApp,
  currentRouteName,
  NO_EPICS,
  renderApp,
  stackRouteNames,
} from '@/presentation/__testing__/renderApp';

// The stack's screen changes run on timers; fake ones keep them inside the test's act().
jest.useFakeTimers();

// The tests find fields and buttons by their displayed texts, so the string table has to be ready
// before the first render.
beforeAll(async () => {
  await configureLocalization();
});

afterEach(closeApp);

// The screens' requests are answered by each test.
function openAt(routeName: string, params?: object) {
  return renderApp({ routes: [{ name: routeName, params }], epic: NO_EPICS });
}

/**
 * The checkbox is named by the whole sentence, while the two links inside it are found by their
 * own shorter names.
 */
const TERMS = 'I accept the Terms of Service and Privacy Policy.';
const CREATE = 'CREATE AN ACCOUNT';

/**
 * The keys are the fields' accessibility labels, so the same object can fill the form and later
 * check what it still shows. The values pass every rule of the form.
 */
const FORM = {
  'First name': 'Mira',
  'Last name': 'Ostrand',
  Email: 'mira@example.com',
  Username: 'mira_o',
  Password: 'Figure#2024',
  'Confirm Password': 'Figure#2024',
};

/**
 * Builds a new model on each call, so no two dispatches share an instance.
 */
function newCustomer(): PresentationCustomerModel {
  const customer = new PresentationCustomerModel();
  customer.id = 'Z2lkOi8vc2hvcGlmeS9DdXN0b21lci80MjQy';
  customer.email = FORM.Email;
  customer.userName = FORM.Username;
  return customer;
}

/**
 * Changes only the fields named in values and leaves the others as they were. It fires no blur, so
 * a test of the check made on leaving a field must call endEditing afterwards.
 */
function fill(values: Partial<Record<keyof typeof FORM, string>>) {
  for (const [label, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByLabelText(label), text);
  }
}

function endEditing(label: string) {
  fireEvent(screen.getByLabelText(label), 'blur');
}

/**
 * Returns a filtered copy of what was dispatched so far, in order. A result taken before a later
 * press does not grow, so call it again after each step.
 */
function typeOf(harness: AppHarness, type: string) {
  return harness.actions.filter((action) => action.type === type);
}

/**
 * Reaches the form through the first step, so its Email field is already filled. The address must
 * pass that step's check, otherwise the form never opens.
 */
async function openForm(email = FORM.Email) {
  const harness = await openAt('RegistrationEmail');
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
  return harness;
}

describe('the first sign-up step', () => {
  it('stays put with "Email is invalid" for an address that fails the check', async () => {
    await openAt('RegistrationEmail');
    fireEvent.changeText(screen.getByLabelText('Email'), 'mira@example');
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(screen.getByText('Email is invalid')).toBeOnTheScreen();
    expect(currentRouteName()).toBe('RegistrationEmail');
  });

  it('opens the form with the address as typed, still editable', async () => {
    await openForm('Mira.O@example.com');
    expect(currentRouteName()).toBe('ContinueRegistrationEmail');
    const email = screen.getByLabelText('Email');
    expect(email).toHaveDisplayValue('Mira.O@example.com');
    fireEvent.changeText(email, 'mira@example.com');
    expect(email).toHaveDisplayValue('mira@example.com');
  });

  it('opens the e-mail sign-in from "Sign In"', async () => {
    await openAt('RegistrationEmail');
    fireEvent.press(screen.getByRole('link', { name: 'Sign In' }));
    expect(currentRouteName()).toBe('SignInEmail');
  });

  it('leaves for the home tab when a profile arrives while it is open', async () => {
    const harness = await openAt('RegistrationEmail');
    // No sign-up was sent in this test: the arrival of a profile is enough to make the first step
    // leave.
    await harness.dispatch(getProfileSuccess(newCustomer()));
    expect(stackRouteNames()).toEqual(['Tab']);
    expect(currentRouteName()).toBe('Home');
  });
});

describe('the sign-up form rules', () => {
  it('shows only the first failure, under its own field, when a field is left', async () => {
    await openForm();
    // Every field is wrong now: both names are still empty and the other four break their own
    // rules. Leaving Password still yields a single line, under First name, because the check
    // stops at its first failure.
    fill({ Email: 'not-an-address', Username: 'a b', Password: 'short', 'Confirm Password': 'x' });
    endEditing('Password');
    expect(errorUnder('First name')).toBe('First name is too short');
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });

  it('shows the next failure under the field it belongs to, not the one just left', async () => {
    await openForm();
    fill({ 'First name': 'Mira' });
    // First name now passes, so the check moves on to the empty Last name, although the collector
    // has not been there yet.
    endEditing('First name');
    expect(errorUnder('First name')).toBeUndefined();
    expect(errorUnder('Last name')).toBe('Last name is too short');
  });

  it('clears the line once the form passes', async () => {
    await openForm();
    // Only the last digit differs, 2025 against 2024, so each earlier rule passes and the mismatch
    // is what gets reported.
    fill({ ...FORM, 'Confirm Password': 'Figure#2025' });
    endEditing('Confirm Password');
    expect(errorUnder('Confirm Password')).toBe('Confirm Password does not match');
    fill({ 'Confirm Password': FORM['Confirm Password'] });
    // Leaving the field again runs the check on the corrected text, which removes the line.
    endEditing('Confirm Password');
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
  });

  it('keeps "Create an account" off until the terms are accepted, and off again when unticked', async () => {
    await openForm();
    const create = screen.getByRole('button', { name: CREATE });
    expect(create).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: TERMS }));
    expect(create).toBeEnabled();
    fireEvent.press(screen.getByRole('checkbox', { name: TERMS }));
    expect(create).toBeDisabled();
  });

  it('sends nothing from the Done key while the terms are not accepted', async () => {
    const harness = await openForm();
    // With a complete and valid form, the unticked terms are the one thing left to hold the
    // request back.
    fill(FORM);
    fireEvent(screen.getByLabelText('Confirm Password'), 'submitEditing');
    expect(typeOf(harness, 'REGISTER_CUSTOMER_EMAIL')).toHaveLength(0);
  });

  it('sends nothing for an invalid form', async () => {
    const harness = await openForm();
    // The password has neither a capital nor a special character. Both password fields match and
    // the terms are ticked, so the pattern alone stops the request.
    fill({ ...FORM, Password: 'figure2024', 'Confirm Password': 'figure2024' });
    fireEvent.press(screen.getByRole('checkbox', { name: TERMS }));
    fireEvent.press(screen.getByRole('button', { name: CREATE }));
    expect(typeOf(harness, 'REGISTER_CUSTOMER_EMAIL')).toHaveLength(0);
  });

  it.each(['Terms of Service', 'Privacy Policy.'])('opens the policies from %p', async (link) => {
    await openForm();
    fireEvent.press(screen.getByRole('link', { name: link }));
    expect(currentRouteName()).toBe('Policies');
  });
});

describe('signing up', () => {
  // Presses the given radios in order, then accepts the terms and submits. The harness comes back
  // with the request sent and unanswered, so the caller decides how it ends.
  async function submitFilledForm(choices: string[] = []) {
    const harness = await openForm();
    fill(FORM);
    for (const choice of choices) fireEvent.press(screen.getByRole('radio', { name: choice }));
    fireEvent.press(screen.getByRole('checkbox', { name: TERMS }));
    fireEvent.press(screen.getByRole('button', { name: CREATE }));
    return harness;
  }

  // Each row holds a case name, the radios to press and the expected flag. An untouched form
  // counts as consent, and in the third row the later press wins.
  it.each<[string, string[], boolean]>([
    ['left alone', [], true],
    ['"No Thanks"', ['No Thanks'], false],
    ['"No Thanks", then "Yes please!"', ['No Thanks', 'Yes please!'], true],
  ])('sends the marketing choice %s as %p', async (_case, choices, acceptsMarketing) => {
    const harness = await submitFilledForm(choices);
    const [request] = typeOf(harness, 'REGISTER_CUSTOMER_EMAIL');
    expect(request.payload).toMatchObject({ acceptsMarketing });
  });

  it('sends the whole form, user name included', async () => {
    const harness = await submitFilledForm();
    const requests = typeOf(harness, 'REGISTER_CUSTOMER_EMAIL');
    expect(requests).toHaveLength(1);
    // toMatchObject ignores keys not listed here, so the marketing flag can be left to the test
    // above.
    expect(requests[0].payload).toMatchObject({
      email: FORM.Email,
      password: FORM.Password,
      userName: FORM.Username,
      firstName: FORM['First name'],
      lastName: FORM['Last name'],
    });
  });

  it('covers the screen while the account is made and keeps every field when it fails', async () => {
    const harness = await submitFilledForm();
    // The harness records each value the overlay is set to, so the last entry is its present
    // state.
    expect(harness.overlay.at(-1)).toBe(true);
    await harness.dispatch(
      registerCustomerByEmailFailed('Username is already in use. Please try a different username.'),
    );
    expect(harness.overlay.at(-1)).toBe(false);
    expect(currentRouteName()).toBe('ContinueRegistrationEmail');
    // Both password fields are compared too: after a refused user name the collector should have
    // to change only that field.
    for (const [label, text] of Object.entries(FORM)) {
      expect(screen.getByLabelText(label)).toHaveDisplayValue(text);
    }
    // Without an account there is nothing to sign in to, so a failure must not start the sign-in.
    expect(typeOf(harness, 'LOGIN_USER')).toHaveLength(0);
  });

  // A second sign-up while the first is out, or while its outcome is checked, would be refused.
  it('shows "Create an account" busy and sends nothing more while the sign-up is out or checked', async () => {
    const harness = await submitFilledForm();
    // Looked up afresh on every call, so each check sees the button as last drawn.
    const create = () => screen.getByRole('button', { name: CREATE });
    // Tries both ways of submitting, the button and the keyboard's Done key, since each must be
    // held back while a sign-up is out.
    const tapAgain = () => {
      fireEvent.press(create());
      fireEvent(screen.getByLabelText('Confirm Password'), 'submitEditing');
    };
    expect(create()).toBeBusy();
    tapAgain();

    // outcomePending marks a failure whose real result is still unknown. The overlay goes down as
    // for other failures, but the button stays busy, because the account may already exist.
    await harness.dispatch({
      ...registerCustomerByEmailFailed(
        'No answer came back from the shop, so we are checking whether it went through. We will show you as soon as we know.',
      ),
      outcomePending: true,
    });
    expect(harness.overlay.at(-1)).toBe(false);
    expect(create()).toBeBusy();
    tapAgain();
    // Five attempts, the first press and two rounds of two, leave one request.
    expect(typeOf(harness, 'REGISTER_CUSTOMER_EMAIL')).toHaveLength(1);

    // The late success still has to lead into the sign-in, although a failure was reported before
    // it.
    await harness.dispatch(registerCustomerByEmailSuccess(newCustomer()));
    expect(typeOf(harness, 'LOGIN_USER')).toHaveLength(1);
  });

  it('takes a tap again once the sign-up failed', async () => {
    const harness = await submitFilledForm();
    await harness.dispatch(registerCustomerByEmailFailed('Email has already been taken'));
    expect(screen.getByRole('button', { name: CREATE })).not.toBeBusy();
    fireEvent.press(screen.getByRole('button', { name: CREATE }));
    // The first press and this one make two requests. The fields and the accepted terms survived
    // the failure, so nothing had to be filled in again.
    expect(typeOf(harness, 'REGISTER_CUSTOMER_EMAIL')).toHaveLength(2);
  });

  it('signs in once with the form’s address and password, then lands on the home tab', async () => {
    const harness = await submitFilledForm();
    // The new account alone does not sign the collector in; the screen must answer this success
    // with a login request of its own.
    await harness.dispatch(registerCustomerByEmailSuccess(newCustomer()));

    const logins = typeOf(harness, 'LOGIN_USER');
    expect(logins).toHaveLength(1);
    expect(logins[0].payload).toEqual({ email: FORM.Email, password: FORM.Password });

    // The sign-in chain emits both at once, the profile first.
    await harness.dispatch(getProfileSuccess(newCustomer()), loginUserSuccess('backend-token'));
    // The tab bar is the only route left, so going back cannot return to the finished form.
    expect(stackRouteNames()).toEqual(['Tab']);
    expect(currentRouteName()).toBe('Home');
    expect(alertLines(harness.alerts)).toContain('success: Login successfully');
    expect(harness.overlay.at(-1)).toBe(false);
  });
});
