import { FIELD_LIMITS, type FieldKind } from '@/core/validators';
import { getString, myStrings } from '@/localization';

/** What a field says of its limit, under it once reached and as a form's reason past it. */
export function fieldLimitText(limit: FieldKind | number): string {
  const count = typeof limit === 'number' ? limit : FIELD_LIMITS[limit];
  return getString(myStrings.compound.fieldLimit, { count });
}
