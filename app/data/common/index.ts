export { ResponseModel } from './ResponseModel';
export { GraphqlListResponse } from './GraphqlListResponse';
export { AbstractSendableModel } from './AbstractSendableModel';
export type { SendableValidation } from './AbstractSendableModel';
export { FailureKind } from './FailureKind';
export { FailureService } from './FailureService';
export { describeFailure } from './describeFailure';
export { outcomeUnknown } from './outcomeUnknown';
export type { FailureDescription } from './describeFailure';
