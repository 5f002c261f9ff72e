import { useEffect } from 'react';

import { getConfig } from '@/core/config';
import { socialSignIn, type GoogleSignInRecord } from '@/platform/socialSignIn';

import { LoginButton } from './LoginButton';

export interface GoogleButtonProps {
  title: string;
  onSuccess: (userInfo: GoogleSignInRecord) => void;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles a picture only when it is require()d by a literal path.
const GOOGLE_LOGO = require('./assets/google.png');

let googleConfigured = false;

function configureGoogleOnce(): void {
  if (googleConfigured) return;
  googleConfigured = true;
  socialSignIn.configureGoogle(getConfig()?.googleWebClientId);
}

/** Runs the Google sign-in and hands over its record; a cancel or an error does nothing. */
export function GoogleButton({ title, onSuccess }: GoogleButtonProps) {
  useEffect(configureGoogleOnce, []);

  const onPress = async () => {
    try {
      await socialSignIn.googleAvailable();
      onSuccess(await socialSignIn.googleSignIn());
    } catch {
      // The user's cancel arrives as an error too; either way the screen stays as it was.
    }
  };
  return <LoginButton title={title} onPress={() => void onPress()} source={GOOGLE_LOGO} />;
}
