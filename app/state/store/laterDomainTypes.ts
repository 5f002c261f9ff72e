import { AltarActionTypes } from '@/state/altar';
import { ArtistActionTypes } from '@/state/artist';
import { cartChangeEpicTypes } from '@/state/checkout';
import { CommunityActionTypes } from '@/state/community';
import { customerAccountEpicTypes } from '@/state/customer';
import { HelpCenterActionTypes } from '@/state/helpCenter';
import { OrderActionTypes } from '@/state/order';
import { ProductActionTypes } from '@/state/product';

/**
 * The action types that need the later domains: one dispatched before their code is here fetches
 * it, and is handed to their slices and epics once it has come.
 */
export const LATER_DOMAIN_TYPES: ReadonlySet<string> = new Set<string>([
  ...[
    AltarActionTypes,
    ArtistActionTypes,
    CommunityActionTypes,
    HelpCenterActionTypes,
    OrderActionTypes,
    ProductActionTypes,
  ].flatMap((table) => Object.values(table)),
  ...customerAccountEpicTypes,
  ...cartChangeEpicTypes,
]);
