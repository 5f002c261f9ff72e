/** The sign-in page's last step: a link that only the app itself can finish. */
export function isPasswordlessLink(address: string): boolean {
  return address.startsWith('passwordless-');
}
