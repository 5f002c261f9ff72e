export { ResponseModel } from './ResponseModel';
export { GraphqlListResponse } from './GraphqlListResponse';
export { AbstractSendableModel } from './AbstractSendableModel';
export type { SendableValidation } from './AbstractSendableModel';
