export { ChangeOwnershipModal } from './ChangeOwnershipModal';
export { ScanToWinBanner } from './ScanToWinBanner';
export { ScanToWinPopup } from './ScanToWinPopup';
export { HomeScanToWinPopup } from './HomeScanToWinPopup';
