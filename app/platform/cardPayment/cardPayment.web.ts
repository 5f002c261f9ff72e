import {
  createContext,
  createElement,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { readBuildSettings } from '@/core/config';
import { fetchWithTimeout } from '@/core/network';

import { cardDigits, formatExpiry, isCardComplete, readExpiry } from './cardFormCheck';
import type {
  CardFormProps,
  CardPayment,
  CardPaymentConfirmation,
  CardPaymentResult,
} from './types';

interface CardFields {
  number: string;
  expiry: string;
  cvc: string;
}

const EMPTY: CardFields = { number: '', expiry: '', cvc: '' };

/** The typed card, shared by the form and the confirmation of one payment screen. */
const CardFieldsContext = createContext<{ current: CardFields } | null>(null);

function CardPaymentScope({ children }: { children: ReactNode }) {
  const fields = useRef<CardFields>(EMPTY);
  return createElement(CardFieldsContext.Provider, { value: fields }, children);
}

function useFields(): { current: CardFields } {
  const fields = useContext(CardFieldsContext);
  if (!fields) throw new Error('The card form is drawn outside its CardPaymentScope.');
  return fields;
}

// A browser has no card service SDK: this form stands in for its card form and sends the card
// only to the card service's confirmation, never to the maker's backend.
function CardForm({ onFormComplete }: CardFormProps) {
  const held = useFields();
  const [fields, setFields] = useState<CardFields>(held.current);
  const change = (name: keyof CardFields) => (typed: string) => {
    const text = name === 'expiry' ? formatExpiry(typed) : typed;
    const next = { ...held.current, [name]: text };
    held.current = next;
    setFields(next);
    onFormComplete({ complete: isCardComplete(next) });
  };
  const field = (name: keyof CardFields, label: string, placeholder: string, width: object) =>
    createElement(TextInput, {
      accessibilityLabel: label,
      placeholder,
      value: fields[name],
      onChangeText: change(name),
      inputMode: 'numeric',
      autoComplete: 'off',
      style: [styles.input, width],
      placeholderTextColor: '#9AA1A9',
    });
  return createElement(
    View,
    { style: styles.form },
    createElement(Text, { style: styles.caption }, 'Card information'),
    field('number', 'Card number', '1234 1234 1234 1234', styles.full),
    createElement(
      View,
      { style: styles.row },
      field('expiry', 'Expiration date', 'MM / YY', styles.half),
      field('cvc', 'CVC', 'CVC', styles.half),
    ),
  );
}

const DECLINED = 'Your card was declined.';
/** The card service's code for a confirmation of an intent no longer waiting for one. */
const PAID_ALREADY = 'payment_intent_unexpected_state';

async function confirmWithService(
  clientSecret: string,
  card: CardFields,
  details: CardPaymentConfirmation,
): Promise<CardPaymentResult> {
  const settings = readBuildSettings();
  const intentId = clientSecret.split('_secret_')[0] ?? '';
  const expiry = readExpiry(card.expiry);
  try {
    const response = await fetchWithTimeout()(
      `${settings.cardPaymentUrl}v1/payment_intents/${encodeURIComponent(intentId)}/confirm`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          client_secret: clientSecret,
          card: {
            number: cardDigits(card.number),
            exp_month: expiry?.month,
            exp_year: expiry?.year,
            cvc: card.cvc,
          },
          billing_details: { email: details.email, name: details.email },
          ...(details.saveCard ? { setup_future_usage: 'off_session' } : {}),
        }),
      },
    );
    if (response.ok) return { status: 'succeeded' };
    const body: unknown = await response.json().catch(() => null);
    const refusal =
      typeof body === 'object' && body !== null && 'error' in body
        ? (body as { error?: { message?: unknown; code?: unknown } }).error
        : undefined;
    // The intent was paid by an earlier confirmation whose answer was lost.
    if (refusal?.code === PAID_ALREADY) return { status: 'succeeded' };
    const error = refusal?.message;
    return {
      status: 'failed',
      error: typeof error === 'string' ? error : DECLINED,
      charged: false,
    };
  } catch (error) {
    return {
      status: 'failed',
      error: error instanceof Error ? error.message : String(error),
      charged: 'unknown',
    };
  }
}

function useCardPaymentConfirmation() {
  const fields = useFields();
  const [busy, setBusy] = useState(false);
  const confirm = useCallback(
    async (clientSecret: string, details: CardPaymentConfirmation) => {
      setBusy(true);
      try {
        return await confirmWithService(clientSecret, fields.current, details);
      } finally {
        setBusy(false);
      }
    },
    [fields],
  );
  return useMemo(() => ({ confirm, busy }), [confirm, busy]);
}

export const cardPayment: CardPayment = {
  // Nothing to load in a browser; an unset key still keeps the form away, as on the phone.
  initCardPayment: (settings) =>
    settings.publishableKey ? Promise.resolve() : new Promise<void>(() => undefined),
  // The browser's card form confirms in the page: no bank's page ever returns to a link.
  handleReturnUrl: async () => false,
  CardPaymentScope,
  CardForm,
  useCardPaymentConfirmation,
};

const styles = StyleSheet.create({
  form: { marginVertical: 16 },
  caption: { fontSize: 13, color: '#30313D', marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  input: {
    borderWidth: 1,
    borderColor: '#E0E0E6',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: '#30313D',
    backgroundColor: '#FFFFFF',
  },
  full: { width: '100%' },
  half: { width: '48%' },
});
