/*
 * Shows a placeholder page whose only content is a fixed text.
 */
import { PlainPage } from './PlainPage';

export function ContactDetailScreen() {
  return <PlainPage text="ContactDetail" />;
}
