export { errorReducer } from './errorReducer';
export type { ErrorState } from './errorReducer';
export { successReducer } from './successReducer';
export type { SuccessState } from './successReducer';
