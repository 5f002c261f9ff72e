export { ChangeOwnershipModal } from './ChangeOwnershipModal';
export { ScanToWinBanner } from './ScanToWinBanner';
export { ScanToWinPopup } from './ScanToWinPopup';
export { HomeScanToWinPopup } from './HomeScanToWinPopup';
export {
  INVALID_OWNER_TEXT,
  STILL_YOURS_TEXT,
  TRANSFER_SUCCESS_TEXT,
  useOwnershipTransfer,
} from './useOwnershipTransfer';
export type { TransferredFigure } from './useOwnershipTransfer';
