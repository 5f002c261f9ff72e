/*
 * Draws a two-tone band with a pressable card laid over it, fed by two slices of the customer
 * store. The profile slice only decides whether anything is drawn, while the VIP slice supplies
 * the tier name, its icon and the points balance. Both are read through selectors, so the card
 * redraws when either result changes, and a press navigates to the VIP route with the caller's
 * navigation object.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getString, myStrings } from '@/localization';
import { TextPrimary } from '@/presentation/components';
import { VIPHelper } from '@/presentation/modules/vip';
import { colorPalettes, Dimensions, fingerSized } from '@/presentation/theme';
import { UserSelectors } from '@/state/customer';

import { NavigationRoutes } from '@/presentation/routes';
import { barShadow } from './barShadow';
import { headerProfileOf, headerVIPProfileOf } from './HeaderProfile';

export interface AccountVIPStripProps {
  navigation: StackNavigationProp<ParamListBase>;
}

/** The Vault tab's card with the collector's rank and coins; nothing for a signed-out visitor. */
export function AccountVIPStrip({ navigation }: AccountVIPStripProps) {
  const profile = headerProfileOf(useSelector(UserSelectors.selectProfileReducer));
  const vip = headerVIPProfileOf(useSelector(UserSelectors.selectVIPProfileReducer));
  // The email stands for being signed in, so a missing profile and an empty email both draw
  // nothing. The check sits below both useSelector calls because hooks must run in the same order
  // on every render.
  if (!profile?.email) return null;
  return (
    <View style={styles.band}>
      <View style={styles.sheet} />
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.9}
        onPress={() => navigation.navigate(NavigationRoutes.VIP)}
        style={styles.cardArea}
      >
        <View style={[styles.card, barShadow]}>
          <View style={styles.left}>
            <Image source={VIPHelper.getVIPIcon(vip.vipTierName)} style={styles.coin} />
            <TextPrimary bold marginLeft={Dimensions.Spacing.small}>
              {`${vip.vipTierName} `}
            </TextPrimary>
          </View>
          <View style={styles.right}>
            <TextPrimary>{`${VIPHelper.formatMoney(vip.pointsBalance)} ${getString(myStrings.text.corvanCoins)}`}</TextPrimary>
          </View>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Sizes the tier picture and also enters the card height given to fingerSized: with a small
 * spacing of 8 that would be 25 + 2 * 8 = 41. Change the card's vertical padding and that sum
 * together.
 */
const COIN = 25;
// The card keeps its drawn height; the press box around it takes a finger.
const CARD_AREA = fingerSized(Dimensions.minTapTarget, COIN + 2 * Dimensions.Spacing.small);

/**
 * The sheet fills the lower 45 of the band's 90, leaving amber above it. It is absolutely
 * positioned and rendered before the card, so the card paints over the seam.
 */
const styles = StyleSheet.create({
  band: { height: 90, backgroundColor: colorPalettes.Amber.C900, justifyContent: 'flex-start' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 45,
    backgroundColor: colorPalettes.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  cardArea: {
    marginTop: Dimensions.Spacing.large + CARD_AREA.marginVertical,
    marginLeft: Dimensions.Spacing.large,
    marginRight: Dimensions.Spacing.large,
    marginBottom: -Dimensions.Spacing.extraLarge + CARD_AREA.marginVertical,
    paddingVertical: CARD_AREA.paddingVertical,
  },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colorPalettes.White,
    borderRadius: 10,
    paddingRight: Dimensions.Spacing.medium,
    paddingVertical: Dimensions.Spacing.small,
  },
  left: { width: '55%', flexDirection: 'row', alignItems: 'center' },
  right: { width: '45%', alignItems: 'flex-end' },
  coin: { width: COIN, height: COIN, marginLeft: Dimensions.Spacing.small },
});
