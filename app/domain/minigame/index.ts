export { GetGameAddressUseCase } from './GetGameAddressUseCase';
