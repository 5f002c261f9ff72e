export { ActionAnalyticsSkrellyMopletsUseCase } from './ActionAnalyticsSkrellyMopletsUseCase';
export { ChangeLocationUseCase } from './ChangeLocationUseCase';
export { GetProductAltarUseCase } from './GetProductAltarUseCase';
