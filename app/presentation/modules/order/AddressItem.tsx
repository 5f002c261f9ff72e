/*
 * Draws one address as a row: icon, then name, phone and full address with a badge for the default
 * one, then the edit button. The flags take parts away for places that only show the address. As
 * the component is memoised, a row renders again only when a prop changes identity, so a list
 * gains from passing the same onEditPress each time.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PresentationAddress } from '@/data/customer';
import { getString, myStrings } from '@/localization';
import { ImageRenderer, TextButton, TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions, Images } from '@/presentation/theme';

interface Props {
  /**
   * When absent, the row still draws with blank texts and without badge or testID.
   */
  data?: PresentationAddress;
  /**
   * Each row draws the rule above itself, and the last one also draws the rule below. Three rows
   * thus give four rules, with none doubled between neighbours.
   */
  lastItem?: boolean;
  hidePlaceIcon?: boolean;
  hideEditButton?: boolean;
  /**
   * Removes only the upper rule; a row that is also lastItem keeps its lower one.
   */
  noBorder?: boolean;
  /**
   * Receives the row's own data, so one handler can serve a whole list. Without a handler a press
   * does nothing.
   */
  onEditPress?: (address: PresentationAddress | undefined) => void;
}

/** One address: on an order without icon, button or rules; in the address book with all three. */
export const AddressItem = memo(function AddressItem({
  data,
  lastItem = false,
  hidePlaceIcon = false,
  hideEditButton = false,
  noBorder = false,
  onEditPress,
}: Props) {
  return (
    <View
      style={[styles.row, !noBorder && styles.ruleAbove, lastItem && styles.ruleBelow]}
      testID={data?.id ? `address_${data.id}` : undefined}
    >
      {hidePlaceIcon ? null : (
        <ImageRenderer source={Images.Icons.Place.Place} style={styles.icon} hideLoadingIndicator />
      )}
      <View style={styles.texts}>
        <TextPrimary bold numberOfLines={1}>
          {data?.name ?? ''}
        </TextPrimary>
        <TextPrimary numberOfLines={1}>{data?.phone ?? ''}</TextPrimary>
        <TextPrimary fontSize={13} numberOfLines={2}>
          {data?.fullAddress ?? ''}
        </TextPrimary>
        {data?.isDefaultAddress ? (
          <View style={styles.badge}>
            <TextPrimary fontSize={10}>
              {getString(myStrings.compound.defaultShippingBilling).toUpperCase()}
            </TextPrimary>
          </View>
        ) : null}
      </View>
      {hideEditButton ? null : (
        <TextButton
          transparent
          title={getString(myStrings.text.edit).toUpperCase()}
          accessibilityLabel={`${getString(myStrings.text.edit)} ${data?.name ?? ''}`.trim()}
          onPress={() => onEditPress?.(data)}
          titleStyle={styles.edit}
          buttonStyle={styles.editBox}
        />
      )}
    </View>
  );
});

/**
 * The texts take the width left between icon and button, so a long address is cut at its line
 * limit instead of pushing the button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 10 },
  ruleAbove: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colorPalettes.Gray.C400 },
  ruleBelow: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalettes.Gray.C400,
  },
  icon: { width: 20, height: 20 },
  texts: { flex: 1, gap: 2 },
  badge: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: colorPalettes.Black,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 4,
  },
  edit: { color: colorPalettes.Black },
  // A transparent box, so a finger's width draws nothing new.
  editBox: { minWidth: Dimensions.minTapTarget },
});
