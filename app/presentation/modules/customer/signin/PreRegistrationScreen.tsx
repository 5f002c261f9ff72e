/*
 * Shows the shared landing with a register-with-email label and sends its one press to the e-mail
 * registration route, handing on the forceLogin value it was opened with. The sign-in web view is
 * mounted beside the landing without an address.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { NavigationRoutes } from '@/presentation/routes';

import { PasswordlessSocialLoginWebView } from './PasswordlessSocialLoginWebView';
import { RegistrationAndSignupLanding } from './RegistrationAndSignupLanding';
import { stringOr } from './stringOr';

export type PreRegistrationScreenProps = StackScreenProps<ParamListBase>;

/** The older registration landing: one button that opens the e-mail sign-up. */
export function PreRegistrationScreen({ navigation, route }: PreRegistrationScreenProps) {
  // A route opened without params has undefined here, so the empty object keeps the destructuring
  // from throwing and forceLogin is then undefined.
  const { forceLogin } = (route.params ?? {}) as { forceLogin?: unknown };
  return (
    <View style={styles.screen}>
      <RegistrationAndSignupLanding
        buttonText1={stringOr('compound.registerWithEmail', 'Register with email').toUpperCase()}
        onButton3Press={() =>
          navigation.navigate(NavigationRoutes.RegistrationEmail, { forceLogin })
        }
      />
      <PasswordlessSocialLoginWebView />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
