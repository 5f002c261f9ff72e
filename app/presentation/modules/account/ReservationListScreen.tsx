/*
 * Shows a plain page whose text is the screen's own name.
 */
import { PlainPage } from './PlainPage';

export function ReservationListScreen() {
  return <PlainPage text="ReservationListScreen" />;
}
