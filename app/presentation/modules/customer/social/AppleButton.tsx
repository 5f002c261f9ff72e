import { socialSignIn, type AppleSignInRecord } from '@/platform/socialSignIn';

import { LoginButton } from './LoginButton';

export interface AppleButtonProps {
  title: string;
  onSuccess: (response: AppleSignInRecord) => void;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles a picture only when it is require()d by a literal path.
const APPLE_LOGO = require('./assets/apple.png');

/**
 * Runs the Apple sign-in, asking for the e-mail address and the full name. Without an identity
 * token the backend has nothing to check, so such an answer counts as a failure.
 */
export function AppleButton({ title, onSuccess }: AppleButtonProps) {
  const onPress = async () => {
    try {
      const response = await socialSignIn.appleSignIn();
      if (!response.identityToken) throw new Error('Invalid identityToken');
      onSuccess(response);
    } catch {
      // Cancelled or failed: the screen stays as it was.
    }
  };
  return <LoginButton title={title} onPress={() => void onPress()} source={APPLE_LOGO} />;
}
