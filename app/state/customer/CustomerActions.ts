import { AuthActionTypes } from './AuthActions';
import { UserActionTypes } from './UserActions';

export * from './AuthActions';
export * from './UserActions';

/** Both customer type tables in one, for code that handles customer actions of either kind. */
export const CustomerActionTypes = { ...AuthActionTypes, ...UserActionTypes } as const;
