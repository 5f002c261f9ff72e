/*
 * Draws one reward as a row with its discount, an optional subtitle and a CLAIM button. It holds
 * no state and compares no price with a balance; a press simply hands the reward to the parent.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { PresentationVIPReward } from '@/data/customer';
import { Column, TextButton, TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions, Images } from '@/presentation/theme';

export interface RewardItemProps {
  data: PresentationVIPReward;
  /** Handed on by the list; rewards are priced in coins, not in the shop's money. */
  currencyCode?: string;
  /**
   * Gets the same object that came in as data, so one callback can serve a whole list of rows.
   */
  onClaimPress: (reward: PresentationVIPReward) => void;
}

function RewardItemBase({ data, onClaimPress }: RewardItemProps) {
  return (
    <View style={styles.row}>
      <Image source={Images.Icons.VIP.Coin} style={styles.coin} />
      <Column marginLeft={10} style={styles.texts}>
        <TextPrimary bold>{data.discountAmount}</TextPrimary>
        {data.subtitle ? (
          <TextPrimary color={colorPalettes.Gray.C400}>{data.subtitle}</TextPrimary>
        ) : null}
      </Column>
      <TextButton
        transparent
        title="CLAIM"
        accessibilityLabel={`CLAIM ${data.discountAmount}`}
        onPress={() => onClaimPress(data)}
        titleStyle={styles.claim}
        buttonStyle={styles.claimButton}
      />
    </View>
  );
}

/**
 * The memo spares a render only while the parent keeps passing the same reward object and the same
 * callback.
 */
export const RewardItem = memo(RewardItemBase);

/**
 * The texts take the free width, which keeps the button at the row's right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Dimensions.Spacing.large,
    paddingVertical: Dimensions.Spacing.medium,
  },
  coin: { width: 20, height: 20 },
  texts: { flex: 1 },
  claim: { fontSize: Dimensions.FontSize.tiny, fontWeight: 'bold' },
  claimButton: { borderRadius: 6, paddingHorizontal: 14 },
});
