export { AppNameRecord } from './AppNameRecord';
export { configureStore } from './configureStore';
export type { AppEpic } from './AppEpic';
export type { AppDispatch, AppStore, StoreOptions } from './configureStore';
export { DevInspector } from './DevInspector';
export type { InspectorListener } from './DevInspector';
export { rootEpic } from './rootEpic';
export { appReducer, rootReducer } from './rootReducer';
export type { RootState } from './RootState';
