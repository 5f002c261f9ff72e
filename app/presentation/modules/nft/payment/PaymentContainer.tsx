import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { readBuildSettings } from '@/core/config';
import { cardPayment } from '@/platform/cardPayment';

/** The maker's merchant identifier of wallet payments on the phone. */
const MERCHANT_IDENTIFIER = 'merchant.com.corvanquop.app';
const URL_SCHEME = 'davozadazo';

/** Starts the card service once; until it is ready, only a spinner shows. */
export function PaymentContainer({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const publishableKey = readBuildSettings().stripePublishableKey;
    if (!publishableKey) return;
    let live = true;
    cardPayment
      .initCardPayment({
        publishableKey,
        merchantIdentifier: MERCHANT_IDENTIFIER,
        urlScheme: URL_SCHEME,
      })
      .then(() => live && setReady(true))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  if (!ready) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" />
      </View>
    );
  }
  return (
    <ScrollView
      accessibilityLabel="payment-screen"
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="always"
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
});
