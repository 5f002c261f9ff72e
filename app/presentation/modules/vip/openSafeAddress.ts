import { LinkingHelper } from '@/core/utils';

/** Whether an address from the backend may be handed to the phone: http(s) only. */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * Opens a page the backend names (a page to like, a profile to follow). Any other scheme could
 * start an app or a script with the collector's rights, so it fails like an address that cannot
 * be opened.
 */
export async function openSafeAddress(address: string): Promise<void> {
  if (!isWebAddress(address)) throw new Error('This address cannot be opened.');
  await LinkingHelper.openUrl(address);
}

/** Instagram's web profile of a user name; the name is one path segment, whatever it holds. */
export function instagramProfileAddress(userName: string): string {
  return `https://www.instagram.com/${encodeURIComponent(userName)}`;
}

/** The social network's share intent with the link as one encoded query value. */
export function tweetIntentAddress(link: string): string {
  return `https://twitter.com/intent/tweet?url=${encodeURIComponent(link)}`;
}
