/*
 * Shows the addresses held in the store and leads to the address form, either blank or for one of
 * them. The route parameters carry the difference: `isEdit` is false for a new address, and true
 * together with `editItem` for an existing one. The page keeps no copy of the addresses, so a
 * change in the store shows up here by itself.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { PresentationAddress } from '@/data/customer';
import { getString, myStrings } from '@/localization';
import { TextButton } from '@/presentation/components';
import { useLoadingOverlay } from '@/presentation/hooks';
import { AddressItem } from '@/presentation/modules/order';
import { NavigationRoutes } from '@/presentation/routes';
import { colorPalettes } from '@/presentation/theme';
import { makeDefaultAddress, UserSelectors } from '@/state/customer';

type Props = StackScreenProps<ParamListBase>;

/**
 * Drawn again only when `onPress` changes, which is why the screen wraps its handler in
 * `useCallback`.
 */
export const AddAddress = memo(function AddAddress({ onPress }: { onPress: () => void }) {
  return (
    <TextButton
      transparent
      title={`+ ${getString(myStrings.text.addAddress)}`}
      onPress={onPress}
      containerStyle={styles.add}
      titleStyle={styles.addTitle}
    />
  );
});

interface ListProps {
  addresses: PresentationAddress[];
  onEditPress: (address: PresentationAddress | undefined) => void;
  onDefaultShippingBillingPress: (address: PresentationAddress) => void;
}

/**
 * The keys come from the address ids, so ids must be present and distinct for React to match rows
 * between renders. `lastItem` is true for the final index only: index 2 in a list of three.
 */
export const AddressList = memo(function AddressList({ addresses, onEditPress }: ListProps) {
  return (
    <View>
      {addresses.map((address, index) => (
        <AddressItem
          key={`address_${address.id}`}
          data={address}
          lastItem={index === addresses.length - 1}
          onEditPress={onEditPress}
        />
      ))}
    </View>
  );
});

/** The collector's shop addresses, the default one marked. */
export function AddressBookScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  // The selector may return nothing, and the empty array lets the length check below work, leaving
  // just the add button. This fresh array never reaches the memoised list, which is drawn only
  // when there are addresses.
  const addresses = useSelector(UserSelectors.selectAddresses) ?? [];
  const makeDefaultSlice = useSelector(UserSelectors.selectMakeDefaultAddressReducer);
  // The overlay follows the store's slice for making an address the default, and `!!` turns a
  // missing `isFetching` into false. The hook also clears the overlay when this page goes away.
  useLoadingOverlay(!!makeDefaultSlice.isFetching);

  const onAddAddressPress = useCallback(
    () => navigation.navigate(NavigationRoutes.AddressForm, { isEdit: false }),
    [navigation],
  );
  // The whole address travels as a route parameter, not just its id.
  const onEditAddressPress = useCallback(
    (address: PresentationAddress | undefined) =>
      navigation.navigate(NavigationRoutes.AddressForm, { isEdit: true, editItem: address }),
    [navigation],
  );
  const onSetDefaultShippingBillingPress = useCallback(
    (address: PresentationAddress) => {
      if (address.id) dispatch(makeDefaultAddress(address.id));
    },
    [dispatch],
  );

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="address-book">
      <AddAddress onPress={onAddAddressPress} />
      {addresses.length > 0 ? (
        <AddressList
          addresses={addresses}
          onEditPress={onEditAddressPress}
          onDefaultShippingBillingPress={onSetDefaultShippingBillingPress}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16, gap: 16 },
  add: {
    width: '96%',
    alignSelf: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colorPalettes.Gray.C400,
  },
  addTitle: { color: colorPalettes.Black },
});
