import type { appReducer } from './rootReducer';

export type RootState = ReturnType<typeof appReducer>;
