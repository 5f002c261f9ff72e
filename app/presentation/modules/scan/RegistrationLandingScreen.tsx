/*
 * Opens the scan tab over two background pictures and decides once, on entry, whether a campaign
 * invitation comes before the scan. When it does not, a start event goes over the device bus to
 * the scan holder mounted here, which runs the reader. When it does, closing the invitation with
 * its button sends that same event, while its banner leads to the campaign's own page. The holder
 * reports back through a callback that takes the invitation down.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { DeviceEventBus, DeviceEvents } from '@/core/events';
import { ModalFrame } from '@/presentation/components';
import { NavigationRoutes } from '@/presentation/routes';
import { colorPalettes, Images } from '@/presentation/theme';
import { CampaignSelectors } from '@/state/campaign';

import { campaignOf } from './campaignOf';
import { ScanContentHolder } from './ScanContentHolder';
import { ScanToWinBanner } from './ScanToWinBanner';

type Props = StackScreenProps<ParamListBase>;

/** The scan tab: invites to a campaign not yet scanned for, then hands over to the reader. */
export function RegistrationLandingScreen({ navigation, route }: Props) {
  const campaign = campaignOf(useSelector(CampaignSelectors.selectCampaignsReducer).data);
  // Any truthy route param skips the invitation.
  const hideModal = !!(route.params as { hideModal?: unknown } | undefined)?.hideModal;
  const [isS2WModalVisible, setS2WModalVisible] = useState(false);

  // Effects of children run before those of their parent, so ScanContentHolder is already
  // listening when StartScan goes out. The invitation needs a campaign whose scanCount is exactly
  // 0: a count of 3 starts the scan, and so does a missing count.
  useEffect(() => {
    if (hideModal || !campaign || campaign.scanCount !== 0)
      DeviceEventBus.emit(DeviceEvents.StartScan);
    else setS2WModalVisible(true);
    // The gate runs once, on entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The holder calls this when a chip read or an order brings up a result, so the invitation does
  // not stay over it. The empty dependency list keeps its identity stable for the holder's own
  // memoized callbacks.
  const onScanInitiated = useCallback(() => setS2WModalVisible(false), []);

  return (
    <View style={styles.screen}>
      <Image
        source={Images.Background.RegistrationOverlay}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      <Image
        source={Images.Background.RegistrationBottomOverlay}
        style={styles.bottom}
        resizeMode="cover"
      />
      <ScanContentHolder navigation={navigation} route={route} onScanInitiated={onScanInitiated} />
      {isS2WModalVisible && campaign ? (
        <ModalFrame
          visible
          onRequestClose={() => setS2WModalVisible(false)}
          dim={0.5}
          areaStyle={styles.area}
          cardStyle={styles.card}
          testID="scan-to-win-invitation"
        >
          <ScanToWinBanner
            name={campaign.name}
            startDate={campaign.startDate}
            endDate={campaign.endDate}
            onScanPress={() => {
              // Taken down before navigating, as this screen can stay mounted underneath and would
              // show the invitation again on return.
              setS2WModalVisible(false);
              navigation.navigate(NavigationRoutes.ScanToWin);
            }}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
            onPress={() => {
              // The entry effect held the start event back, so closing has to send it.
              setS2WModalVisible(false);
              DeviceEventBus.emit(DeviceEvents.StartScan);
            }}
          >
            <Image source={Images.Icons.Close.XClose} style={styles.closeIcon} />
          </Pressable>
        </ModalFrame>
      ) : null}
    </View>
  );
}

/**
 * The card gives up its own colour and padding so the banner fills it, and overflow hidden cuts
 * the banner to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalettes.Black },
  bottom: { position: 'absolute', left: 0, right: 0, top: '50%', bottom: 0 },
  area: { padding: 20, alignItems: 'stretch' },
  card: {
    maxWidth: '100%',
    backgroundColor: 'transparent',
    padding: 0,
    borderRadius: 8,
    overflow: 'hidden',
  },
  close: { position: 'absolute', top: 8, right: 8, padding: 6 },
  closeIcon: { width: 16, height: 16 },
});
