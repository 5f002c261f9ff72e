/*
 * Presses the three provider buttons against a mocked socialSignIn, so no provider SDK is reached.
 * Each case sets the provider's answer first, then renders a button, presses it through press()
 * and checks what onSuccess received. The first group covers attempts that must hand over nothing,
 * the second the exact token or record that a finished attempt passes on.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { socialSignIn } from '@/platform/socialSignIn';

import { AppleButton } from '../AppleButton';
import { FacebookButton } from '../FacebookButton';
import { GoogleButton } from '../GoogleButton';

jest.mock('@/platform/socialSignIn', () => ({
  socialSignIn: {
    facebookLogIn: jest.fn(),
    facebookAccessToken: jest.fn(),
    configureGoogle: jest.fn(),
    googleAvailable: jest.fn(),
    googleSignIn: jest.fn(),
    appleSignIn: jest.fn(),
  },
}));

/**
 * The cast changes only the type: this is the same mocked object that the buttons import, so an
 * answer set here is the one they get.
 */
const providers = socialSignIn as jest.Mocked<typeof socialSignIn>;
/**
 * A function rather than a ready promise, so each rejection is created when the button asks and
 * can be caught there.
 */
const cancelled = () => Promise.reject(new Error('cancelled'));

async function press(title: string) {
  fireEvent.press(screen.getByRole('button', { name: title }));
  // Let the provider's answer settle before looking at what the button did.
  await waitFor(() => undefined);
  // setImmediate fires after the pending promise callbacks have run, so a chain of several awaits
  // in the button is through before the caller asserts.
  await new Promise((resolve) => setImmediate(resolve));
}

describe('a provider sign-in that does not finish', () => {
  // Every row carries its own arrange function, which runs inside its test rather than while the
  // table is built.
  it.each([
    [
      'Facebook, cancelled',
      () => providers.facebookLogIn.mockResolvedValue({ isCancelled: true }),
      FacebookButton,
    ],
    [
      'Facebook, failed',
      () => providers.facebookLogIn.mockImplementation(cancelled),
      FacebookButton,
    ],
    [
      'Google, without its services',
      () => providers.googleAvailable.mockImplementation(cancelled),
      GoogleButton,
    ],
    [
      'Google, cancelled',
      () => {
        // The availability check has to pass here, or the case would end before the cancelled
        // sign-in and repeat the one above.
        providers.googleAvailable.mockResolvedValue();
        providers.googleSignIn.mockImplementation(cancelled);
      },
      GoogleButton,
    ],
    ['Apple, cancelled', () => providers.appleSignIn.mockImplementation(cancelled), AppleButton],
    [
      'Apple, without an identity token',
      () => providers.appleSignIn.mockResolvedValue({ identityToken: null, fullName: null }),
      AppleButton,
    ],
  ])('hands nothing over: %s', async (_case, arrange, Button) => {
    arrange();
    const onSuccess = jest.fn();
    render(<Button title="Continue" onSuccess={onSuccess} />);
    await press('Continue');
    // An absent call proves something only because press() has already waited for the provider's
    // answer.
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('a provider sign-in that finishes', () => {
  it('asks Facebook for the profile and the e-mail address, and hands over the token', async () => {
    providers.facebookLogIn.mockResolvedValue({ isCancelled: false });
    providers.facebookAccessToken.mockResolvedValue('fb-token');
    const onSuccess = jest.fn();
    render(<FacebookButton title="Continue with Facebook" onSuccess={onSuccess} />);
    await press('Continue with Facebook');
    expect(providers.facebookLogIn).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(onSuccess).toHaveBeenCalledWith('fb-token');
  });

  it('hands over the whole Google and Apple records', async () => {
    // The null family name must come through untouched, as the whole record is compared by value.
    const google = {
      idToken: 'g-id',
      user: { id: '1', email: 'a@b.co', givenName: 'A', familyName: null },
    };
    const apple = { identityToken: 'a-id', fullName: { givenName: 'A', familyName: 'B' } };
    providers.googleAvailable.mockResolvedValue();
    providers.googleSignIn.mockResolvedValue(google);
    providers.appleSignIn.mockResolvedValue(apple);
    const onGoogle = jest.fn();
    const onApple = jest.fn();
    render(
      <>
        <GoogleButton title="Google" onSuccess={onGoogle} />
        <AppleButton title="Apple" onSuccess={onApple} />
      </>,
    );
    await press('Google');
    await press('Apple');
    expect(onGoogle).toHaveBeenCalledWith(google);
    expect(onApple).toHaveBeenCalledWith(apple);
    expect(providers.configureGoogle).toHaveBeenCalledTimes(1);
  });
});
