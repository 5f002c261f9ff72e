export { ActionAnalyticsSkrellyMopletsUseCase } from './ActionAnalyticsSkrellyMopletsUseCase';
export { ChangeLocationUseCase } from './ChangeLocationUseCase';
// The markers the save's arrangement is keyed by, in the altar's order.
export { ALTAR_MARKER_KEYS } from '@/data/altar';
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
