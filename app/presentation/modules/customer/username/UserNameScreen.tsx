import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ShopifyIdHelper } from '@/core/utils';
import { Validators } from '@/core/validators';
// eslint-disable-next-line no-restricted-imports -- a value the screen is yet to leave to the store
import { UpdateUsernameInput } from '@/data/customer';
import { getString, myStrings } from '@/localization';
import {
  AppContainerWithBg,
  FIELD_WITH_ERROR_HEIGHT,
  Input,
  TextButton,
  TextPrimary,
} from '@/presentation/components';
import { useLoadingOverlay, useSliceCompletion } from '@/presentation/hooks';
import { RegistrationTexts } from '@/presentation/modules/customer/registration';
import { DropdownHolder } from '@/presentation/services';
import { Dimensions } from '@/presentation/theme';
import { updateUserName, UserSelectors } from '@/state/customer';

type Props = StackScreenProps<ParamListBase>;

/**
 * Where a signed-in collector without a user name picks one. The header offers no way back: the
 * app keeps sending the collector here until a name is saved.
 */
export function UserNameScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const profileSlice = useSelector(UserSelectors.selectProfileReducer);
  const updateSlice = useSelector(UserSelectors.selectUpdateUserNameReducer);
  const [userName, setUserName] = useState('');
  const [error, setError] = useState<string>();

  useLoadingOverlay(updateSlice.isFetching);

  useSliceCompletion(updateSlice, () => {
    navigation.popToTop();
    DropdownHolder.showSuccessAlert(getString(myStrings.compound.updateProfileSuccessfully));
  });

  const checkOnEndEditing = () =>
    setError(Validators.isUserNameValid(userName) ? undefined : RegistrationTexts.userNameInvalid);

  // Letting go of the field ends its editing, so a name that fails still shows why.
  const onCreatePress = () => {
    Keyboard.dismiss();
    const profile = profileSlice.data;
    if (!Validators.isUserNameValid(userName) || !profile?.id) return;
    dispatch(
      updateUserName(
        new UpdateUsernameInput({
          user_name: userName,
          lastName: profile.lastName,
          firstName: profile.firstName,
          displayName: profile.displayName,
          email: profile.email,
          customer_id: ShopifyIdHelper.convertGlobalIdToId(profile.id),
        }),
      ),
    );
  };

  return (
    <AppContainerWithBg contentAlignItems="stretch">
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <TextPrimary style={styles.paragraph}>{RegistrationTexts.userNamePrivacy}</TextPrimary>
        <TextPrimary marginTop={Dimensions.Spacing.large} style={styles.paragraph}>
          {RegistrationTexts.userNameCertificates}
        </TextPrimary>
        <Input
          label={getString(myStrings.text.userName)}
          value={userName}
          onChangeText={setUserName}
          onBlur={checkOnEndEditing}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          errorMessage={error}
          containerStyle={styles.field}
        />
        <TextButton
          bold
          title={getString(myStrings.text.createUsername).toUpperCase()}
          onPress={onCreatePress}
          containerStyle={styles.buttonContainer}
          buttonStyle={styles.button}
          titleStyle={styles.buttonTitle}
        />
      </ScrollView>
    </AppContainerWithBg>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: Dimensions.Spacing.small,
    paddingTop: Dimensions.Spacing.extraLarge,
    paddingBottom: Dimensions.Spacing.giant,
  },
  paragraph: { lineHeight: Dimensions.FontSize.medium * 1.5 },
  field: { minHeight: FIELD_WITH_ERROR_HEIGHT, marginTop: Dimensions.Spacing.extraLarge },
  buttonContainer: { marginTop: Dimensions.Spacing.large },
  button: { height: 48 },
  buttonTitle: { fontSize: Dimensions.FontSize.medium },
});
