/*
 * Asks for a user name in the shared RegistrationEmailForm and saves it to the collector's
 * profile. A valid name from the form is joined with the held profile and dispatched as
 * updateUserName; the update slice then drives the rest. While it is fetching the overlay shows,
 * and its completion returns to the top of the stack with a success alert.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ShopifyIdHelper } from '@/core/utils';
import { getString, myStrings } from '@/localization';
import { AppContainerWithBg, TextPrimary } from '@/presentation/components';
import { useLoadingOverlay, useSliceCompletion } from '@/presentation/hooks';
import { RegistrationTexts } from '@/presentation/modules/customer/registration';
import { DropdownHolder } from '@/presentation/services';
import { Dimensions } from '@/presentation/theme';
import { updateUserName, UserSelectors } from '@/state/customer';

import { RegistrationEmailForm, type RegistrationEmailFormData } from './RegistrationEmailForm';

type Props = StackScreenProps<ParamListBase>;

/**
 * Where a signed-in collector without a user name picks one. The header offers no way back: the
 * app keeps sending the collector here until a name is saved.
 */
export function UserNameScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const profileSlice = useSelector(UserSelectors.selectProfileReducer);
  const updateSlice = useSelector(UserSelectors.selectUpdateUserNameReducer);

  // Follows only the update; a profile still being loaded does not bring up the overlay.
  useLoadingOverlay(updateSlice.isFetching);

  useSliceCompletion(updateSlice, () => {
    navigation.popToTop();
    DropdownHolder.showSuccessAlert(getString(myStrings.compound.updateProfileSuccessfully));
  });

  const onCreatePress = ({ userName }: RegistrationEmailFormData) => {
    const profile = profileSlice.data;
    if (!profile?.id) return;
    dispatch(
      updateUserName({
        user_name: userName,
        lastName: profile.lastName,
        firstName: profile.firstName,
        displayName: profile.displayName,
        email: profile.email,
        customer_id: ShopifyIdHelper.convertGlobalIdToId(profile.id),
      }),
    );
  };

  // With submitOnReturn off, the return key has no submit handler, so only the button sends the
  // name. Passing an intro also makes the form add space above the field.
  return (
    <AppContainerWithBg contentAlignItems="stretch">
      <RegistrationEmailForm
        onSignupPress={onCreatePress}
        submitTitle={getString(myStrings.text.createUsername)}
        keyboardType="email-address"
        submitOnReturn={false}
        intro={
          <>
            <TextPrimary style={styles.paragraph}>{RegistrationTexts.userNamePrivacy}</TextPrimary>
            <TextPrimary marginTop={Dimensions.Spacing.large} style={styles.paragraph}>
              {RegistrationTexts.userNameCertificates}
            </TextPrimary>
          </>
        }
      />
    </AppContainerWithBg>
  );
}

const styles = StyleSheet.create({
  paragraph: { lineHeight: Dimensions.FontSize.medium * 1.5 },
});
