/*
 * Holds its children back until the card service has been initialised, moving between loading,
 * content and failed. The effect reads the publishable key, calls initCardPayment and turns the
 * outcome of its promise into a state. The retry action raises a counter that the effect depends
 * on, so a press repeats the whole start.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { readBuildSettings } from '@/core/config';
import { cardPayment } from '@/platform/cardPayment';
import { ScreenStates, type ScreenState } from '@/presentation/components';

/** The maker's merchant identifier of wallet payments on the phone. */
const MERCHANT_IDENTIFIER = 'merchant.com.corvanquop.app';
const URL_SCHEME = 'davozadazo';

export const CARD_FORM_FAILED = 'The card form could not be started.';

/**
 * Starts the card service; until it is ready only a spinner shows, and a start that fails says
 * so and offers another go rather than spinning on.
 */
export function PaymentContainer({ children }: { children: ReactNode }) {
  const [state, setState] = useState<ScreenState>('loading');
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const publishableKey = readBuildSettings().stripePublishableKey;
    // Without a key the card service is not called at all; a retry reads the settings again.
    if (!publishableKey) {
      setState('failed');
      return;
    }
    // Each run of the effect has its own flag. The cleanup clears it on unmount and before the
    // next attempt, so a late promise cannot set the state for a run that is over.
    let live = true;
    // A retry gets here with 'failed' still set, so the spinner has to be brought back.
    setState('loading');
    cardPayment
      .initCardPayment({
        publishableKey,
        merchantIdentifier: MERCHANT_IDENTIFIER,
        urlScheme: URL_SCHEME,
      })
      .then(() => live && setState('content'))
      .catch(() => live && setState('failed'));
    return () => {
      live = false;
    };
  }, [attempt]);

  return (
    <ScreenStates
      state={state}
      failure={{ title: CARD_FORM_FAILED, onRetry: () => setAttempt((n) => n + 1) }}
      style={state === 'loading' ? styles.spinner : undefined}
    >
      <ScrollView
        accessibilityLabel="payment-screen"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="always"
      >
        {children}
      </ScrollView>
    </ScreenStates>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
});
