/*
 * Turns one filled-in address form into customer and cart updates. The saved form data is mapped
 * to a request, checked, and only then dispatched as an update or an add; when the address is
 * marked default, the same request also goes to the cart. The screen waits for no dispatch itself:
 * the three customer slices drive the loading overlay while they fetch, and the completion of any
 * of them shows its message and leaves the screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { PresentationAddress } from '@/data/customer';
import { getString, myStrings } from '@/localization';
import { useLoadingOverlay, useSliceCompletion } from '@/presentation/hooks';
import { DropdownHolder } from '@/presentation/services';
import { CheckoutSelectors, updateShippingAddress } from '@/state/checkout';
import {
  addAddress,
  checkAddress,
  deleteAddress,
  updateAddress,
  UserSelectors,
  type AddressFields,
} from '@/state/customer';
import { GeneralSelectors } from '@/state/general';

import { AddressForm, type AddressFormData } from './AddressForm';
import { phoneWithDialingCode } from './setPhoneNumberBasedOnDialingCode';

type Props = StackScreenProps<ParamListBase>;

interface AddressFormParams {
  isEdit?: boolean;
  editItem?: PresentationAddress;
}

/** First word and the rest, split on single blanks; blanks around the name are dropped. */
export function splitAddressName(fullName: string): { firstName: string; lastName: string } {
  // "Ann Mary Lee" gives "Ann" and "Mary Lee". A single word gives two empty strings, so the word
  // itself is not carried into the request.
  const pieces = fullName.trim().split(' ');
  if (pieces.length < 2) return { firstName: '', lastName: '' };
  return { firstName: pieces[0], lastName: pieces.slice(1).join(' ') };
}

/**
 * The country object is flattened here: its code becomes the country field, empty when none is
 * picked, and its dialing code is joined to the phone number.
 */
export function addressRequestOf(data: AddressFormData): AddressFields {
  const { firstName, lastName } = splitAddressName(data.fullName);
  return {
    firstName,
    lastName,
    address1: data.address,
    country: data.country?.countryCode ?? '',
    zip: data.postalCode,
    address2: data.floorUnitNumber,
    phone: phoneWithDialingCode(data.phoneNumber, data.country?.dialingCode),
    city: data.city,
  };
}

/** Adds an address, or edits or deletes one; a default address also becomes the cart's. */
export function AddressFormScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  // The initializer runs on the first render only, so the address being edited stays fixed even if
  // the route's params change later.
  const [{ editItem }] = useState(() => (route.params ?? {}) as AddressFormParams);
  const addSlice = useSelector(UserSelectors.selectAddAddressReducer);
  const updateSlice = useSelector(UserSelectors.selectUpdateAddressReducer);
  const removeSlice = useSelector(UserSelectors.selectRemoveAddressReducer);
  const countries = useSelector(GeneralSelectors.selectCountries) ?? [];
  const cart = useSelector(CheckoutSelectors.selectShoppingCartReducer).data as
    { id?: string } | undefined;

  useLoadingOverlay(!!addSlice.isFetching || !!updateSlice.isFetching || !!removeSlice.isFetching);

  // Returns the callback rather than running it, so the text is looked up and the screen left only
  // on completion.
  const doneWith = (key: string) => () => {
    DropdownHolder.showSuccessAlert(getString(key));
    navigation.goBack();
  };
  useSliceCompletion(updateSlice, doneWith(myStrings.text.updateAddressSuccessfully));
  useSliceCompletion(addSlice, doneWith(myStrings.text.addAddressSuccessfully));
  useSliceCompletion(removeSlice, doneWith(myStrings.text.removeAddressSuccessfully));

  const onSaveAddressPress = (data: AddressFormData) => {
    const makeDefault = data.defaultBilling || data.defaultShipping;
    const request = addressRequestOf(data);
    // A failed check returns before any dispatch, so the form stays open and neither the customer
    // nor the cart is touched.
    const check = checkAddress(request);
    if (!check.valid) {
      DropdownHolder.showErrorAlert(check.reason ?? '');
      return;
    }
    // The id decides between the two: an item passed in without one is added as a new address.
    if (editItem?.id) dispatch(updateAddress(editItem.id, request, makeDefault));
    else dispatch(addAddress(request, makeDefault));
    // Sent right after the customer's update, without waiting for its result, and skipped when no
    // cart id is loaded.
    if (makeDefault && cart?.id) dispatch(updateShippingAddress(cart.id, request));
  };

  const onDeleteAddressPress = (address: PresentationAddress) => {
    if (address.id) dispatch(deleteAddress(address.id));
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <AddressForm
        editAddress={editItem}
        countries={countries}
        onSavePress={onSaveAddressPress}
        onDeletePress={onDeleteAddressPress}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16, paddingBottom: 40 },
});
