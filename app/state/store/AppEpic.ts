import type { UnknownAction } from 'redux';
import type { Epic } from 'redux-observable';

import type { RootState } from './RootState';

/** Every epic of the app: all actions in, actions out, with the whole state to read. */
export type AppEpic = Epic<UnknownAction, UnknownAction, RootState>;
