/*
 * Offers the social sign-ins and the e-mail form, and turns each of them into an action on the
 * store. The answer comes back through the login slice: while it is fetching the loading overlay
 * is up, and when it completes the screen either opens the user-name sign-up or leaves by the
 * route's params and the profile. A Facebook account without an address takes a detour through the
 * e-mail dialog, whose state lives in the hook shared by the Facebook button and the modal.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { LastNavigationRoute } from '@/domain/app';
import { getString, myStrings } from '@/localization';
import { TextPrimary } from '@/presentation/components';
import { useLoadingOverlay, useSliceCompletion } from '@/presentation/hooks';
import { NavigationRoutes, type SignInRouteParams } from '@/presentation/routes';
import { DropdownHolder } from '@/presentation/services';
import { colorPalettes, Dimensions, fingerSized } from '@/presentation/theme';
import {
  AuthSelectors,
  loginAppleUser,
  loginGoogleUser,
  loginUser,
  UserSelectors,
} from '@/state/customer';

import {
  AppleButton,
  EmailModal,
  FacebookButton,
  GoogleButton,
  HorizontalLine,
  Separator,
  useFacebookEmailPrompt,
} from '../social';
import { leaveAfterSignIn } from './leaveAfterSignIn';
import { SigninEmailForm } from './SigninEmailForm';
import type { SigninEmailValues } from './signinEmailSchema';

export type SigninEmailScreenProps = StackScreenProps<ParamListBase>;

/**
 * Arrives as a code inside the data of a completed login, not as a failed one.
 */
const NOT_REGISTERED_ON_BACKEND = 404;

/**
 * The last three fields are only passed on to the user-name sign-up, so they stay unknown and
 * optional.
 */
interface UnregisteredShopCustomer {
  code: number;
  shopifyToken?: unknown;
  email?: unknown;
  password?: unknown;
}

/**
 * Tests the code alone, so the other fields may still be absent. A plain token string fails the
 * first test, and null needs its own test because its typeof is also 'object'.
 */
function isUnregisteredShopCustomer(data: unknown): data is UnregisteredShopCustomer {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as { code?: unknown }).code === NOT_REGISTERED_ON_BACKEND
  );
}

/** The one sign-in screen: every place that needs a signed-in collector and finds none opens it. */
export function SigninEmailScreen({ navigation, route }: SigninEmailScreenProps) {
  const dispatch = useDispatch();
  const login = useSelector(AuthSelectors.selectLoginReducer);
  const profile = useSelector(UserSelectors.selectProfileReducer);
  const facebook = useFacebookEmailPrompt();
  // Without the memo, a route that has no params would get a new empty object on every render.
  const params = useMemo(() => (route.params ?? {}) as SignInRouteParams, [route.params]);

  useLoadingOverlay(login.isFetching);

  // A passwordless-link sign-in completes the slice without data: the alert, but no leaving.
  useSliceCompletion(login, () => {
    // This case has to come first: its data is truthy as well, so the next branch would otherwise
    // take it and leave the screen.
    if (isUnregisteredShopCustomer(login.data)) {
      navigation.navigate(NavigationRoutes.RegisterUserName, {
        shopifyToken: login.data.shopifyToken,
        email: login.data.email,
        password: login.data.password,
      });
    } else if (login.data) {
      // The profile is read from the store here, so it has to be there before the login slice
      // completes.
      leaveAfterSignIn(navigation, params, profile.data);
    }
    // Shown in all three cases, also when the user-name sign-up has just been opened.
    DropdownHolder.showSuccessAlert(getString(myStrings.compound.loginSuccessfully));
  });

  const onSubmit = ({ email, password }: SigninEmailValues) => {
    // Started before the request and not awaited, so the login does not wait for storage.
    void LastNavigationRoute.remember(LastNavigationRoute.DoNothing);
    dispatch(loginUser(email, password));
  };

  // With taps set to 'handled', a button can be pressed while the keyboard is up; otherwise the
  // first tap would only close the keyboard. The Apple button brings its own separator, so other
  // platforms get no double gap.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      {params.signInBeforeScanning ? (
        <TextPrimary bold style={styles.hint}>
          {getString(myStrings.text.messageSignIn)}
        </TextPrimary>
      ) : null}
      <FacebookButton title="Continue with Facebook" onSuccess={facebook.onFacebookToken} />
      <Separator />
      <GoogleButton
        title="Continue with Google"
        onSuccess={(userInfo) => dispatch(loginGoogleUser(userInfo))}
      />
      <Separator />
      {Platform.OS === 'ios' ? (
        <>
          <AppleButton
            title="Continue with Apple"
            onSuccess={(response) => dispatch(loginAppleUser(response))}
          />
          <Separator />
        </>
      ) : null}
      <HorizontalLine />
      <Separator />
      <SigninEmailForm
        onSubmit={onSubmit}
        onForgotPasswordPress={() => navigation.navigate(NavigationRoutes.ForgotPassword)}
      />
      <View style={styles.signUpRow}>
        <TextPrimary fontSize={Dimensions.FontSize.small} color={colorPalettes.Gray.C500}>
          {"Don't have an account?"}
        </TextPrimary>
        <TextPrimary
          accessibilityRole="button"
          bold
          fontSize={Dimensions.FontSize.small}
          underline
          marginLeft={Dimensions.Spacing.tiny}
          style={LINK_AREA}
          onPress={() => navigation.navigate(NavigationRoutes.RegistrationEmail)}
        >
          Sign up
        </TextPrimary>
      </View>
      <EmailModal {...facebook.emailModal} />
    </ScrollView>
  );
}

// The link keeps its line of small type; its box takes a finger.
const LINK_AREA = fingerSized(Dimensions.minTapTarget / 2, Dimensions.FontSize.small * 1.4);

/**
 * flexGrow lets short content fill the screen, while longer content can still grow past it and
 * scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalettes.White },
  content: {
    flexGrow: 1,
    paddingHorizontal: Dimensions.Spacing.extraLarge,
    paddingTop: Dimensions.Spacing.extraLarge,
    paddingBottom: Dimensions.Spacing.giant,
  },
  hint: { textAlign: 'center', marginBottom: Dimensions.Spacing.extraLarge },
  signUpRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: Dimensions.Spacing.extraLarge,
  },
});
