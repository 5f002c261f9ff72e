/*
 * Holds three small explanatory modals, about earning coins, about how long a rank holds and about
 * how long coins last. All of them wrap `VIPInfoModal`, take the same two props and keep no state,
 * so the host decides when each one shows and must clear its flag in `onDismissModal`.
 * `CorvanCoinEarn` renders all three.
 */
import { Image, StyleSheet } from 'react-native';

import { getString, myStrings } from '@/localization';
import { TextButton, TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions, Images } from '@/presentation/theme';

import { VIPInfoModal } from './VIPInfoModal';

export interface CoinInfoModalProps {
  isVisible: boolean;
  /**
   * Called for every way of closing, the CONTINUE button included; the modal stays up until the
   * host sets `isVisible` to false.
   */
  onDismissModal: () => void;
}

/** What a dollar spent earns. */
export function CorvanCoinsModal({ isVisible, onDismissModal }: CoinInfoModalProps) {
  // With the corner mark off, CONTINUE is the visible way to close. The rate is fixed text and not
  // read from the service: at 10 coins a dollar, spending $25 earns 250.
  return (
    <VIPInfoModal isVisible={isVisible} onDismissModal={onDismissModal} withCloseMark={false}>
      <Image source={Images.Icons.VIP.CoinGeneral} style={styles.coin} />
      <TextPrimary bold fontSize={Dimensions.FontSize.large} style={styles.centred}>
        Every USD $1 spend
      </TextPrimary>
      <TextPrimary bold fontSize={Dimensions.FontSize.large} style={styles.centred}>
        = 10 Corvan Coins
      </TextPrimary>
      <TextButton
        title="CONTINUE"
        onPress={onDismissModal}
        containerStyle={styles.continue}
        buttonStyle={styles.continueButton}
      />
    </VIPInfoModal>
  );
}

/** How long a rank holds. */
export function VipRankModal({ isVisible, onDismissModal }: CoinInfoModalProps) {
  // The example follows the rule through: Captain reached in August 2021 lasts to the end of 2022,
  // and the coins of 2022 decide the rank of 2023.
  return (
    <VIPInfoModal isVisible={isVisible} onDismissModal={onDismissModal} title="VIP Rank">
      <TextPrimary color={colorPalettes.Gray.C500} style={styles.paragraph}>
        Once reached, your VIP rank stays valid through the end of the following year. It then
        resets to the rank that your spend in the past year qualifies for. For example: you reach
        Captain in August 2021 and stay a Captain through 2022. In 2023 you become a Navigator,
        because the coins you earned in 2022 qualify for Navigator.
      </TextPrimary>
    </VIPInfoModal>
  );
}

/** How long coins last. */
export function SpendCoinsModal({ isVisible, onDismissModal }: CoinInfoModalProps) {
  // The message comes from the localization strings, unlike the texts of the other two modals,
  // which are written in place.
  return (
    <VIPInfoModal isVisible={isVisible} onDismissModal={onDismissModal} title="Corvan Coins">
      <TextPrimary color={colorPalettes.Gray.C500} style={styles.paragraph}>
        {getString(myStrings.text.corvanCoinMessage)}
      </TextPrimary>
    </VIPInfoModal>
  );
}

const styles = StyleSheet.create({
  coin: { width: 64, height: 64, alignSelf: 'center', marginBottom: Dimensions.Spacing.large },
  centred: { textAlign: 'center' },
  paragraph: { lineHeight: 20 },
  continue: { marginTop: Dimensions.Spacing.extraLarge },
  continueButton: { height: 44, borderRadius: 6 },
});
