/*
 * Presents the outcome of a claim from the route's params alone; nothing is fetched or dispatched
 * here, so what the navigating screen passes is all there is to show. voucherCodeOf draws the code
 * out of purchaseData, and the heading is the reward's discountAmount. Copying and sharing both
 * hang on that one code: without it the copy button is disabled, the share button is not drawn,
 * and either handler returns at once.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { clipboard } from '@/platform/clipboard';
import { share } from '@/platform/share';
import { TextButton, TextPrimary } from '@/presentation/components';
import { DropdownHolder } from '@/presentation/services';
import { colorPalettes, Dimensions } from '@/presentation/theme';

import { useVIPStatusBar } from './useVIPStatusBar';
import { VIPPage } from './VIPPage';
import { voucherCodeOf } from './voucherCodeOf';

type Props = StackScreenProps<ParamListBase>;

/**
 * ParamListBase says nothing about the shape of the params, and the cast to this type checks
 * nothing at run time. The fields are therefore unknown and have to be narrowed where they are
 * used.
 */
interface RewardClaimParams {
  rewardItem?: { discountAmount?: unknown };
  purchaseData?: unknown;
}

/** What a claim gave: the reward, "Claimed", and its voucher code to copy. */
export function VIPRewardClaimScreen({ route }: Props) {
  // A route opened without params gives an empty object, so the reads below yield undefined
  // instead of throwing.
  const params = (route.params ?? {}) as RewardClaimParams;
  const code = voucherCodeOf(params.purchaseData);
  // Still unknown at this point: both uses test for a string, and any other value leaves the
  // heading empty and the shared message without its prefix.
  const name = params.rewardItem?.discountAmount;
  const [isCopy, setCopy] = useState(false);

  useVIPStatusBar();

  const onCopy = async () => {
    if (!code) return;
    try {
      await clipboard.setText(code);
      // Reached only once the clipboard has accepted the code, so a failed write leaves the button
      // at "Copy Code". Nothing sets it back, so "Copied" stays until the page is unmounted.
      setCopy(true);
    } catch {
      DropdownHolder.showErrorAlert('The code could not be copied. Please copy it by hand.');
    }
  };

  const onShare = async () => {
    if (!code) return;
    try {
      // With the name "10% Off" and the code AB12 the message reads "10% Off: use the code AB12 at
      // checkout."; without a string name it starts at "use the code".
      const outcome = await share.share({
        title: 'My Corvan Quop voucher',
        message: `${typeof name === 'string' ? `${name}: ` : ''}use the code ${code} at checkout.`,
      });
      // Only the "copied" outcome is announced, since the user then still has to paste the text
      // somewhere; other outcomes pass without a message.
      if (outcome === 'copied') DropdownHolder.showInfoAlert('Copied. Paste it where you like.');
    } catch {
      DropdownHolder.showErrorAlert('The voucher could not be shared.');
    }
  };

  return (
    <VIPPage>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.head}>
            <TextPrimary bold fontSize={Dimensions.FontSize.extraHuge} style={styles.name}>
              {typeof name === 'string' ? name : ''}
            </TextPrimary>
            <TextPrimary>Claimed</TextPrimary>
          </View>
          <View style={styles.codeBox}>
            <TextPrimary bold selectable style={styles.code} testID="voucher-code">
              {code ?? ''}
            </TextPrimary>
            <TextButton
              title={isCopy ? 'Copied' : 'Copy Code'}
              onPress={() => void onCopy()}
              disabled={!code}
              buttonStyle={styles.copy}
            />
          </View>
          <TextPrimary color={colorPalettes.Gray.C400} marginTop={Dimensions.Spacing.large}>
            Paste this code at checkout. We have also sent the code to your email for your
            reference.
          </TextPrimary>
          {code ? (
            <TextButton
              transparent
              title="Share"
              onPress={() => void onShare()}
              containerStyle={styles.share}
              buttonStyle={styles.shareButton}
            />
          ) : null}
        </View>
      </ScrollView>
    </VIPPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalettes.Gray.C150 },
  content: { padding: Dimensions.Spacing.large },
  card: {
    backgroundColor: colorPalettes.White,
    borderRadius: 12,
    padding: Dimensions.Spacing.large,
    shadowColor: colorPalettes.Black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { flex: 1, marginRight: Dimensions.Spacing.medium },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colorPalettes.Gray.C180,
    borderRadius: 8,
    paddingLeft: Dimensions.Spacing.medium,
    marginTop: Dimensions.Spacing.large,
    overflow: 'hidden',
  },
  code: { flex: 1 },
  copy: { minWidth: 110, height: 44 },
  share: { marginTop: Dimensions.Spacing.large },
  shareButton: { height: 44, borderRadius: 6 },
});
