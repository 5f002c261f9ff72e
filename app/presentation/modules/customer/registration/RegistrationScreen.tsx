/*
 * Offers social sign-ins and an e-mail field whose checked address is passed to the next route.
 * Google and Apple results are dispatched directly, while a Facebook token goes through a hook
 * that also drives the e-mail modal. The screen watches the registration, login and profile slices
 * as well, so it responds to work started on the form screen: it can open its own popup, show the
 * success alert and leave. It never dispatches a registration itself.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Validators } from '@/core/validators';
import { getString, myStrings } from '@/localization';
import {
  AppContainerWithBg,
  FIELD_WITH_ERROR_HEIGHT,
  Input,
  TextButton,
  TextPrimary,
} from '@/presentation/components';
import { useLoadingOverlay, useSliceCompletion } from '@/presentation/hooks';
import {
  AppleButton,
  EmailModal,
  FacebookButton,
  GoogleButton,
  HorizontalLine,
  Separator,
  useFacebookEmailPrompt,
} from '@/presentation/modules/customer/social';
import { NavigationRoutes, type RegistrationRouteParams } from '@/presentation/routes';
import { DropdownHolder } from '@/presentation/services';
import { Dimensions, fingerSized } from '@/presentation/theme';
import { AuthSelectors, loginAppleUser, loginGoogleUser, UserSelectors } from '@/state/customer';

import { leaveAfterSignUp } from './leaveAfterSignUp';
import type { ModalPopup } from './ModalPopup';
import { RegistrationTexts } from './RegistrationTexts';
import { SignUpThankYouPopup } from './SignUpThankYouPopup';

type Props = StackScreenProps<ParamListBase>;

/**
 * The first sign-up step: a social account, or an e-mail address to carry to the full form.
 * Nothing goes to a back end from here except the social sign-ins.
 */
export function RegistrationScreen({ navigation, route }: Props) {
  // Absent when the screen is opened without params, so `forceLogin` then counts as not set.
  const params = route.params as RegistrationRouteParams | undefined;
  const dispatch = useDispatch();
  // These slices live in the shared store, so they also change through what the form screen
  // dispatches, not just through the buttons here.
  const registerSlice = useSelector(AuthSelectors.selectRegisterEmailReducer);
  const loginSlice = useSelector(AuthSelectors.selectLoginReducer);
  const profileSlice = useSelector(UserSelectors.selectProfileReducer);
  // Local to this screen until continue is pressed; it reaches the next one as a route param.
  const [email, setEmail] = useState('');
  // Undefined means that the field shows no message.
  const [emailError, setEmailError] = useState<string>();
  // Supplies two ends of one flow: `onFacebookToken` for the button, and the props of the modal at
  // the foot of the page.
  const facebook = useFacebookEmailPrompt();
  const popup = useRef<ModalPopup>(null);

  // Covers the social sign-ins too, which pass through the login and profile slices without a
  // registration.
  useLoadingOverlay(registerSlice.isFetching || loginSlice.isFetching || profileSlice.isFetching);

  // Without `forceLogin` the form screen above signs the new collector in; this one only leaves.
  useSliceCompletion(registerSlice, () => {
    // Opens this screen's own popup, whose button just closes it and starts no sign-in.
    if (params?.forceLogin) popup.current?.open();
  });
  // The social sign-ins and the e-mail path share this exit: whichever loaded the profile, its
  // completion leaves the sign-up.
  useSliceCompletion(profileSlice, () => leaveAfterSignUp(navigation, params));
  useSliceCompletion(loginSlice, () =>
    DropdownHolder.showSuccessAlert(getString(myStrings.compound.loginSuccessfully)),
  );

  // Used in two ways: leaving the field wants just the message, while continue needs the answer as
  // well. It is returned because `emailError` keeps its old value until the next render.
  const checkEmail = (): boolean => {
    const valid = Validators.isEmailValid(email);
    // A valid address clears an earlier message, so a corrected field loses its error on the next
    // check.
    setEmailError(valid ? undefined : getString(myStrings.compound.emailIsInvalid));
    return valid;
  };

  // Shared by the button and the keyboard's next key, so neither can carry an unchecked address
  // forward.
  const onContinuePress = () => {
    // The check has already put its message on the field, so stopping here still tells the
    // collector why.
    if (!checkEmail()) return;
    // The address is sent exactly as typed and checked; the form takes it as the starting text of
    // its e-mail field, where it can still be edited.
    navigation.navigate(NavigationRoutes.ContinueRegistrationEmail, { email });
  };

  // The page has two blocks, the ways to sign up above and the continue button with the sign-in
  // link below. Apple's button and its separator are left out together away from iOS, so no double
  // gap remains. The modal and the popup stand outside the scroll view, as they are no part of the
  // page's flow.
  return (
    <AppContainerWithBg contentAlignItems="stretch">
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View>
          <FacebookButton
            title={RegistrationTexts.signUpWithFacebook}
            onSuccess={facebook.onFacebookToken}
          />
          <Separator />
          <GoogleButton
            title={RegistrationTexts.signUpWithGoogle}
            onSuccess={(userInfo) => dispatch(loginGoogleUser(userInfo))}
          />
          <Separator />
          {Platform.OS === 'ios' ? (
            <>
              <AppleButton
                title={RegistrationTexts.signUpWithApple}
                onSuccess={(response) => dispatch(loginAppleUser(response))}
              />
              <Separator />
            </>
          ) : null}
          <HorizontalLine />
          <Separator />
          <Input
            label={getString(myStrings.text.email)}
            value={email}
            limit="email"
            onChangeText={setEmail}
            onBlur={checkEmail}
            onSubmitEditing={onContinuePress}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            autoCorrect={false}
            returnKeyType="next"
            errorMessage={emailError}
            containerStyle={styles.field}
          />
        </View>

        <View style={styles.foot}>
          <TextButton
            bold
            title={RegistrationTexts.continue}
            onPress={onContinuePress}
            buttonStyle={styles.button}
            titleStyle={styles.buttonTitle}
          />
          <View style={styles.signInRow}>
            <TextPrimary fontSize={Dimensions.FontSize.small}>
              {RegistrationTexts.alreadyHaveAccount}
            </TextPrimary>
            <TextPrimary
              bold
              fontSize={Dimensions.FontSize.small}
              marginLeft={Dimensions.Spacing.tiny}
              style={LINK_AREA}
              accessibilityRole="link"
              onPress={() => navigation.navigate(NavigationRoutes.SignInEmail)}
            >
              {getString(myStrings.text.signin)}
            </TextPrimary>
          </View>
        </View>
      </ScrollView>

      <EmailModal {...facebook.emailModal} />
      <SignUpThankYouPopup ref={popup} onContinue={() => popup.current?.close()} />
    </AppContainerWithBg>
  );
}

// The link keeps its line of small type; its box takes a finger.
const LINK_AREA = fingerSized(Dimensions.minTapTarget / 2, Dimensions.FontSize.small * 1.4);

/**
 * `flexGrow` with `space-between` pushes the foot to the bottom when there is height to spare. If
 * the content is 500 high in a space of 700, the 200 left over falls between the two blocks; when
 * it is taller than the space it scrolls, and the foot's top margin keeps them apart. The field
 * reserves room for its error line, so a message does not shift the foot.
 */
const styles = StyleSheet.create({
  field: { minHeight: FIELD_WITH_ERROR_HEIGHT },
  flex: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: Dimensions.Spacing.small,
    paddingTop: Dimensions.Spacing.extraLarge,
    paddingBottom: Dimensions.Spacing.extraLarge,
  },
  foot: { marginTop: Dimensions.Spacing.giant },
  button: { height: 48 },
  buttonTitle: { fontSize: Dimensions.FontSize.medium },
  signInRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: Dimensions.Spacing.large,
  },
});
