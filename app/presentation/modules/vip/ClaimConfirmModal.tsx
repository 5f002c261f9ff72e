import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import type { PresentationVIPReward } from '@/data/customer';
import { TextButton, TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions, Images, theme } from '@/presentation/theme';

export interface ClaimConfirmModalProps {
  isVisible: boolean;
  claimData?: PresentationVIPReward;
  onDismissModal: () => void;
  onClaimConfirmPress: () => void;
}

/** "Redeem … for your next purchase." with CANCEL and CONFIRM; a tap outside cancels. */
export function ClaimConfirmModal({
  isVisible,
  claimData,
  onDismissModal,
  onClaimConfirmPress,
}: ClaimConfirmModalProps) {
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onDismissModal}>
      <Pressable accessibilityLabel="Close" style={styles.backdrop} onPress={onDismissModal} />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.card} accessibilityViewIsModal>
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
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: {
    width: '85%',
    maxWidth: 420,
    backgroundColor: colorPalettes.White,
    borderRadius: 12,
    padding: Dimensions.Spacing.extraLarge,
    alignItems: 'center',
  },
  coin: { width: 64, height: 64, marginBottom: Dimensions.Spacing.large },
  text: { textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: Dimensions.Spacing.extraLarge, gap: 12 },
  half: { flex: 1 },
  button: { height: 44, borderRadius: 6 },
  confirm: { backgroundColor: theme.navigationHeader.colorPrimary },
  confirmTitle: { color: colorPalettes.Black },
});
