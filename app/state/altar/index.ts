export * from './AltarActions';
export { altarEpic } from './altarEpic';
export { altarReducer } from './altarReducer';
