/** The start of the sign-in link that the shop's passwordless sign-in sends back into the app. */
export const PASSWORDLESS_LINK_PREFIX = 'passwordless-corvanquop';

export function isPasswordlessLink(url: string | null | undefined): url is string {
  return typeof url === 'string' && url !== '' && url.startsWith(PASSWORDLESS_LINK_PREFIX);
}

/**
 * The shop customer token a sign-in link carries: its last "/" piece, without what follows a
 * "#". A "?" part stays: the shop's tokens never hold one, so the check with the shop refuses it.
 */
export function passwordlessTokenOf(url: string): string {
  const last = url.split('/').pop() ?? '';
  const hash = last.indexOf('#');
  return hash === -1 ? last : last.slice(0, hash);
}
