import { loadedOnce } from '@/core/network';

const providers = loadedOnce(() => import('./socialSignIn'));

/**
 * Signs the device out of Facebook and Google without waiting: a sign-out that fails changes
 * nothing for the app, which has already forgotten the customer. Google's sign-out follows its
 * revoke-access only when that succeeded. The providers' code is fetched here, not at start: the
 * start signs out only on its failures, and a fetch that fails is one more sign-out that did not.
 */
export function logoutFromSocialAccounts(): void {
  void (async () => {
    let socialSignIn;
    try {
      ({ socialSignIn } = await providers());
    } catch {
      return;
    }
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
