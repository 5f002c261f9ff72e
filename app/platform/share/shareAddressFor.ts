import type { ShareContent } from './types';

/**
 * The web page that shares to one app, for a device without a share sheet. The shared address
 * goes in as one encoded query value: a link carrying its own "&" or "#" stays whole and cannot
 * add parameters of its own to the share page.
 */
export function shareAddressFor(content: ShareContent, target: 'facebook' | 'email'): string {
  const text = [content.message, content.url].filter(Boolean).join(' ');
  if (target === 'email') {
    return `mailto:?subject=${encodeURIComponent(content.title)}&body=${encodeURIComponent(text)}`;
  }
  return `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(content.url ?? '')}`;
}
