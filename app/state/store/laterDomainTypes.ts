import { cartChangeEpicTypes } from '@/state/checkout';
import { customerAccountEpicTypes } from '@/state/customer';
import { ProductActionTypes } from '@/state/product';

/**
 * The actions of the later domains that the start's own code can make: the catalogue's (the
 * header's search field), the account's (the home page's terms, a product card's heart) and the
 * cart's changes. One dispatched before their code is here fetches it, and is handed to their
 * slices and epics once it has come. The orders', community's, altar's, artists' and help
 * centre's actions need no place here: only code fetched on demand makes them, and every screen
 * fetched on demand brings the later domains with it, so they are there before it draws.
 */
export const LATER_DOMAIN_TYPES: ReadonlySet<string> = new Set<string>([
  // Their answers come only from their own epics; a failure made for a request whose code could
  // not come must not ask for the code again.
  ...Object.values(ProductActionTypes).filter((type) => !/(SUCCESS|FAILED)$/.test(type)),
  ...customerAccountEpicTypes,
  ...cartChangeEpicTypes,
]);
