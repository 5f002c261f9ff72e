/*
 * Draws the account menu in a signed-in or a signed-out form, chosen by `isLogin` alone. Signed
 * in, it has the personal rows on top and logout at the end; signed out, SignUpPitch takes the
 * place of the personal rows and logout is left out, while the help, policy, privacy and email
 * rows stay in both. It keeps no state and does not navigate: a press goes up through the callback
 * props.
 */
import { memo } from 'react';

import { AccountSupport } from '@/core/constants';
import type { PresentationCustomerModel } from '@/data/customer';
import { getString, myStrings } from '@/localization';

import { MenuList } from './MenuList';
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
  // Used both as the row's label and as the argument of `onEmailPress`, so the address shown is
  // the one the composer is opened with.
  const supportEmail = AccountSupport.Email;
  return (
    <MenuList bottomMargin>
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
    </MenuList>
  );
}

/**
 * The memo compares props one by one, so the parent has to keep its callbacks stable, as
 * AccountSettingsScreen does with `useMemo` and `useCallback`; one inline arrow function there
 * would redraw the menu each time. A change in a prop that is not drawn, such as
 * `isNotificationOn`, redraws it too.
 */
export const AccountSettingsMenu = memo(AccountSettingsMenuBase);
