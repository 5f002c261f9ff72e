/*
 * Presents the loyalty programme to a visitor who has no session, from the pitch and sign-up
 * button down to the ways to earn coins. The component keeps no state and does no navigation:
 * sign-up, sign-in and tier benefits each go out through a callback. Only the closing rows depend
 * on data, which wayToEarnRowsOf turns from untyped entries into names and descriptions.
 */
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TextButton, TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions, fingerSized, Images, theme } from '@/presentation/theme';

import { wayToEarnRowsOf } from './wayToEarnRowsOf';

export interface VIPNotLoggedInProps {
  onJoinNowPress: () => void;
  onSignInPress: () => void;
  onTierBenefitsPress: () => void;
  /**
   * Untyped on purpose of the signature: entries are not read here directly but pass through
   * wayToEarnRowsOf first, which also takes undefined.
   */
  waysToEarn: unknown[] | undefined;
}

/** The programme's pitch for a visitor who is not signed in. */
function VIPNotLoggedInBase({
  onJoinNowPress,
  onSignInPress,
  onTierBenefitsPress,
  waysToEarn,
}: VIPNotLoggedInProps) {
  // Each row's name is used as its key, so names must differ from one another. A row without a
  // description shows its name alone.
  const rows = wayToEarnRowsOf(waysToEarn);
  // Rows are parted by a rule under each one but the last: of three rows, 0 and 1 get it and 2
  // does not. For the last row the condition gives false, which React Native ignores in a style
  // array.
  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      <View style={styles.band}>
        <Image source={Images.Icons.VIP.CoinGeneral} style={styles.coin} />
        <TextPrimary bold fontSize={Dimensions.FontSize.extraLarge} style={styles.pitch}>
          Earn and turn your Corvan Coins into awesome rewards.
        </TextPrimary>
        <TextButton
          title="SIGN UP"
          onPress={onJoinNowPress}
          containerStyle={styles.signUp}
          buttonStyle={styles.signUpButton}
          titleStyle={styles.signUpTitle}
        />
        <View style={styles.signInRow}>
          <TextPrimary>Already have an account? </TextPrimary>
          <Pressable accessibilityRole="button" onPress={onSignInPress} style={SIGN_IN_AREA}>
            <TextPrimary bold underline>
              Sign in
            </TextPrimary>
          </Pressable>
        </View>
      </View>
      <Pressable accessibilityRole="button" onPress={onTierBenefitsPress} style={styles.benefits}>
        <TextPrimary bold>View Tier Benefits</TextPrimary>
        <TextPrimary bold>›</TextPrimary>
      </Pressable>
      <View style={styles.section}>
        <TextPrimary bold fontSize={Dimensions.FontSize.large}>
          Refer your friends
        </TextPrimary>
        <TextPrimary color={colorPalettes.Gray.C400} marginTop={6}>
          They get $10 off when they make a purchase.
        </TextPrimary>
        <TextPrimary color={colorPalettes.Gray.C400}>You earn 1000 Corvan Coins.</TextPrimary>
      </View>
      <View style={styles.line} />
      {rows.map((row, index) => (
        <View key={row.name} style={[styles.section, index < rows.length - 1 && styles.ruled]}>
          <TextPrimary color={colorPalettes.Gray.C400}>{row.name}</TextPrimary>
          {row.description ? (
            <TextPrimary bold fontSize={Dimensions.FontSize.large} numberOfLines={2}>
              {row.description}
            </TextPrimary>
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * SIGN_IN_AREA and the styles are constants declared below the component. That works because they
 * are read only when it renders, after the module has run to its end; reading them at module level
 * above their declarations would throw.
 */
export const VIPNotLoggedIn = memo(VIPNotLoggedInBase);

// A short word of body type, in a box a finger hits.
const SIGN_IN_AREA = fingerSized(Dimensions.minTapTarget, 20);

/**
 * The band centres its children, so signUp stretches itself to give the button the full width. The
 * separate line is inset by its margins, while the rules between rows run from edge to edge. Both
 * use the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: theme.navigationHeader.colorPrimary,
    alignItems: 'center',
    paddingVertical: Dimensions.Spacing.extraHuge,
    paddingHorizontal: Dimensions.Spacing.extraLarge,
  },
  coin: { width: 90, height: 90 },
  pitch: { textAlign: 'center', marginTop: Dimensions.Spacing.large },
  signUp: { alignSelf: 'stretch', marginTop: Dimensions.Spacing.extraLarge },
  signUpButton: { backgroundColor: colorPalettes.White, height: 46, borderRadius: 6 },
  signUpTitle: { color: colorPalettes.Black, fontFamily: theme.font.FuturaBold },
  signInRow: { flexDirection: 'row', marginTop: Dimensions.Spacing.large },
  benefits: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colorPalettes.Gray.C150,
    padding: Dimensions.Spacing.large,
  },
  section: {
    paddingHorizontal: Dimensions.Spacing.large,
    paddingVertical: Dimensions.Spacing.medium,
  },
  ruled: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalettes.Gray.C190,
  },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colorPalettes.Gray.C190,
    marginHorizontal: Dimensions.Spacing.large,
  },
});
