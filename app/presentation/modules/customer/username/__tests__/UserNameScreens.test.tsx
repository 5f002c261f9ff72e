/*
 * Runs the user-name screens inside the rendered app with no epics, so a request stays unanswered
 * until the test dispatches its result. The first group checks the name rule that both screens
 * share through their form. The second follows a chosen name from the press to the request, then
 * to success or refusal, reading the recorded actions, overlay states and alerts from the harness.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PresentationCustomerModel } from '@/data/customer';
import { configureLocalization } from '@/localization';
import {
  alertLines,
  type AppHarness,
  closeApp,
  currentRouteName,
  NO_EPICS,
  renderApp,
  stackRouteNames,
} from '@/presentation/__testing__/renderApp';
import { getProfileSuccess, updateUserNameFailed, updateUserNameSuccess } from '@/state/customer';
import { preloadScreens } from '@/presentation/navigation/__testing__/preloadScreens';

// The stack's screen changes run on timers; fake ones keep them inside the test's act().
jest.useFakeTimers();

// The texts must be configured before any screen renders, because the tests find fields, buttons
// and messages by their wording.
beforeAll(async () => {
  await configureLocalization();
  await preloadScreens();
});

afterEach(closeApp);

// The screens' requests are answered by each test.
function openAt(routeName: string, params?: object) {
  return renderApp({ routes: [{ name: routeName, params }], epic: NO_EPICS });
}

const INVALID = 'Username is invalid. Please use alphanumeric characters only';
const TAKEN = 'Username is already in use. Please try a different username.';

/**
 * Builds a fresh model on each call, so a test cannot alter the profile of another. It has no user
 * name set.
 */
function profile(): PresentationCustomerModel {
  const customer = new PresentationCustomerModel();
  // "gid://shopify/Customer/4242"
  customer.id = 'Z2lkOi8vc2hvcGlmeS9DdXN0b21lci80MjQy';
  customer.email = 'mira@example.com';
  customer.firstName = 'Mira';
  customer.lastName = 'Ostrand';
  customer.displayName = 'Mira Ostrand';
  return customer;
}

function typeOf(harness: AppHarness, type: string) {
  return harness.actions.filter((action) => action.type === type);
}

/**
 * The blur matters: changing the text only stores it, and the form checks the name when the field
 * loses focus.
 */
function typeUserName(name: string) {
  const field = screen.getByLabelText('Username');
  fireEvent.changeText(field, name);
  fireEvent(field, 'blur');
}

describe('the user-name rule on both screens', () => {
  // The rows cover a space, a dot, a separator at the start or end, a doubled separator and an
  // empty name. One row on the other screen shows that it applies the rule too.
  it.each([
    ['UserName', 'mira o'],
    ['UserName', 'mira.o'],
    ['UserName', '_mira'],
    ['UserName', 'mira-'],
    ['UserName', 'mi--ra'],
    ['UserName', ''],
    ['RegisterUserName', 'mira.o'],
  ])('on %s rejects %p with the user-name text', async (route, name) => {
    await openAt(route);
    typeUserName(name);
    expect(screen.getByText(INVALID)).toBeOnTheScreen();
  });

  it.each(['UserName', 'RegisterUserName'])('on %s accepts single "_" and "-"', async (route) => {
    await openAt(route);
    // The invalid name comes first so that the message is up; the valid one must then clear it.
    // Without this step, a missing message would not show that the error is reset.
    typeUserName('mira.o');
    typeUserName('mi_ra-7');
    expect(screen.queryByText(INVALID)).toBeNull();
  });
});

describe('choosing a user name', () => {
  const CREATE = 'CREATE USERNAME';

  // No profile is dispatched here, so the valid name passes the form but stops at the screen's
  // check for a profile id.
  it('sends nothing while no profile is held', async () => {
    const harness = await openAt('UserName');
    typeUserName('mira_o');
    fireEvent.press(screen.getByRole('button', { name: CREATE }));
    expect(typeOf(harness, 'UPDATE_USER_NAME')).toHaveLength(0);
  });

  it('saves the name with the profile’s numeric id, then returns to the top with "Profile updated."', async () => {
    const harness = await openAt('UserName');
    // The profile has to be in the store before the press, since the screen takes the id and names
    // from it.
    await harness.dispatch(getProfileSuccess(profile()));
    typeUserName('mira_o');
    fireEvent.press(screen.getByRole('button', { name: CREATE }));

    const requests = typeOf(harness, 'UPDATE_USER_NAME');
    expect(requests).toHaveLength(1);
    // Spreading the payload copies its fields into a plain object, and toEqual then fails on an
    // extra field as well as on a wrong one.
    expect({ ...(requests[0].payload as object) }).toEqual({
      user_name: 'mira_o',
      lastName: 'Ostrand',
      firstName: 'Mira',
      displayName: 'Mira Ostrand',
      email: 'mira@example.com',
      customer_id: '4242',
    });
    // The request is still open at this point, so the last overlay state must be on.
    expect(harness.overlay.at(-1)).toBe(true);

    // Stands for the backend's answer; it completes the update slice, which triggers the return
    // and the alert.
    await harness.dispatch(
      updateUserNameSuccess({ payload: profile(), successMessage: 'Profile updated.' }),
    );
    expect(stackRouteNames()).toEqual(['Tab']);
    // Comparing the whole list also proves that the success is announced once, not twice.
    expect(alertLines(harness.alerts)).toEqual(['success: Profile updated.']);
  });

  it('stays open with the name as typed when the backend finds it taken', async () => {
    const harness = await openAt('UserName');
    await harness.dispatch(getProfileSuccess(profile()));
    typeUserName('mira_o');
    fireEvent.press(screen.getByRole('button', { name: CREATE }));
    await harness.dispatch(updateUserNameFailed(TAKEN));
    expect(currentRouteName()).toBe('UserName');
    expect(screen.getByLabelText('Username')).toHaveDisplayValue('mira_o');
    // The refusal ends the fetching, so the overlay must be gone for the collector to edit the
    // name.
    expect(harness.overlay.at(-1)).toBe(false);
  });
});
