import { useEffect, useState } from 'react';

import { LinkingHelper } from '@/core/utils';

import { isOwnSignInPage } from './isOwnSignInPage';
import { isPasswordlessLink } from './isPasswordlessLink';

/**
 * The address the sign-in web view shows, and how to close it. An address that is already the
 * passwordless link is never loaded: it is handed to the phone, which brings it back into the app.
 * An address outside the shop's and the backend's own sites is not shown at all.
 */
export function usePasswordlessAddress(socialUri: string | undefined): [string, () => void] {
  const [address, setAddress] = useState('');

  useEffect(() => {
    if (!socialUri) return;
    if (isPasswordlessLink(socialUri)) {
      setAddress('');
      LinkingHelper.openUrl(socialUri).catch(() => undefined);
      return;
    }
    setAddress(isOwnSignInPage(socialUri) ? socialUri : '');
  }, [socialUri]);

  return [address, () => setAddress('')];
}
