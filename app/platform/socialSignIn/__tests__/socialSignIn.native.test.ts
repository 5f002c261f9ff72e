/*
 * Checks that a Google sign-in configures the kit by itself, with no configureGoogle call before
 * it.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { LOCAL_TEST_KEYS } from '@/core/config/localDefaults';

import { socialSignIn } from '../socialSignIn.native';

describe("Google's sign-in on the phone", () => {
  it('is configured with the iOS client id whose scheme the phone build registers', async () => {
    // Configuring comes before signIn, so the sign-in's own outcome is ignored.
    await socialSignIn.googleSignIn().catch(() => undefined);
    expect(GoogleSignin.configure).toHaveBeenCalledWith({
      webClientId: LOCAL_TEST_KEYS.googleWebClientId,
      iosClientId: LOCAL_TEST_KEYS.googleIosClientId,
    });
  });
});
