/*
 * Shows a placeholder page whose only content is a fixed text.
 */
import { PlainPage } from './PlainPage';

export function CurrencyScreen() {
  return <PlainPage text="CurrencyScreen" />;
}
