import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ShopModel } from '@/data/general';
import { getString, myStrings } from '@/localization';
import {
  isOnOrigins,
  ScreenFailed,
  openExternalLink,
  OriginWebView,
  shopOrigins,
  TextButton,
  TextPrimary,
} from '@/presentation/components';
import { colorPalettes, Dimensions, theme } from '@/presentation/theme';
import { GeneralSelectors } from '@/state/general';

type Props = StackScreenProps<ParamListBase>;

const PRIVACY = 0;
const TERMS = 1;

/** Only a web address is loaded: the shop's data decide the address, not the web view. */
function webAddress(url: unknown): string | undefined {
  return typeof url === 'string' && /^https?:\/\//i.test(url.trim()) ? url.trim() : undefined;
}

export function policyAddress(shop: ShopModel | undefined, index: number): string | undefined {
  if (!shop) return undefined;
  const policy = index === TERMS ? shop.termsOfService : shop.privacyPolicy;
  return webAddress(policy?.url);
}

/** The shop's privacy policy and terms of service, from the shop information at start-up. */
export function PoliciesScreen({ route }: Props) {
  const agreeFromCart = (route.params as { agreeFromCart?: unknown } | undefined)?.agreeFromCart;
  const [selectedIndex, setSelectedIndex] = useState(agreeFromCart === 'terms' ? TERMS : PRIVACY);
  const shop = useSelector(GeneralSelectors.selectShopInfoReducer).data as ShopModel | undefined;
  const url = policyAddress(shop, selectedIndex);
  const origins = useMemo(shopOrigins, []);
  // Each failure of a page gives the next attempt a view of its own.
  const [attempt, setAttempt] = useState(0);
  const [failedUrl, setFailedUrl] = useState<string>();

  const toggle = (index: number, label: string, side: 'left' | 'right') => {
    const selected = selectedIndex === index;
    return (
      <TouchableOpacity
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        aria-selected={selected}
        onPress={() => {
          if (!selected) setSelectedIndex(index);
        }}
        style={[styles.toggle, side === 'left' ? styles.left : styles.right, selected && styles.on]}
      >
        <TextPrimary style={[styles.label, selected && styles.labelOn]}>{label}</TextPrimary>
      </TouchableOpacity>
    );
  };

  return (
    <View style={styles.screen}>
      <View style={styles.toggles}>
        {toggle(PRIVACY, getString(myStrings.text.policies), 'left')}
        {toggle(TERMS, getString(myStrings.text.termCondition), 'right')}
      </View>
      {url ? (
        <PolicyPage
          url={url}
          origins={origins}
          attempt={attempt}
          failed={failedUrl === url}
          onLoadError={() => setFailedUrl(url)}
          onRetry={() => {
            setFailedUrl(undefined);
            setAttempt((count) => count + 1);
          }}
        />
      ) : null}
    </View>
  );
}

interface PolicyPageProps {
  url: string;
  origins: readonly string[];
  attempt: number;
  failed: boolean;
  onLoadError: () => void;
  onRetry: () => void;
}

/**
 * One policy page. Only the shop's own pages show inside the app, and links from them leave for
 * the browser; an address the shop data give on any other site is offered to the browser, since
 * inside the app it would pass for the shop's.
 */
function PolicyPage({ url, origins, attempt, failed, onLoadError, onRetry }: PolicyPageProps) {
  if (!isOnOrigins(url, origins)) {
    return (
      <View style={styles.outside}>
        <TextPrimary style={styles.outsideText}>
          This page is not on the shop’s own site, so it opens in your browser.
        </TextPrimary>
        <TextButton
          title="OPEN IN BROWSER"
          onPress={() => openExternalLink(url)}
          containerStyle={styles.outsideButton}
        />
      </View>
    );
  }
  if (failed) {
    return <ScreenFailed failure={{ title: 'This page could not be loaded.', onRetry }} />;
  }
  return (
    <OriginWebView
      // A new address or another attempt is a new page: the view keeps its first page otherwise.
      key={`${attempt}:${url}`}
      testID="policy-page"
      title="Policy"
      uri={url}
      origins={origins}
      // The page may run its scripts and open links in a tab of their own, never take over
      // the app's window.
      webSandbox="allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox"
      onLoadError={onLoadError}
    />
  );
}

const DARK = theme.common.darkSeparator;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalettes.White },
  toggles: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  toggle: {
    width: '40%',
    borderWidth: 1,
    borderColor: DARK,
    minHeight: Dimensions.minTapTarget,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colorPalettes.White,
  },
  left: { borderTopLeftRadius: 3, borderBottomLeftRadius: 3 },
  right: { borderTopRightRadius: 3, borderBottomRightRadius: 3 },
  on: { backgroundColor: DARK },
  label: { color: DARK },
  labelOn: { color: colorPalettes.White },
  outside: { alignItems: 'center', padding: Dimensions.Spacing.large },
  outsideText: { textAlign: 'center' },
  outsideButton: { marginTop: Dimensions.Spacing.large, minWidth: 200 },
});
