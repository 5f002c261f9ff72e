import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccountSupport } from '@/core/constants';
import type { PresentationCustomerModel } from '@/data/customer';
import { getString, myStrings } from '@/localization';
import { Dimensions } from '@/presentation/theme';

import { MenuRow } from './MenuRow';
import { SignUpPitch } from './SignUpPitch';

export interface AccountSettingsMenuProps {
  isLogin: boolean;
  profile?: PresentationCustomerModel;
  onMyWishListPress: () => void;
  onMyOrderPress: () => void;
  onMyAccountDetailsPress: () => void;
  onAddressBookPress: () => void;
  onHelpPress: () => void;
  onPoliciesPress: () => void;
  onPrivacySetting: () => void;
  onEmailPress: (address: string) => void;
  onCallUsPress: (number: string) => void;
  onLogoutPress: () => void;
  onNotificationValueChange: (enabled: boolean) => void;
  isNotificationOn: boolean;
  enableUserSettings: boolean;
}

/**
 * The rows of the account menu. The notification switch lives on the privacy page and the menu
 * has no call row, so the props for them are taken and not drawn.
 */
function AccountSettingsMenuBase({
  isLogin,
  onMyWishListPress,
  onMyOrderPress,
  onMyAccountDetailsPress,
  onAddressBookPress,
  onHelpPress,
  onPoliciesPress,
  onPrivacySetting,
  onEmailPress,
  onLogoutPress,
}: AccountSettingsMenuProps) {
  const insets = useSafeAreaInsets();
  const supportEmail = AccountSupport.Email;
  return (
    <ScrollView
      style={styles.list}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: insets.bottom + Dimensions.Spacing.large }}
    >
      {isLogin ? (
        <>
          <MenuRow label="Favourites" onPress={onMyWishListPress} leadsToPage />
          <MenuRow
            label={getString(myStrings.text.myOrders)}
            onPress={onMyOrderPress}
            leadsToPage
          />
          <MenuRow
            label={getString(myStrings.text.myAccountDetails)}
            onPress={onMyAccountDetailsPress}
            leadsToPage
          />
          <MenuRow
            label={getString(myStrings.text.myAddresses)}
            onPress={onAddressBookPress}
            leadsToPage
          />
        </>
      ) : (
        <SignUpPitch />
      )}
      <MenuRow label={getString(myStrings.text.help)} onPress={onHelpPress} leadsToPage />
      <MenuRow label={getString(myStrings.text.policies)} onPress={onPoliciesPress} leadsToPage />
      <MenuRow
        label={getString(myStrings.text.privacySetting)}
        onPress={onPrivacySetting}
        leadsToPage
      />
      <MenuRow label={supportEmail} onPress={() => onEmailPress(supportEmail)} />
      {isLogin ? (
        <MenuRow label={getString(myStrings.text.logout)} onPress={onLogoutPress} />
      ) : null}
    </ScrollView>
  );
}

export const AccountSettingsMenu = memo(AccountSettingsMenuBase);

const styles = StyleSheet.create({
  list: { width: '100%', flexGrow: 0 },
});
