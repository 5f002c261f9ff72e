/*
 * Shows one address as a form and passes the edited result to a callback from the route's
 * parameters. The texts and the picked country live in one state object, which starts from the
 * address to edit and gets its country once the store's country list is there. Saving runs
 * `checkAddressForm` first and the customer state's `checkAddress` second; the first refusal is
 * shown as an alert and the form stays open. When both pass, the callback gets the address and the
 * screen goes back.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ADDRESS_FIELD_KINDS } from '@/core/validators';
import type { PresentationAddress } from '@/data/customer';
import type { CountryModel } from '@/data/general';
import { getString, myStrings } from '@/localization';
import { Input, ModalPicker } from '@/presentation/components';
import { DropdownHolder } from '@/presentation/services';
import { colorPalettes } from '@/presentation/theme';
import { checkAddress } from '@/state/customer';
import { GeneralSelectors } from '@/state/general';

import { checkAddressForm, type CheckoutAddressFormData } from './checkAddressForm';

type Props = StackScreenProps<ParamListBase>;

/**
 * Read from the route by a cast, so nothing checks these at run time. Both `editItem` and
 * `onSavePress` may be absent: the form then starts blank, or stays open on save.
 */
interface CheckoutAddressFormParams {
  isEdit?: boolean;
  editItem?: PresentationAddress;
  onSavePress?: (address: PresentationAddress) => void;
}

/**
 * Leaves `country` unset, because the address holds a country's name and code while the form needs
 * the `CountryModel` from the list.
 */
function initialForm(address: PresentationAddress | undefined): CheckoutAddressFormData {
  return {
    fullName: address?.name ?? '',
    phoneNumber: address?.phone ?? '',
    postalCode: address?.zip ?? '',
    address: address?.address1 ?? '',
    city: address?.city ?? '',
    floorUnitNumber: address?.address2 ?? '',
  };
}

/** The address the form hands back; the checkout splits the name again itself. */
export function transformAddressToPresentation(form: CheckoutAddressFormData): PresentationAddress {
  // `id`, the split names and `fullAddress` go back empty, so the receiver must not read them as
  // entered values. A country that is not set becomes two empty strings.
  return {
    id: '',
    firstName: '',
    lastName: '',
    name: form.fullName,
    address1: form.address,
    address2: form.floorUnitNumber,
    country: form.country?.name ?? '',
    countryCode: form.country?.countryCode ?? '',
    city: form.city,
    zip: form.postalCode,
    phone: form.phoneNumber,
    isDefaultAddress: false,
    fullAddress: '',
  };
}

/**
 * The fields typed into an `Input`. The country is picked from a list and so has no text handler,
 * input ref or limit.
 */
type TextField = Exclude<keyof CheckoutAddressFormData, 'country'>;

/** Edits one address for the screen that opened it and hands it back; it saves nothing itself. */
export function CheckoutAddressFormScreen({ navigation, route }: Props) {
  const params = (route.params ?? {}) as CheckoutAddressFormParams;
  // Keeps the address the screen was opened with. Later changes to the parameters neither replace
  // it nor set off the country effect again.
  const [editAddress] = useState(params.editItem);
  const countryList = useSelector(GeneralSelectors.selectCountries);
  // Without the memo, a list that is still undefined would give a new empty array on each render
  // and so run the effect below each time.
  const countries = useMemo(() => countryList ?? [], [countryList]);
  const [formData, setFormData] = useState(() => initialForm(editAddress));
  // The mounted inputs by field name, so that the keyboard's "next" key can focus another one. A
  // ref is enough, as nothing drawn depends on it.
  const fields = useRef<Partial<Record<TextField, Input | null>>>({});

  useEffect(() => {
    // The list may arrive after the first render, hence the wait. The match is by code, not name;
    // without a match the country stays unset, and saving then asks for one.
    if (!editAddress || countries.length === 0) return;
    const found = countries.find((country) => country.countryCode === editAddress.countryCode);
    if (found) setFormData((form) => ({ ...form, country: found }));
  }, [countries, editAddress]);

  // Makes one change handler for each field. The update builds on the latest form, so it does not
  // undo a change queued just before it, such as the country set by the effect.
  const set = (field: TextField) => (text: string) =>
    setFormData((form) => ({ ...form, [field]: text }));

  const onSelectCountry = (country: CountryModel) => {
    // Picking the same country again returns the same object, which React takes as no change.
    setFormData((form) =>
      form.country?.countryCode === country.countryCode ? form : { ...form, country },
    );
  };

  // The order matters: `checkAddressForm` refuses a name without a space before the name is split
  // below, and the callback runs only after both checks have passed.
  const onSavePress = () => {
    const formCheck = checkAddressForm(formData);
    if (!formCheck.isValid) {
      DropdownHolder.showErrorAlert(formCheck.reason ?? '');
      return;
    }
    // The first word is the first name and the rest is the last name: 'Mira Jo Tallow' gives
    // 'Mira' and 'Jo Tallow', and 'Mira ' gives 'Mira' and ''. The split serves the check below;
    // the address handed back carries the whole name.
    const parts = formData.fullName.split(' ');
    const [firstName, lastName] =
      parts.length >= 2 ? [parts[0], parts.slice(1).join(' ')] : ['', ''];
    // Takes the country by its code, not as the model the form holds.
    const check = checkAddress({
      firstName,
      lastName,
      address1: formData.address,
      country: formData.country?.countryCode ?? '',
      zip: formData.postalCode,
      phone: formData.phoneNumber,
      city: formData.city,
      address2: formData.floorUnitNumber || '',
    });
    if (!check.valid) {
      DropdownHolder.showErrorAlert(check.reason ?? '');
      return;
    }
    // With no one to take the address, the form stays open instead of closing as if it had been
    // saved.
    if (!params.onSavePress) return;
    params.onSavePress(transformAddressToPresentation(formData));
    navigation.goBack();
  };

  // Called as a plain function, not used as a component. A component defined here would be a new
  // type on each render, so React would remount its input and the focus would be lost while
  // typing.
  const field = (
    name: TextField,
    placeholder: string,
    options: { next?: TextField; numberPad?: boolean; icon: string },
  ) => (
    <View style={styles.row}>
      <Text style={styles.icon}>{options.icon}</Text>
      <Input
        ref={(input) => {
          // React passes null when the input unmounts, which is why the focus call above the
          // styles goes through optional chaining.
          fields.current[name] = input;
        }}
        transparent
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        keyboardType={options.numberPad ? 'number-pad' : 'default'}
        returnKeyType={options.next ? 'next' : 'done'}
        onSubmitEditing={() => options.next && fields.current[options.next]?._input?.focus()}
        containerStyle={styles.fieldBox}
        inputStyle={styles.fieldText}
        value={formData[name]}
        limit={ADDRESS_FIELD_KINDS[name]}
        onChangeText={set(name)}
      />
    </View>
  );

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {field('fullName', getString(myStrings.text.fullname), { next: 'phoneNumber', icon: '☺' })}
      {field('phoneNumber', getString(myStrings.text.phoneNumber), {
        next: 'postalCode',
        numberPad: true,
        icon: '☏',
      })}
      <ModalPicker<CountryModel>
        data={countries}
        keyExtractor={(country) => country.countryCode}
        labelExtractor={(country) => country.name}
        selectedKey={formData.country?.countryCode}
        onChange={onSelectCountry}
        customSelector={
          <View style={styles.row}>
            <Text style={styles.icon}>◍</Text>
            <Text style={[styles.field, styles.picked, !formData.country && styles.placeholder]}>
              {formData.country?.name ?? getString(myStrings.text.country)}
            </Text>
          </View>
        }
      />
      {field('city', getString(myStrings.text.city), { next: 'postalCode', icon: ' ' })}
      {field('postalCode', getString(myStrings.text.postalCode), {
        next: 'address',
        numberPad: true,
        icon: '◉',
      })}
      {field('address', getString(myStrings.text.address), { next: 'floorUnitNumber', icon: ' ' })}
      {field('floorUnitNumber', getString(myStrings.compound.floorUnitNumber), { icon: ' ' })}
      <Pressable accessibilityRole="button" style={styles.save} onPress={onSavePress}>
        <Text style={styles.saveText}>{getString(myStrings.text.save).toUpperCase()}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * Shared by the typed fields and the picked country, so a change moves both texts together.
 */
const FIELD_INSET = 6;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalettes.White },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colorPalettes.Gray.C180,
    paddingVertical: 6,
    marginBottom: 8,
  },
  icon: { width: 28, fontSize: 16, color: colorPalettes.Black },
  // The picked country lines up with the typed fields' text, which keeps clear of a focus ring.
  field: {
    flex: 1,
    fontSize: 15,
    color: colorPalettes.Black,
    paddingVertical: 6,
    paddingHorizontal: FIELD_INSET,
  },
  fieldBox: { flex: 1, width: 'auto' },
  fieldText: { paddingHorizontal: FIELD_INSET },
  picked: { lineHeight: 22 },
  placeholder: { color: colorPalettes.Gray.C200 },
  save: {
    marginTop: 24,
    height: 48,
    backgroundColor: colorPalettes.Black,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: colorPalettes.White, fontWeight: '700' },
});
