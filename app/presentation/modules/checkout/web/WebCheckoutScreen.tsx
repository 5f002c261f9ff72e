import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getConfig, readBuildSettings } from '@/core/config';
import { GetCheckoutCustomerTokenUseCase } from '@/domain/checkout';
import { openExternalLink, OriginWebView, shopOrigins, webOrigin } from '@/presentation/components';
import { NavigationRoutes } from '@/presentation/routes';
import { colorPalettes, theme } from '@/presentation/theme';
import { CheckoutSelectors, clearLatestCheckout, getLatestCheckout } from '@/state/checkout';

import { isOrderSuccessAddress } from './isOrderSuccessAddress';
import { TermAndPoliceModal } from './TermAndPoliceModal';

type Props = StackScreenProps<ParamListBase>;

const CUSTOMER_TOKEN_HEADER = 'X-Shopify-Customer-Access-Token';

function Notice({
  message,
  action,
  onPress,
}: {
  message: string;
  action: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeText} accessibilityRole="alert">
        {message}
      </Text>
      <Pressable accessibilityRole="button" style={styles.noticeButton} onPress={onPress}>
        <Text style={styles.noticeButtonText}>{action}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Payment on the shop's hosted checkout page, signed in as the shop customer, behind a terms
 * step. The confirmation page forgets the cart, so the next visit to the cart starts a new one.
 */
export function WebCheckoutScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const cartSlice = useSelector(CheckoutSelectors.selectShoppingCartReducer);
  // Absent until read; null when none is stored.
  const [customerToken, setCustomerToken] = useState<string | null | undefined>(undefined);
  const [isVisibleTerm, setIsVisibleTerm] = useState(true);
  const [failed, setFailed] = useState(false);
  const [webviewKey, setWebviewKey] = useState(1);
  const persistCheckoutUrl = useRef<string | undefined>(undefined);
  const paidCartId = useRef<string | undefined>(undefined);
  // The shop's own thank-you page came: the cart that follows it is no news to tell.
  const thanked = useRef(false);
  const origins = useMemo(shopOrigins, []);

  // Leaving the page, the cart is read again: a payment whose return never reached the app (the
  // connection dropped as the shop placed the order) is found, and the paid lines leave the cart.
  useEffect(() => () => void dispatch(getLatestCheckout()), [dispatch]);

  // Read again on each return: the collector may have signed in on the way.
  useFocusEffect(
    useCallback(() => {
      let live = true;
      new GetCheckoutCustomerTokenUseCase()
        .execute()
        .then((answer) => {
          if (live) setCustomerToken(answer.data || null);
        })
        .catch(() => {
          if (live) setCustomerToken(null);
        });
      return () => {
        live = false;
      };
    }, []),
  );

  // The page being paid stays the page shown: a cart read again meanwhile (the connection
  // back) may already hold the next cart, once this one is paid.
  if (!persistCheckoutUrl.current && cartSlice.data?.webUrl) {
    persistCheckoutUrl.current = cartSlice.data.webUrl;
    paidCartId.current = cartSlice.data.id;
  }
  const address = persistCheckoutUrl.current || '';
  // The page is read against the cart: one that was paid while the answer to "Pay now" was lost
  // (the page then fails, or, offline, waits on) has been replaced by a new one once it is read
  // again, on the page's failure or the connection's return, and the order stands.
  const placedMeanwhile =
    !thanked.current &&
    !!paidCartId.current &&
    !!cartSlice.data?.id &&
    cartSlice.data.id !== paidCartId.current;

  const onOrderSuccess = () => {
    thanked.current = true;
    if (cartSlice.data?.webUrl) persistCheckoutUrl.current = cartSlice.data.webUrl;
    dispatch(clearLatestCheckout());
    navigation.setParams({ onLeftPress: () => navigation.popToTop() });
  };

  const onNavigationStateChange = (url: string) => {
    if (isOrderSuccessAddress(url, origins)) onOrderSuccess();
  };

  const onAgreeTermandPolicies = (agreeFromCart: 'terms' | 'policies') => {
    setIsVisibleTerm(false);
    navigation.navigate(NavigationRoutes.Policies, { agreeFromCart });
  };

  const onLinkingRefund = () => {
    const zendeskUrl = getConfig()?.zendeskUrl ?? '';
    openExternalLink(`${zendeskUrl}hc/en-us/articles/${readBuildSettings().refundPolicyArticle}`);
  };

  if (customerToken === undefined) return <View style={styles.screen} />;
  if (customerToken === null) {
    return (
      <View style={styles.screen}>
        <Notice
          message="Please sign in again to check out."
          action="SIGN IN"
          onPress={() =>
            navigation.navigate(NavigationRoutes.SignInEmail, {
              goBackScreenKey: NavigationRoutes.WebCheckout,
            })
          }
        />
      </View>
    );
  }
  if (!address) {
    return (
      <View style={styles.screen}>
        <Notice
          message="Your cart could not be found. Please go back to your cart and try again."
          action="BACK TO CART"
          onPress={() => navigation.goBack()}
        />
      </View>
    );
  }
  if (webOrigin(address) !== origins[0]) {
    return (
      <View style={styles.screen}>
        <Notice
          message="This checkout page cannot be opened in the app."
          action="BACK TO CART"
          onPress={() => navigation.goBack()}
        />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      {placedMeanwhile ? (
        <Notice
          message="Your order has been placed. You will find it in your orders."
          action="BACK TO SHOP"
          onPress={() => navigation.popToTop()}
        />
      ) : failed ? (
        <Notice
          message="The checkout page could not be loaded. Please check your connection and try again."
          action="TRY AGAIN"
          onPress={() => {
            setFailed(false);
            setWebviewKey((key) => key + 1);
          }}
        />
      ) : (
        <OriginWebView
          key={webviewKey}
          testID="web-checkout"
          title="Checkout page"
          uri={address}
          origins={origins}
          incognito
          headers={{ [CUSTOMER_TOKEN_HEADER]: customerToken }}
          webFormFields={
            Platform.OS === 'web' ? { customer_access_token: customerToken } : undefined
          }
          onAddressChange={onNavigationStateChange}
          onLoadError={() => {
            setFailed(true);
            dispatch(getLatestCheckout());
          }}
        />
      )}
      <TermAndPoliceModal
        isVisible={isVisibleTerm}
        onDismissModal={() => setIsVisibleTerm(false)}
        onAgreeTermandPolicies={onAgreeTermandPolicies}
        onLinkingRefund={onLinkingRefund}
        OnCancel={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalettes.White },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noticeText: {
    fontSize: 15,
    lineHeight: 22,
    color: colorPalettes.Black,
    textAlign: 'center',
    fontFamily: theme.font.FuturaMedium,
  },
  noticeButton: {
    marginTop: 16,
    backgroundColor: colorPalettes.Black,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 4,
  },
  noticeButtonText: { color: colorPalettes.White, fontFamily: theme.font.FuturaBold },
});
