import {
  CardForm as SdkCardForm,
  handleURLCallback,
  initStripe,
  useConfirmPayment,
} from '@stripe/stripe-react-native';
import { createElement, Fragment, useCallback, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type {
  CardFormProps,
  CardPayment,
  CardPaymentConfirmation,
  CardPaymentResult,
} from './types';

function CardPaymentScope({ children }: { children: ReactNode }) {
  return createElement(Fragment, null, children);
}

function CardForm({ onFormComplete }: CardFormProps) {
  return createElement(SdkCardForm, {
    autofocus: true,
    cardStyle: { backgroundColor: '#FFFFFF' },
    style: styles.form,
    onFormComplete: (details: { complete: boolean }) =>
      onFormComplete({ complete: details.complete }),
  });
}

function useCardPaymentConfirmation() {
  const { confirmPayment, loading } = useConfirmPayment();
  const confirm = useCallback(
    async (clientSecret: string, details: CardPaymentConfirmation): Promise<CardPaymentResult> => {
      try {
        const { error } = await confirmPayment(
          clientSecret,
          {
            paymentMethodType: 'Card',
            paymentMethodData: { billingDetails: { email: details.email, name: details.email } },
          },
          details.saveCard ? { setupFutureUsage: 'OffSession' } : undefined,
        );
        if (!error) return { status: 'succeeded' };
        // The SDK's "Unknown" is a payment it could not see through: it may have been charged.
        const charged = error.code === 'Unknown' ? 'unknown' : false;
        return { status: 'failed', error: error.message, charged };
      } catch (error) {
        return {
          status: 'failed',
          error: error instanceof Error ? error.message : String(error),
          charged: 'unknown',
        };
      }
    },
    [confirmPayment],
  );
  return { confirm, busy: loading };
}

export const cardPayment: CardPayment = {
  initCardPayment: (settings) =>
    initStripe({
      publishableKey: settings.publishableKey,
      merchantIdentifier: settings.merchantIdentifier,
      urlScheme: settings.urlScheme,
      setReturnUrlSchemeOnAndroid: true,
    }),
  handleReturnUrl: (url) => handleURLCallback(url).catch(() => false),
  CardPaymentScope,
  CardForm,
  useCardPaymentConfirmation,
};

const styles = StyleSheet.create({ form: { height: 200, marginVertical: 16 } });
