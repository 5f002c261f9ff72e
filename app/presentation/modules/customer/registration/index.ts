export { RegistrationEmailScreen } from './RegistrationEmailScreen';
export { RegistrationScreen } from './RegistrationScreen';
export { RegistrationTexts } from './RegistrationTexts';
