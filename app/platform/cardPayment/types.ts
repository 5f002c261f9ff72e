import type { ComponentType, ReactNode } from 'react';

/** What the app hands the card service once, before the card form shows. */
export interface CardPaymentSettings {
  publishableKey: string;
  /** The merchant identifier of wallet payments on the phone ("merchant.…"). */
  merchantIdentifier: string;
  /** The app's own URL scheme, to which a bank's authentication page returns. */
  urlScheme: string;
}

export interface CardFormProps {
  /** Called whenever the form's details change; `complete` once every field holds a valid value. */
  onFormComplete(details: { complete: boolean }): void;
}

export interface CardPaymentConfirmation {
  /** The e-mail address the receipt goes to; the card service also keeps it as the payer's name. */
  email: string;
  /** Keep the card with the card service for later payments. */
  saveCard: boolean;
}

/**
 * A failure carries the card service's own text, which the app logs but does not show, and
 * whether the card was charged: `false` when the service refused the payment, `'unknown'` when
 * its answer never came (no network, too late), and the payment may have gone through.
 */
export type CardPaymentResult =
  { status: 'succeeded' } | { status: 'failed'; error: string; charged: false | 'unknown' };

/**
 * The card payment of one intent: the card service's own card form and its confirmation. The
 * card number never passes through the app: the form hands it straight to the service.
 *
 * - `initCardPayment` resolves once the service is ready to show the form; it may never resolve
 *   when the service cannot start, and the caller then keeps its spinner.
 * - `CardPaymentScope` holds the form and its confirmation together: draw `CardForm` and call
 *   `useCardPaymentConfirmation` inside it.
 * - `confirm` never rejects: every failure (declined, authentication refused, no network) is a
 *   `failed` result. Confirming again an intent that was paid meanwhile is its success: an intent
 *   is charged once at most.
 */
export interface CardPayment {
  initCardPayment(settings: CardPaymentSettings): Promise<void>;
  /**
   * Hands the card service a link that opened the app; true when it was the service's own (a
   * bank's authentication page returning to the payment), which then needs nothing more.
   */
  handleReturnUrl(url: string): Promise<boolean>;
  CardPaymentScope: ComponentType<{ children: ReactNode }>;
  CardForm: ComponentType<CardFormProps>;
  useCardPaymentConfirmation(): {
    confirm(clientSecret: string, details: CardPaymentConfirmation): Promise<CardPaymentResult>;
    /** True while a confirmation runs. */
    busy: boolean;
  };
}
