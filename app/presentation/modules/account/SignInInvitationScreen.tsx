import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { AppContainerWithBg } from '@/presentation/components';
import { NavigationRoutes } from '@/presentation/routes';

import { AccountSignupAndLogin } from './AccountSignupAndLogin';
import { SignUpPitch } from './SignUpPitch';

export interface SignInInvitationScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * What a visitor finds on a page that shows a collector's own things: the pitch and the sign-up
 * and sign-in the account menu offers. A sign-in from here comes back to the page, which then
 * draws the collector's own.
 */
export function SignInInvitationScreen({ navigation, route }: SignInInvitationScreenProps) {
  return (
    <AppContainerWithBg contentAlignItems="stretch" contentContainerStyle={styles.content}>
      <View style={styles.column} testID="sign-in-invitation">
        <SignUpPitch />
        <AccountSignupAndLogin
          onSignupPress={() => navigation.navigate(NavigationRoutes.RegistrationEmail)}
          onLoginPress={() =>
            navigation.navigate(NavigationRoutes.SignInEmail, { goBackScreenKey: route.name })
          }
        />
      </View>
    </AppContainerWithBg>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'flex-start' },
  column: { flex: 1, width: '100%' },
});
