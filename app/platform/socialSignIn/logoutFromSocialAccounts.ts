import { socialSignIn } from './socialSignIn';

/**
 * Signs the device out of Facebook and Google without waiting: a sign-out that fails changes
 * nothing for the app, which has already forgotten the customer. Google's sign-out follows its
 * revoke-access only when that succeeded.
 */
export function logoutFromSocialAccounts(): void {
  void (async () => {
    try {
      await socialSignIn.facebookLogOut();
    } catch {
      // Nothing to undo.
    }
    try {
      await socialSignIn.googleRevokeAccess();
      await socialSignIn.googleSignOut();
    } catch {
      // As above.
    }
  })();
}
