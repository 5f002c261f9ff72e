import { isWebAddress } from './isWebAddress';

/** Opens an http(s) address in a new tab that cannot reach back into the app; others are ignored. */
export function openExternalLink(url: string | null | undefined): void {
  if (!isWebAddress(url)) return;
  window.open(url.trim(), '_blank', 'noopener,noreferrer');
}
