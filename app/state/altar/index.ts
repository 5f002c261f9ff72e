export * from './AltarActions';
export { ALTAR_EPIC_TYPES, altarEpic } from './altarEpic';
export { altarReducer } from './altarReducer';
export { AltarSelectors } from './AltarSelectors';
