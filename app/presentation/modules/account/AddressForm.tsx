/*
 * Edits one address in local state and hands the result up; it sends nothing to the shop itself.
 * The text fields are filled at mount, while the country is set by an effect once the country list
 * is there, since the address has only a code and the form holds a whole CountryModel. Picking
 * another country can also rewrite the phone number's dialing code. Saving passes through
 * `validateAddressForm`, which either leads to an error alert or to `onSavePress`. Deleting asks
 * for confirmation and then passes on the address as it was given, not the edited values.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import {
  ADDRESS_FIELD_KINDS,
  fieldOverLimit,
  ValidationResult,
  Validators,
  type FieldKind,
} from '@/core/validators';
import type { PresentationAddress } from '@/data/customer';
import type { CountryModel } from '@/data/general';
import { getString, myStrings } from '@/localization';
import {
  fieldLimitText,
  Input,
  ModalFrame,
  ModalPicker,
  TextButton,
  TextPrimary,
  type InputProps,
} from '@/presentation/components';
import { DropdownHolder } from '@/presentation/services';
import { colorPalettes, theme } from '@/presentation/theme';

import { setPhoneNumberBasedOnDialingCode } from './setPhoneNumberBasedOnDialingCode';

/**
 * Empty texts are '' rather than undefined, which keeps the inputs controlled. Only `country` may
 * be missing, and validation stops a save without it, so `onSavePress` gets it filled in.
 */
export interface AddressFormData {
  fullName: string;
  phoneNumber: string;
  country?: CountryModel;
  city: string;
  postalCode: string;
  address: string;
  floorUnitNumber: string;
  defaultShipping: boolean;
  defaultBilling: boolean;
}

interface Props {
  editAddress?: PresentationAddress;
  /**
   * May be empty at first; the country of an edited address is filled in when the list arrives.
   */
  countries: CountryModel[];
  onSavePress: (data: AddressFormData) => void;
  onDeletePress: (address: PresentationAddress) => void;
}

/**
 * Maps the shop's names to the form's: `zip` to `postalCode`, `address1` to `address`, `address2`
 * to `floorUnitNumber`. Both default flags start from the single `isDefaultAddress`. Without an
 * address all texts are '' and both flags false.
 */
function initialData(address: PresentationAddress | undefined): AddressFormData {
  return {
    fullName: address?.name ?? '',
    phoneNumber: address?.phone ?? '',
    country: undefined,
    city: address?.city ?? '',
    postalCode: address?.zip ?? '',
    address: address?.address1 ?? '',
    floorUnitNumber: address?.address2 ?? '',
    defaultShipping: !!address?.isDefaultAddress,
    defaultBilling: !!address?.isDefaultAddress,
  };
}

/**
 * A text past its field's limit comes first: the field would not take it, so it came another way
 * (an address the shop sent). Then the form's rules in the order its fields stand; the first one
 * that fails is the only one reported, under the name of its field.
 */
export function validateAddressForm(data: AddressFormData): ValidationResult {
  const fail = (reason: string, field: keyof AddressFormData) =>
    new ValidationResult(false, reason, field);
  // The result is a field name, used both to look up the limit's text and to mark the field in the
  // result.
  const tooLong = fieldOverLimit(data, ADDRESS_FIELD_KINDS);
  if (tooLong) return fail(fieldLimitText(ADDRESS_FIELD_KINDS[tooLong]), tooLong);
  if (!Validators.isRequired(data.fullName)) return fail('FullName is required.', 'fullName');
  // Dropping empty pieces keeps repeated spaces from counting as words: "A   B" splits into "A",
  // "", "", "B" and counts 2, which passes, while "A " is trimmed to "A", counts 1 and is refused.
  if (data.fullName.trim().split(' ').filter(Boolean).length < 2) {
    return fail('FullName must have at least 2 words.', 'fullName');
  }
  if (!Validators.isRequired(data.phoneNumber)) {
    return fail('Phone number is required.', 'phoneNumber');
  }
  // Comes after the required check, so an empty number is reported as missing rather than invalid.
  if (!Validators.isPhoneValid(data.phoneNumber)) {
    return fail('Phone number is invalid', 'phoneNumber');
  }
  if (!Validators.isRequired(data.address)) return fail('Address is required.', 'address');
  // There is no separate required check for the postal code, so `isNumberOnly` alone decides
  // whether an empty one passes.
  if (!Validators.isNumberOnly(data.postalCode)) {
    return fail('Postal code is invalid.', 'postalCode');
  }
  // This also stops an edited address whose country code is not in the `countries` list: the user
  // must pick a country before it can be saved.
  if (!data.country) return fail('Country is required.', 'country');
  if (!Validators.isRequired(data.city)) return fail('City is required.', 'city');
  return new ValidationResult(true);
}

/**
 * Defined outside the component so that the picker gets the same two functions on each render.
 */
const countryKey = (country: CountryModel) => country.countryCode;
const countryName = (country: CountryModel) => country.name;

export function AddressForm({ editAddress, countries, onSavePress, onDeletePress }: Props) {
  // The initialiser runs at mount only. A different `editAddress` given later does not refill the
  // text fields, so showing another address takes a fresh mount.
  const [formData, setFormData] = useState(() => initialData(editAddress));
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  const picker = useRef<ModalPicker<CountryModel>>(null);
  // Inputs by field name, so that submitting one field can move the focus to the next.
  const fields = useRef<Record<string, Input | null>>({});

  // Runs again whenever either prop is a new object, and then puts the address's own country back
  // over one the user has picked. The parent should therefore keep both props stable between
  // renders.
  useEffect(() => {
    if (!editAddress || countries.length === 0) return;
    const match = countries.find((country) => country.countryCode === editAddress.countryCode);
    // Merges into the latest state, so text typed while the countries were loading is kept. With
    // no match the country stays as it is.
    if (match) setFormData((data) => ({ ...data, country: match }));
  }, [countries, editAddress]);

  // Returns a change handler for one field. The updater form builds on the newest state, so quick
  // changes in different fields do not undo each other.
  const set = (field: keyof AddressFormData) => (text: string) =>
    setFormData((data) => ({ ...data, [field]: text }));

  const onSelectCountry = (picked: CountryModel) => {
    setFormData((data) => {
      // Picking the same country again returns the same state object, so nothing changes, the
      // phone number included.
      if (data.country && data.country.countryCode === picked.countryCode) return data;
      // The dialing code is swapped only when there was a country before and the new one has a
      // code. On the first pick in a blank form `data.country` is undefined, so the number stays
      // as typed.
      const phoneNumber =
        data.country && picked.dialingCode
          ? setPhoneNumberBasedOnDialingCode(
              data.phoneNumber,
              data.country.dialingCode,
              picked.dialingCode,
            )
          : data.phoneNumber;
      return { ...data, country: picked, phoneNumber };
    });
  };

  const onSave = () => {
    const check = validateAddressForm(formData);
    if (!check.isValid) {
      DropdownHolder.showErrorAlert(check.reason ?? '');
      return;
    }
    onSavePress(formData);
  };

  // Builds one text input bound to `formData[name]`. `next` names the field that gets the focus on
  // submit and also turns the return key into "next"; without it the key reads "done" and
  // submitting does nothing more.
  const field = (
    name: keyof AddressFormData,
    placeholder: string,
    options: Partial<InputProps> & { next?: string } = {},
  ) => {
    // `next` is not an Input prop, so it is taken out here. The rest is spread last on the input
    // and so overrides the defaults set above it.
    const { next, ...rest } = options;
    return (
      <Input
        ref={(input) => {
          // React calls this with null when the input goes away, so the map does not hold on to a
          // removed one; the optional chaining in `onSubmitEditing` covers that case.
          fields.current[name] = input;
        }}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={theme.text.colorLabel}
        inputContainerStyle={[styles.input, styles.underline]}
        inputStyle={styles.inputText}
        value={formData[name] as string}
        limit={(ADDRESS_FIELD_KINDS as Partial<Record<string, FieldKind>>)[name]}
        onChangeText={set(name)}
        returnKeyType={next ? 'next' : 'done'}
        onSubmitEditing={() => (next ? fields.current[next]?._input?.focus() : undefined)}
        {...rest}
      />
    );
  };

  // The shop always keeps one default address: the current default cannot be switched off here,
  // so the switch shows it on and locked rather than pretending to change it.
  const isCurrentDefault = !!editAddress?.isDefaultAddress;

  // Without `editAddress` there is no delete button, so the confirmation dialog cannot be opened,
  // and the default switch is free to move.
  return (
    <View style={styles.form}>
      {field('fullName', getString(myStrings.text.fullname), { next: 'phoneNumber' })}
      {field('phoneNumber', getString(myStrings.text.phoneNumber), {
        keyboardType: 'phone-pad',
        next: 'postalCode',
      })}
      <ModalPicker<CountryModel>
        ref={picker}
        data={countries}
        keyExtractor={countryKey}
        labelExtractor={countryName}
        selectedKey={formData.country?.countryCode}
        onChange={onSelectCountry}
      >
        <View style={styles.input}>
          <TextPrimary
            color={formData.country ? undefined : theme.text.colorLabel}
            style={styles.inputText}
          >
            {formData.country?.name || getString(myStrings.text.country)}
          </TextPrimary>
        </View>
      </ModalPicker>
      {field('city', getString(myStrings.text.city), { next: 'postalCode' })}
      {field('postalCode', getString(myStrings.text.postalCode), {
        keyboardType: 'number-pad',
        next: 'address',
      })}
      {field('address', getString(myStrings.text.address), { next: 'floorUnitNumber' })}
      {field('floorUnitNumber', getString(myStrings.compound.floorUnitNumber))}
      <View style={styles.switchRow}>
        <TextPrimary style={styles.switchLabel}>
          {getString(myStrings.compound.makeDefaultShipping)}
        </TextPrimary>
        <Switch
          accessibilityLabel={getString(myStrings.compound.makeDefaultShipping)}
          value={formData.defaultShipping || isCurrentDefault}
          disabled={isCurrentDefault}
          onValueChange={(on) => setFormData((data) => ({ ...data, defaultShipping: on }))}
          trackColor={{ true: theme.common.colorPrimary, false: colorPalettes.Gray.C400 }}
        />
      </View>
      {editAddress ? (
        <TextButton
          bold
          title={getString(myStrings.text.deleteAddress).toUpperCase()}
          onPress={() => setConfirmingDelete(true)}
          containerStyle={styles.button}
          buttonStyle={{ backgroundColor: theme.button.colorSecondaryVariant }}
        />
      ) : null}
      <TextButton
        bold
        title={getString(myStrings.text.save).toUpperCase()}
        onPress={onSave}
        containerStyle={styles.button}
      />
      <ModalFrame
        visible={confirmingDelete}
        dim={0.4}
        areaStyle={styles.area}
        cardStyle={styles.dialog}
        cardRole="alert"
      >
        <TextPrimary bold fontSize={16}>
          Delete this address?
        </TextPrimary>
        <TextPrimary>{editAddress?.fullAddress ?? ''}</TextPrimary>
        <View style={styles.dialogButtons}>
          <TextButton
            transparent
            title="CANCEL"
            onPress={() => setConfirmingDelete(false)}
            titleStyle={styles.cancel}
          />
          <TextButton
            bold
            title="DELETE"
            onPress={() => {
              // The dialog closes before the handler runs, so it does not stay up while the parent
              // deletes the address. CANCEL only closes it.
              setConfirmingDelete(false);
              if (editAddress) onDeletePress(editAddress);
            }}
          />
        </View>
      </ModalFrame>
    </View>
  );
}

/**
 * The typed fields apply `input` and then `underline`, and the later style wins: they lose the
 * vertical padding of 10 and the side borders but keep the minimum height of 44. The country row
 * uses `input` alone.
 */
const styles = StyleSheet.create({
  form: { gap: 4 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: colorPalettes.Gray.C400,
    paddingVertical: 10,
    fontSize: 16,
    minHeight: 44,
    justifyContent: 'center',
  },
  // The country picker's row and the typed fields read as one column of lines.
  underline: { borderWidth: 0, borderBottomWidth: 1, paddingVertical: 0 },
  // The text keeps clear of a focused field's ring; the picked country lines up with it.
  inputText: { paddingHorizontal: 6 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  switchLabel: { flex: 1 },
  button: { marginTop: 12 },
  area: { padding: 24 },
  dialog: { padding: 20, gap: 12, maxWidth: 360 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  cancel: { color: colorPalettes.Black },
});
