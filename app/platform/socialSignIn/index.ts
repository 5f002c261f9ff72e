export type { AppleSignInRecord, GoogleSignInRecord, SocialProvider, SocialSignIn } from './types';
export { SocialSignInCancelledError } from './types';
export { socialSignIn } from './socialSignIn';
export { logoutFromSocialAccounts } from './logoutFromSocialAccounts';
