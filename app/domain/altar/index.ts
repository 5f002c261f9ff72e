export { ActionAnalyticsSkrellyMopletsUseCase } from './ActionAnalyticsSkrellyMopletsUseCase';
export { ChangeLocationUseCase } from './ChangeLocationUseCase';
export { GetProductAltarUseCase } from './GetProductAltarUseCase';
export {
  type AltarDrop,
  completeArrangement,
  dropOnMarker,
  isSavedReply,
  removeFromAltar,
  replyCodeText,
  skusOnAltar,
  trayItems,
} from './AltarArrangementRules';
