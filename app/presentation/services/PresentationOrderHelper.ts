const DISPLAY_TEXT: Readonly<Record<string, string>> = {
  pending: 'Pending',
  paid: 'Paid',
  authorized: 'Authorized',
};

/** Display texts of order statuses. */
export class PresentationOrderHelper {
  /** The backend's status as the order screens show it; statuses without a text of their own are shown as they come. */
  static getOrderStatusForDisplay(status: string): string {
    return Object.prototype.hasOwnProperty.call(DISPLAY_TEXT, status)
      ? DISPLAY_TEXT[status]
      : status;
  }
}
