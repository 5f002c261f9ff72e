export { RegistrationUserNameScreen } from './RegistrationUserNameScreen';
export { UserNameScreen } from './UserNameScreen';
