import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { AppContainerWithBg, PlaceholderScreen } from '@/presentation/components';
import { SignupAndLogin, openEmailComposer } from '@/presentation/modules/account';
import { StatusBarHelper } from '@/presentation/navigation/headers';
import { NavigationRoutes } from '@/presentation/routes';
import { theme } from '@/presentation/theme';
import { UserSelectors } from '@/state/customer';
import type { RootState } from '@/state/store';

import { AccountLandingContent } from './AccountLandingContent';

type Props = StackScreenProps<ParamListBase>;

/**
 * The collector's Vault. A visitor who is not signed in finds the sign-up pitch, help, policies,
 * the support address and the way to sign up or in; the shelves of owned figures are not drawn
 * yet, so a signed-in collector sees the page's name.
 */
export function LibraryScreen({ navigation, route }: Props) {
  const store = useStore<RootState>();
  const profile = useSelector(UserSelectors.selectProfileReducer).data;

  // Each focus looks at the profile held at that moment, not at the one of the last render.
  useFocusEffect(
    useCallback(() => {
      StatusBarHelper.setColor(theme.common.colorPrimary);
      StatusBarHelper.setStyle('dark-content');
      const held = UserSelectors.selectProfileReducer(store.getState()).data;
      if (held?.id && !held.userName) navigation.navigate(NavigationRoutes.UserName);
    }, [navigation, store]),
  );

  if (profile?.id)
    return (
      <PlaceholderScreen
        navigation={{ canGoBack: () => false, goBack: navigation.goBack }}
        route={route}
      />
    );

  return (
    <AppContainerWithBg contentAlignItems="stretch" contentContainerStyle={styles.content}>
      <View style={styles.column}>
        <AccountLandingContent
          onHelpPress={() => navigation.navigate(NavigationRoutes.Help)}
          onPoliciesPress={() => navigation.navigate(NavigationRoutes.Policies)}
          onEmailPress={openEmailComposer}
        />
        <SignupAndLogin
          onSignupPress={() => navigation.navigate(NavigationRoutes.RegistrationEmail)}
          onLoginPress={() => navigation.navigate(NavigationRoutes.SignInEmail)}
        />
      </View>
    </AppContainerWithBg>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'flex-start' },
  column: { flex: 1, width: '100%' },
});
