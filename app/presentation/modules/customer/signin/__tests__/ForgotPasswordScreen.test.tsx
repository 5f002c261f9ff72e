/*
 * Runs the password recovery screen inside the app, above the sign-in, with no epics to answer its
 * requests. Each test types and presses as a collector would, plays the shop's answer itself where
 * one is needed, and then reads the recorded actions, alerts, overlay states and route names.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { closeApp, NO_EPICS, renderApp } from '@/presentation/__testing__/renderApp';
import { navigationRef } from '@/presentation/routes';
import { recoverPassword, recoverPasswordFailed, recoverPasswordSuccess } from '@/state/customer';

/**
 * The sign-in lies beneath so that going back has a visible target; the stack reads Tab,
 * SignInEmail, ForgotPassword from the bottom.
 */
function renderForgotPassword() {
  return renderApp({ routes: ['SignInEmail', 'ForgotPassword'], epic: NO_EPICS });
}

afterEach(closeApp);

const field = () => screen.getByLabelText('Email');
/**
 * The store records other actions as well, so only the recovery requests are kept for comparison.
 */
const recoverRequests = (actions: readonly { type: string }[]) =>
  actions.filter((action) => action.type === 'RECOVER_PASSWORD');

describe('the address check', () => {
  it('sends a valid address without the field being left first', async () => {
    // No blur is fired before the press, so the press itself has to check the address. The
    // capitals must reach the request unchanged.
    const { actions } = await renderForgotPassword();
    fireEvent.changeText(field(), 'Mira.Tallow@example.test');
    fireEvent.press(screen.getByRole('button', { name: 'RECOVER' }));
    expect(recoverRequests(actions)).toEqual([recoverPassword('Mira.Tallow@example.test')]);
  });

  it('names an invalid address when the field is left, and sends nothing', async () => {
    const { actions } = await renderForgotPassword();
    fireEvent.changeText(field(), 'mira.tallow@example');
    fireEvent.press(screen.getByRole('button', { name: 'RECOVER' }));
    // The press has already refused the address here, but the message waits until the field is
    // left.
    expect(screen.queryByText('Email is invalid')).toBeNull();

    fireEvent(field(), 'blur');
    expect(screen.getByText('Email is invalid')).toBeTruthy();
    expect(recoverRequests(actions)).toEqual([]);

    // A corrected address clears the message at the next blur.
    fireEvent.changeText(field(), 'mira.tallow@example.test');
    fireEvent(field(), 'blur');
    expect(screen.queryByText('Email is invalid')).toBeNull();
  });
});

describe('the answer', () => {
  it('confirms once and returns to the sign-in', async () => {
    const view = await renderForgotPassword();
    // The request is played before its answer, so the success completes a running recovery.
    await view.dispatch(recoverPassword('mira.tallow@example.test'), recoverPasswordSuccess(true));
    expect(view.alerts).toEqual([
      {
        type: 'success',
        title: 'Success!',
        message: 'Please check your email to recover your password.',
      },
    ]);
    // The recovery screen itself is gone from the stack, not covered by another sign-in.
    expect(view.routeNames()).toEqual(['Tab', 'SignInEmail']);
  });

  it('stays with the address typed when the shop refuses', async () => {
    const view = await renderForgotPassword();
    fireEvent.changeText(field(), 'mira.tallow@example.test');
    fireEvent.press(screen.getByRole('button', { name: 'RECOVER' }));
    // The overlay list holds every state set so far; its last entry is the current one.
    expect(view.overlay.at(-1)).toBe(true);
    await view.dispatch(recoverPasswordFailed('Could not find customer'));
    expect(view.alerts).toEqual([]);
    expect(view.overlay.at(-1)).toBe(false);
    expect(view.routeNames()).toEqual(['Tab', 'SignInEmail', 'ForgotPassword']);

    // Nothing is typed again before this press, so a second request shows that the address was
    // kept and that a refusal does not block another try.
    fireEvent.press(screen.getByRole('button', { name: 'RECOVER' }));
    expect(recoverRequests(view.actions)).toHaveLength(2);
  });

  it('takes the overlay down when the collector goes back while the request runs', async () => {
    const view = await renderForgotPassword();
    fireEvent.changeText(field(), 'mira.tallow@example.test');
    fireEvent.press(screen.getByRole('button', { name: 'RECOVER' }));
    expect(view.overlay.at(-1)).toBe(true);
    // No answer is ever played, so the overlay can only come down because the screen goes away.
    act(() => navigationRef.goBack());
    expect(view.routeNames()).toEqual(['Tab', 'SignInEmail']);
    expect(view.overlay.at(-1)).toBe(false);
  });
});
