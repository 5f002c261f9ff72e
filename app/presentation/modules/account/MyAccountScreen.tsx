/*
 * Lets a customer change account values one at a time through a shared editor. A pressed row
 * either opens the country picker or loads its label, text and field into state and shows the
 * modal. On save, the row's own field, not the modal's, decides which update is dispatched. A
 * picked country is only held in local state: it reaches the store as the prefix of the next phone
 * number saved.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ShopifyIdHelper } from '@/core/utils';
import type { UpdateCustomerInput } from '@/data/customer';
import type { CountryModel } from '@/data/general';
import { getString, myStrings } from '@/localization';
import { ModalPicker } from '@/presentation/components';
import { useLoadingOverlay, useSliceCompletion } from '@/presentation/hooks';
import { DropdownHolder } from '@/presentation/services';
import { updateProfile, updateUserName, UserSelectors } from '@/state/customer';
import { GeneralSelectors } from '@/state/general';

import { AccountContent, FormFields } from './AccountContent';
import { EditModal, EditModalFormFields } from './EditModal';

/**
 * The rows and the modal number their fields separately, so a row's value must pass through here
 * before the modal gets it. Anything not listed, undefined included, is edited as a full name.
 */
export function getEditingFormField(field: FormFields | undefined): EditModalFormFields {
  switch (field) {
    case FormFields.Email:
      return EditModalFormFields.Email;
    case FormFields.Password:
      return EditModalFormFields.Password;
    case FormFields.PhoneNumber:
      return EditModalFormFields.PhoneNumber;
    case FormFields.UserName:
      return EditModalFormFields.Username;
    default:
      return EditModalFormFields.FullName;
  }
}

/**
 * The first word and the rest. Blanks around the name are dropped first: a name typed with a
 * leading blank would otherwise save an empty first name.
 */
export function splitFullName(text: string): { firstName: string; lastName: string } {
  const trimmed = text.trim();
  // Any whitespace splits, a tab as well as a blank. "Ann Mary Lee" splits at index 3 into "Ann"
  // and "Mary Lee"; a single word finds no split and becomes the first name with an empty last
  // name.
  const at = trimmed.search(/\s/);
  if (at < 0) return { firstName: trimmed, lastName: '' };
  return { firstName: trimmed.slice(0, at), lastName: trimmed.slice(at + 1) };
}

/**
 * Kept outside the component so the picker gets the same functions on each render.
 */
const countryKey = (country: CountryModel) => country.countryCode;
const countryLabel = (country: CountryModel) => `${country.name} (${country.dialingCode ?? ''})`;

/** The collector's name, user name, password, phone and e-mail, each edited in one modal. */
export function MyAccountScreen() {
  const dispatch = useDispatch();
  const profile = useSelector(UserSelectors.selectProfileReducer).data;
  const updateProfileSlice = useSelector(UserSelectors.selectUpdateProfileReducer);
  const userNameSlice = useSelector(UserSelectors.selectUpdateUserNameReducer);
  const countries = useSelector(GeneralSelectors.selectCountries) ?? [];
  const picker = useRef<ModalPicker<CountryModel>>(null);

  const [editModalVisible, setEditModalVisible] = useState(false);
  const [editingLabel, setEditingLabel] = useState('');
  const [initEditingValue, setInitEditingValue] = useState('');
  const [editingFormField, setEditingFormField] = useState(EditModalFormFields.FullName);
  const [editingField, setEditingField] = useState<FormFields | undefined>(undefined);
  // Undefined until a country is picked; the profile's own dialing code applies until then.
  const [alterDialingCode, setAlterDialingCode] = useState<string | undefined>(undefined);

  useLoadingOverlay(!!updateProfileSlice.isFetching || !!userNameSlice.isFetching);
  useSliceCompletion(userNameSlice, () =>
    DropdownHolder.showSuccessAlert(getString(myStrings.compound.updateProfileSuccessfully)),
  );

  const onFieldEditPress = useCallback((field: FormFields, label: string, content: string) => {
    // The dialing code is chosen from a list, so this row returns before any of the modal's state
    // is touched.
    if (field === FormFields.DialingCode) {
      picker.current?.open();
      return;
    }
    // The password editor always starts empty: the row shows stars, never the password.
    setInitEditingValue(field === FormFields.Password ? '' : content);
    setEditingLabel(label);
    setEditingField(field);
    // Both fields are stored: this one tells the modal how to check the text, while editingField
    // tells onSavePress what to send.
    setEditingFormField(getEditingFormField(field));
    setEditModalVisible(true);
  }, []);

  const onSelectCountry = useCallback(
    (country: CountryModel) => {
      // Picking the code already held changes nothing. A country with an empty code stores
      // undefined, which brings the profile's code back into use.
      if (alterDialingCode === undefined || country.dialingCode !== alterDialingCode) {
        setAlterDialingCode(country.dialingCode || undefined);
      }
    },
    [alterDialingCode],
  );

  const onClosePress = useCallback(() => setEditModalVisible(false), []);

  // The modal also passes the repeated password, which is left out here because the two have been
  // compared before this is called.
  const onSavePress = (text: string) => {
    // The user name has its own action and slice, and needs the customer's id in converted form,
    // so it leaves before the profile input is built.
    if (editingField === FormFields.UserName) {
      dispatch(
        updateUserName({
          user_name: text,
          customer_id: ShopifyIdHelper.convertGlobalIdToId(profile?.id ?? ''),
        }),
      );
      setEditModalVisible(false);
      return;
    }
    let input: UpdateCustomerInput;
    switch (editingField) {
      case FormFields.Email:
        input = { email: text };
        break;
      case FormFields.PhoneNumber: {
        // The picked code wins over the profile's. With "+65" and a typed "81234567" the phone
        // sent is "+6581234567". With neither code an error is shown and the modal stays open,
        // keeping the typed number.
        const code = alterDialingCode || profile?.dialingCode || '';
        if (!code) {
          DropdownHolder.showErrorAlert(getString(myStrings.compound.emptyDialingCode));
          return;
        }
        input = { phone: `${code}${text}` };
        break;
      }
      case FormFields.Password:
        input = { password: text };
        break;
      // Takes in the full name, matching the default of getEditingFormField.
      default:
        input = splitFullName(text);
    }
    dispatch(updateProfile(input));
    // Closes right after the dispatch, before the result is known; the loading overlay covers the
    // wait.
    setEditModalVisible(false);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <AccountContent
        data={profile}
        alterDialingCode={alterDialingCode}
        onPress={onFieldEditPress}
      />
      <ModalPicker<CountryModel>
        ref={picker}
        data={countries}
        keyExtractor={countryKey}
        labelExtractor={countryLabel}
        onChange={onSelectCountry}
        customSelector={null}
      />
      <EditModal
        visible={editModalVisible}
        label={editingLabel}
        initText={initEditingValue}
        formField={editingFormField}
        onSavePress={onSavePress}
        onClosePress={onClosePress}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 16 },
});
