/*
 * Presents the contest and leads on to its terms, to sign-in or to the scanner. The campaign is
 * read from the store once and kept, while the sign-in state is subscribed to and stays current.
 * START SCANNING checks that state: a guest is sent to sign in, a customer to the scan screen,
 * followed shortly by an event that starts the scan.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { DeviceEventBus, DeviceEvents } from '@/core/events';
import { NavigationRoutes } from '@/presentation/routes';
import { colorPalettes, Images, theme } from '@/presentation/theme';
import { CampaignSelectors } from '@/state/campaign';
import { UserSelectors } from '@/state/customer';
import type { RootState } from '@/state/store';

import { campaignOf } from './campaignOf';
import { formatOrderDate } from './formatOrderDate';
import { scanColors } from './scanColors';

/**
 * `ParamListBase` leaves route names and params open, so the compiler does not check the ones
 * passed to `navigate` below.
 */
type Props = StackScreenProps<ParamListBase>;

/** The contest's page; its dates are those of the campaign held when it opened. */
export function ScanToWinScreen({ navigation }: Props) {
  // `useStore` gives access without a subscription, so a later change to the campaigns does not
  // render this page again.
  const store = useStore<RootState>();
  // The argument is evaluated on every render, but `useRef` keeps only the first result. A
  // campaign that reaches the store after that shows up when the page is mounted anew.
  const campaign = useRef(
    campaignOf(CampaignSelectors.selectCampaignsReducer(store.getState()).data),
  ).current;
  // Being subscribed, this turns true when a profile with an id arrives, so a customer returning
  // from sign-in can press the button again without reopening the page. A missing profile or an
  // empty id counts as signed out.
  const signedIn = !!useSelector(UserSelectors.selectProfileReducer).data?.id;

  const onStartScanning = () => {
    // The early return keeps a guest from reaching the scan screen and from sending the start
    // event. Nothing is queued here for after sign-in.
    if (!signedIn) {
      navigation.navigate(NavigationRoutes.SignInEmail, { goBackScreenKey: true });
      return;
    }
    navigation.navigate(NavigationRoutes.ProductScanScreen, { hideModal: true });
    // The event waits 300 ms after the navigation so that the scan screen has time to come up
    // before it is told to start; sent at once, it could go out before that screen is there to
    // hear it.
    setTimeout(() => DeviceEventBus.emit(DeviceEvents.StartScan), 300);
  };

  // Only the paragraph depends on the campaign; the terms link and START SCANNING are rendered
  // with or without one.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.title}>{'SCAN TO WIN\nCQ VOUCHER'}</Text>
      <Image source={Images.Icons.ScanToWin.Banner} style={styles.voucher} resizeMode="contain" />
      {campaign ? (
        <Text style={styles.text}>
          {`Scan your authenticated products daily from ${formatOrderDate(campaign.startDate, 'DD MMM YYYY')} to ${formatOrderDate(campaign.endDate, 'DD MMM YYYY')} to maximise your chance to win a USD $100 Corvan Quop voucher. Every daily scan is another entry into the lucky draw!`}
        </Text>
      ) : (
        // No campaign is held: showing today as its start and end would announce a contest that
        // does not exist.
        <Text style={styles.text}>There is no Scan to Win contest running at the moment.</Text>
      )}
      <Pressable
        accessibilityRole="link"
        onPress={() => navigation.navigate(NavigationRoutes.ScanTerms)}
      >
        <Text style={styles.link}>Read terms and conditions.</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onStartScanning}>
        <Text style={styles.buttonLabel}>START SCANNING</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * `content` centres its children at their own width, so the button needs `alignSelf: 'stretch'` to
 * span the page. The picture's 100% is measured inside the padding: a 390-wide window gives 390 -
 * 48 = 342.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: scanColors.primary },
  content: { alignItems: 'center', padding: 24 },
  title: { fontSize: 28, fontFamily: theme.font.FuturaBold, textAlign: 'center' },
  voucher: { width: '100%', height: 200, marginVertical: 16 },
  text: { textAlign: 'center', fontSize: 15, lineHeight: 22, fontFamily: theme.font.FuturaMedium },
  link: { fontFamily: theme.font.FuturaBold, textDecorationLine: 'underline', marginVertical: 16 },
  button: {
    backgroundColor: colorPalettes.Black,
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 16,
  },
  buttonLabel: { color: colorPalettes.White, fontFamily: theme.font.FuturaBold },
});
