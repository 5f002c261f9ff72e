import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { UserSettingsModel } from '@/data/storage';
import { NotificationHelper } from '@/domain/notification';
import { AppContainerWithBg } from '@/presentation/components';
import { StatusBarHelper } from '@/presentation/navigation/headers';
import { NavigationRoutes } from '@/presentation/routes';
import { theme } from '@/presentation/theme';
import { getUserSettings, logoutUser, updateUserSettings, UserSelectors } from '@/state/customer';

import { AccountSettingsMenu } from './AccountSettingsMenu';
import { AccountSignupAndLogin } from './AccountSignupAndLogin';
import { callPhoneNumber } from './callPhoneNumber';
import { openEmailComposer } from './openEmailComposer';

type Props = StackScreenProps<ParamListBase>;

/**
 * The settings page of a collector's account. Logging out does not close it: it turns into its
 * signed-out form, which invites the visitor to sign up or sign in.
 */
export function AccountSettingsScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const profile = useSelector(UserSelectors.selectProfileReducer).data;
  const userSettings = useSelector(UserSelectors.selectUserSettings);
  const lacksUserName = useSelector(UserSelectors.selectLacksUserName);
  const isLogin = !!profile?.id;

  // The first settings the store held, then only what this screen chose: later loads do not
  // replace them.
  const latchedSettings = useRef<UserSettingsModel | undefined>(undefined);
  if (!latchedSettings.current && userSettings) latchedSettings.current = userSettings;

  useEffect(() => {
    dispatch(getUserSettings());
    if (lacksUserName) navigation.navigate(NavigationRoutes.UserName, {});
    // Once per mount: coming back from the user-name page does not send the collector there again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      StatusBarHelper.setColor(theme.common.colorPrimary);
      StatusBarHelper.setStyle('dark-content');
    }, []),
  );

  // The exclusive-sale unsubscribe goes out while the customer's tokens are still stored; its
  // answer, whatever it is, does not hold up the logout.
  const onLogoutPress = useCallback(() => {
    void NotificationHelper.unsubscribeFromB2bChannel().then(() => dispatch(logoutUser()));
  }, [dispatch]);

  const onNotificationValueChange = useCallback(
    (enabled: boolean) => {
      const latched = latchedSettings.current;
      if (!latched || latched.notificationEnabled === enabled) return;
      const changed: UserSettingsModel = { ...latched, notificationEnabled: enabled };
      dispatch(updateUserSettings(changed));
      latchedSettings.current = changed;
    },
    [dispatch],
  );

  // Made once, so that the memoised menu draws again only when the profile or settings change.
  const opens = useMemo(() => {
    const open = (route: string) => () => navigation.navigate(route);
    return {
      wishList: open(NavigationRoutes.Favourites),
      orders: open(NavigationRoutes.OrderListing),
      accountDetails: open(NavigationRoutes.MyAccount),
      addressBook: open(NavigationRoutes.AddressBook),
      help: open(NavigationRoutes.Help),
      policies: open(NavigationRoutes.Policies),
      privacySetting: open(NavigationRoutes.PrivacySetting),
      signUp: open(NavigationRoutes.RegistrationEmail),
      signIn: open(NavigationRoutes.SignInEmail),
    };
  }, [navigation]);

  return (
    <AppContainerWithBg contentAlignItems="stretch" contentContainerStyle={styles.content}>
      <View style={styles.column}>
        <AccountSettingsMenu
          isLogin={isLogin}
          profile={profile}
          onMyWishListPress={opens.wishList}
          onMyOrderPress={opens.orders}
          onMyAccountDetailsPress={opens.accountDetails}
          onAddressBookPress={opens.addressBook}
          onHelpPress={opens.help}
          onPoliciesPress={opens.policies}
          onPrivacySetting={opens.privacySetting}
          onEmailPress={openEmailComposer}
          onCallUsPress={callPhoneNumber}
          onLogoutPress={onLogoutPress}
          onNotificationValueChange={onNotificationValueChange}
          isNotificationOn={!!latchedSettings.current?.notificationEnabled}
          enableUserSettings={!!latchedSettings.current}
        />
        {isLogin ? null : (
          <AccountSignupAndLogin onSignupPress={opens.signUp} onLoginPress={opens.signIn} />
        )}
      </View>
    </AppContainerWithBg>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'flex-start' },
  column: { flex: 1, width: '100%' },
});
