// The screen services: holders of the views the root mounts once, and small helpers.
export { ConnectionManager, type ConnectionStatus } from './ConnectionManager';
export { DropdownHolder, type AlertBar, type DropdownAlertType } from './DropdownHolder';
export { LoadingManager, type LoadingOverlay } from './LoadingManager';
export { Utils } from './Utils';
export { SearchProductManager, type SearchOverlay } from './SearchProductManager';
export {
  PresentationOrderHelper,
  PresentationOrderHelper as OrderHelper,
} from './PresentationOrderHelper';
export { isOutcomePending, outcomeOf } from './outcomeOf';
