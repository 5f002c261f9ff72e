export {
  ALTAR_MARKER_KEYS,
  type AltarAnalyticsAction,
  type AltarArrangement,
  type AltarEntry,
  type AltarItem,
  type AltarListQuery,
  type AltarMarkerKey,
  type AltarSaveBody,
  type CharacterCard,
} from './AltarItem';
export { AltarService } from './AltarService';
export { SocialFeedRepository } from './SocialFeedRepository';
