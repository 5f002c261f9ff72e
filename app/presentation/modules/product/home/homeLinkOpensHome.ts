/**
 * Whether an address is the home link: whatever its scheme, the part after "://" starts with the
 * segment "home". Every scheme prefix is taken off, so "a://b://home" counts too.
 */
export function homeLinkOpensHome(address: string): boolean {
  const rest = address.replace(/[\s\S]*?:\/\//g, '');
  return rest.split('/')[0] === 'home';
}
