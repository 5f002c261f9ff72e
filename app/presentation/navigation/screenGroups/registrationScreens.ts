// The registration and user-name steps share one form and its texts.
export { RegistrationScreen } from '@/presentation/modules/customer/registration/RegistrationScreen';
export { RegistrationEmailScreen } from '@/presentation/modules/customer/registration/RegistrationEmailScreen';
export { RegistrationUserNameScreen } from '@/presentation/modules/customer/username/RegistrationUserNameScreen';
export { UserNameScreen } from '@/presentation/modules/customer/username/UserNameScreen';
