// The few members of the card service's React Native SDK that the phone adapter uses, until the
// package is added to the project.
declare module '@stripe/stripe-react-native' {
  import type { ComponentType } from 'react';
  import type { StyleProp, ViewStyle } from 'react-native';

  export function initStripe(params: {
    publishableKey: string;
    merchantIdentifier?: string;
    urlScheme?: string;
    setUrlSchemeOnAndroid?: boolean;
  }): Promise<void>;

  export const CardForm: ComponentType<{
    autofocus?: boolean;
    cardStyle?: { backgroundColor?: string };
    style?: StyleProp<ViewStyle>;
    onFormComplete?(details: { complete: boolean }): void;
  }>;

  export function useConfirmPayment(): {
    confirmPayment(
      clientSecret: string,
      params: {
        paymentMethodType: 'Card';
        paymentMethodData?: { billingDetails?: { email?: string; name?: string } };
      },
      options?: { setupFutureUsage?: 'OffSession' | 'OnSession' },
    ): Promise<{ error?: { code: string; message: string }; paymentIntent?: unknown }>;
    loading: boolean;
  };
}
