import type { ParamListBase, Route } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getString, myStrings } from '@/localization';
import { Button, TextPrimary } from '@/presentation/components';
import { VIPHelper } from '@/presentation/modules/vip';
import { colorPalettes, Dimensions, fingerSized, fonts } from '@/presentation/theme';
import { UserSelectors } from '@/state/customer';

import { NavigationRoutes } from '@/presentation/routes';
import { headerProfileOf, headerVIPProfileOf } from './HeaderProfile';

export interface CustomerVIPStripProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: Route<string>;
}

// On the home page the strip continues the black bar above it, so it is drawn up under it.
const HOME_PULL_UP = Platform.OS === 'ios' ? 11 : 14;
const HOME_YELLOW = '#FFCD00';
const HOME_WHITE = '#FFFFFF';

/** The rank and coins under the bar, or the invitation to sign up for a signed-out visitor. */
export function CustomerVIPStrip({ navigation, route }: CustomerVIPStripProps) {
  const profile = headerProfileOf(useSelector(UserSelectors.selectProfileReducer));
  const vip = headerVIPProfileOf(useSelector(UserSelectors.selectVIPProfileReducer));
  const onHome = route.name === NavigationRoutes.Home;
  const textColor = onHome ? HOME_WHITE : undefined;
  const openVIP = () => navigation.navigate(NavigationRoutes.VIP);
  const band = [styles.band, onHome && styles.homeBand];

  if (!profile?.email) {
    return (
      <View style={band}>
        <View style={styles.signUpRow}>
          <Button onPress={openVIP} buttonStyle={styles.transparent}>
            <TextPrimary style={styles.signUpButtonText} color={onHome ? HOME_YELLOW : undefined}>
              Sign up
            </TextPrimary>
          </Button>
          <TextPrimary
            style={styles.signUpText}
            marginLeft={-4}
            marginBottom={Dimensions.moderateScale(1)}
            color={textColor}
          >
            and receive your Corvan Coins today
          </TextPrimary>
        </View>
      </View>
    );
  }
  return (
    <View style={band}>
      <View style={styles.signedInRow}>
        <Button onPress={openVIP} buttonStyle={styles.tierButton}>
          <Image source={VIPHelper.getVIPIcon(vip.vipTierName.toLowerCase())} style={styles.coin} />
          <TextPrimary style={styles.tierText} color={textColor}>
            {`${vip.vipTierName} `}
          </TextPrimary>
        </Button>
        <Button onPress={openVIP} buttonStyle={styles.balanceButton}>
          <TextPrimary style={styles.balanceText} color={textColor}>
            {`${VIPHelper.formatMoney(vip.pointsBalance)} ${getString(myStrings.text.corvanCoins)}`}
          </TextPrimary>
        </Button>
      </View>
    </View>
  );
}

const iconSize = Dimensions.moderateScale(20);
const TIER_HEIGHT = Dimensions.moderateScale(30);
// The strip's buttons are transparent, so a box grown to a finger's height around their line,
// its growth given back by the margins, draws them exactly where they were.
const LINE_AREA = fingerSized(Dimensions.minTapTarget, 20);
const TIER_AREA = fingerSized(Dimensions.minTapTarget, TIER_HEIGHT);

const styles = StyleSheet.create({
  band: { height: 50, backgroundColor: colorPalettes.Amber.C900, justifyContent: 'center' },
  homeBand: { backgroundColor: colorPalettes.Black, marginTop: -HOME_PULL_UP },
  transparent: { backgroundColor: 'transparent', ...LINE_AREA },
  signUpRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: Dimensions.Spacing.large,
  },
  // The text after the button is pulled 4 points back under the button's padding, so the button
  // keeps a little of its own to leave a word space between the two.
  signUpButtonText: { fontFamily: fonts.FuturaStdBold, paddingHorizontal: 8 },
  signUpText: { fontFamily: fonts.FuturaMedium },
  signedInRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: Dimensions.Spacing.medium,
  },
  tierButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Dimensions.Spacing.medium,
    height: TIER_HEIGHT + 2 * TIER_AREA.paddingVertical,
    marginVertical: TIER_AREA.marginVertical,
    backgroundColor: 'transparent',
  },
  coin: { width: iconSize, height: iconSize, margin: Dimensions.Spacing.small },
  tierText: { fontFamily: fonts.FuturaStdBold },
  balanceButton: {
    paddingHorizontal: Dimensions.Spacing.small,
    backgroundColor: 'transparent',
    paddingVertical: LINE_AREA.paddingVertical,
    marginVertical: LINE_AREA.marginVertical,
  },
  balanceText: { fontFamily: fonts.FuturaMedium },
});
