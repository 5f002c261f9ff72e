import { socialSignIn } from '@/platform/socialSignIn';
import { Images } from '@/presentation/theme';

import { LoginButton } from './LoginButton';

export interface FacebookButtonProps {
  title: string;
  onSuccess: (accessToken: string) => void;
}

const PERMISSIONS = ['public_profile', 'email'];

/** Runs the Facebook login and hands over the access token; a cancel or an error does nothing. */
export function FacebookButton({ title, onSuccess }: FacebookButtonProps) {
  const onPress = async () => {
    try {
      const { isCancelled } = await socialSignIn.facebookLogIn(PERMISSIONS);
      if (isCancelled) return;
      const token = await socialSignIn.facebookAccessToken();
      if (token) onSuccess(token);
    } catch {
      // A failed provider sign-in leaves the screen as it was, without a word.
    }
  };
  return (
    <LoginButton
      title={title}
      onPress={() => void onPress()}
      source={Images.Icons.Social.Facebook}
    />
  );
}
