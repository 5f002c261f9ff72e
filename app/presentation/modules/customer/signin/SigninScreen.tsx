/*
 * Shows the shared landing with a sign-in label and opens the e-mail sign-in from its button.
 * While the route asks for a forced login, the hardware back key is held so that it does not leave
 * the screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { NavigationRoutes } from '@/presentation/routes';

import { PasswordlessSocialLoginWebView } from './PasswordlessSocialLoginWebView';
import { RegistrationAndSignupLanding } from './RegistrationAndSignupLanding';
import { stringOr } from './stringOr';

export type SigninScreenProps = StackScreenProps<ParamListBase>;

interface SigninParams {
  forceLogin?: unknown;
  goBackScreenKey?: unknown;
}

/** A landing that leads to the e-mail sign-in. */
export function SigninScreen({ navigation, route }: SigninScreenProps) {
  const params = (route.params ?? {}) as SigninParams;

  // Read by the listener when the key is pressed, so it follows the route's current parameters.
  const forceLogin = useRef(params.forceLogin);
  forceLogin.current = params.forceLogin;
  // Returning true marks the key press as handled and stops it there; false passes it on to the
  // listeners added earlier. The listener is added once and removed on unmount, which is why it
  // reads a ref.
  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => !!forceLogin.current,
    );
    return () => subscription.remove();
  }, []);

  // The received goBackScreenKey only decides whether a key is sent: if it is truthy, this route's
  // own key goes along in its place.
  const openEmailSignIn = () =>
    navigation.navigate(NavigationRoutes.SignInEmail, {
      goBackScreenKey: params.goBackScreenKey ? route.key : '',
      forceLogin: params.forceLogin,
    });

  return (
    <View style={styles.screen}>
      <RegistrationAndSignupLanding
        buttonText1={stringOr('compound.signinWithEmail', 'Sign In with email').toUpperCase()}
        onButton3Press={openEmailSignIn}
      />
      <PasswordlessSocialLoginWebView />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
