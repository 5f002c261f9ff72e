/*
 * Asks the member to confirm before a reward is redeemed. It keeps no state and claims nothing
 * itself: the host opens it through `isVisible`, supplies the reward for the wording, and acts on
 * one of two callbacks. CANCEL and the frame's own dismissal share one callback, so the host
 * cannot tell them apart.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { PresentationVIPReward } from '@/data/customer';
import { TextButton, TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions, Images, theme } from '@/presentation/theme';

import { VIPInfoModal } from './VIPInfoModal';

export interface ClaimConfirmModalProps {
  isVisible: boolean;
  /**
   * Optional because the modal may be rendered before a reward has been chosen; the sentence then
   * has an empty place where the amount would be.
   */
  claimData?: PresentationVIPReward;
  onDismissModal: () => void;
  /**
   * Passes no reward along, so the host has to remember which one it put in `claimData`. It does
   * not hide the modal either; the host does that through `isVisible`.
   */
  onClaimConfirmPress: () => void;
}

/** "Redeem … for your next purchase." with CANCEL and CONFIRM; a tap outside cancels. */
export function ClaimConfirmModal({
  isVisible,
  claimData,
  onDismissModal,
  onClaimConfirmPress,
}: ClaimConfirmModalProps) {
  // The corner mark is turned off since CANCEL already gives a visible way out.
  return (
    <VIPInfoModal
      isVisible={isVisible}
      onDismissModal={onDismissModal}
      withCloseMark={false}
      cardStyle={styles.card}
      accessibilityViewIsModal
    >
      <Image source={Images.Icons.VIP.CoinGeneral} style={styles.coin} />
      <TextPrimary bold fontSize={Dimensions.FontSize.large} style={styles.text}>
        {`Redeem ${claimData?.discountAmount ?? ''} for your next purchase.`}
      </TextPrimary>
      <View style={styles.buttons}>
        <TextButton
          transparent
          title="CANCEL"
          onPress={onDismissModal}
          containerStyle={styles.half}
          buttonStyle={styles.button}
        />
        <TextButton
          title="CONFIRM"
          onPress={onClaimConfirmPress}
          containerStyle={styles.half}
          buttonStyle={[styles.button, styles.confirm]}
          titleStyle={styles.confirmTitle}
        />
      </View>
    </VIPInfoModal>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  coin: { width: 64, height: 64, marginBottom: Dimensions.Spacing.large },
  text: { textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: Dimensions.Spacing.extraLarge, gap: 12 },
  half: { flex: 1 },
  button: { height: 44, borderRadius: 6 },
  confirm: { backgroundColor: theme.navigationHeader.colorPrimary },
  confirmTitle: { color: colorPalettes.Black },
});
