import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ShopModel } from '@/data/general';
import { getString, myStrings } from '@/localization';
import { TextPrimary } from '@/presentation/components';
import { colorPalettes, theme } from '@/presentation/theme';
import { GeneralSelectors } from '@/state/general';

import { PolicyWebView } from './PolicyWebView';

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
      {url ? <PolicyWebView url={url} /> : null}
    </View>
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
    paddingVertical: 8,
    alignItems: 'center',
    backgroundColor: colorPalettes.White,
  },
  left: { borderTopLeftRadius: 3, borderBottomLeftRadius: 3 },
  right: { borderTopRightRadius: 3, borderBottomRightRadius: 3 },
  on: { backgroundColor: DARK },
  label: { color: DARK },
  labelOn: { color: colorPalettes.White },
});
