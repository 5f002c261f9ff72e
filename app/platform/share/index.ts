export type { Share, ShareContent, SharedFile, ShareOutcome, ShareTarget } from './types';
export { share } from './share';
export { shareAddressFor } from './shareAddressFor';
