import type { ShareContent, ShareTarget } from './types';

/**
 * The web page that shares to one target, for a device without a share sheet. The shared address
 * goes in as one encoded query value: a link carrying its own "&" or "#" stays whole and cannot
 * add parameters of its own to the share page.
 */
export function shareAddressFor(content: ShareContent, target: ShareTarget): string {
  if (target === 'email' || target === 'sheet') {
    const subject = encodeURIComponent(content.title);
    const body = encodeURIComponent(`${content.message} ${content.url}`);
    return `mailto:?subject=${subject}&body=${body}`;
  }
  const url = encodeURIComponent(content.url);
  return `https://www.facebook.com/sharer/sharer.php?u=${url}`;
}
