// The social sign-in kit that the sign-in and registration screens place above their e-mail forms.
export { AppleButton, type AppleButtonProps } from './AppleButton';
export { EmailModal, type EmailModalProps } from './EmailModal';
export { FacebookButton, type FacebookButtonProps } from './FacebookButton';
export { GoogleButton, type GoogleButtonProps } from './GoogleButton';
export { HorizontalLine } from './HorizontalLine';
export { LazyTermsAndConditionsModal } from './LazyTermsAndConditionsModal';
export { LoginButton, type LoginButtonProps } from './LoginButton';
export { Separator } from './Separator';
export {
  TermsAndConditionsModal,
  type TermsAndConditionsModalProps,
} from './TermsAndConditionsModal';
export { useFacebookEmailPrompt } from './useFacebookEmailPrompt';
