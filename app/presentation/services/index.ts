// The screen services: holders of the views the root mounts once, and small helpers.
export { ConnectionManager, type ConnectionStatus } from './ConnectionManager';
export { DropdownHolder, type AlertBar, type DropdownAlertType } from './DropdownHolder';
export { LoadingManager, type LoadingOverlay } from './LoadingManager';
export { Utils } from './Utils';
export { SearchProductManager } from '@/presentation/modules/product/search';
export { PresentationOrderHelper as OrderHelper } from '@/presentation/modules/order';
