import { getString, myStrings } from '@/localization';
import { toFailureText } from '@/state/helpers';

/**
 * A chain call's failure always says something: the scan result goes back and alerts on the
 * failure's text, and an empty one would leave it on the previous product without a word.
 */
export function chainFailureText(error: unknown): string {
  return toFailureText(error) || getString(myStrings.compound.chainRequestFailed);
}
