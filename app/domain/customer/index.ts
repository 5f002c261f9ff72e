export { GetUserNameUseCase } from './GetUserNameUseCase';
export { GetUserProfileUseCase } from './GetUserProfileUseCase';
