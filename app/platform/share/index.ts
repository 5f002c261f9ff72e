export type { Share, ShareContent, ShareOutcome, ShareTarget } from './types';
export { share } from './share';
export { shareAddressFor } from './shareAddressFor';
