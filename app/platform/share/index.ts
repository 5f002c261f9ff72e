export type { Share, ShareContent, ShareTarget } from './types';
export { share } from './share';
export { shareAddressFor } from './shareAddressFor';
