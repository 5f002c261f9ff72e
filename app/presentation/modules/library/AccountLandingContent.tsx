/*
 * Lists the sign-up pitch and three rows for a signed-out visitor, passing each press up to the
 * parent, which decides where it leads.
 */
import { AccountSupport } from '@/core/constants';
import { getString, myStrings } from '@/localization';
import { MenuList, MenuRow, SignUpPitch } from '@/presentation/modules/account';

export interface AccountLandingContentProps {
  onHelpPress: () => void;
  onPoliciesPress: () => void;
  onEmailPress: (address: string) => void;
}

/** What the Vault shows a visitor who is not signed in, above the sign-up and sign-in. */
export function AccountLandingContent({
  onHelpPress,
  onPoliciesPress,
  onEmailPress,
}: AccountLandingContentProps) {
  // Serves as both the row's label and the argument of onEmailPress, so the address shown is the
  // one written to.
  const supportEmail = AccountSupport.Email;
  return (
    <MenuList>
      <SignUpPitch />
      <MenuRow label={getString(myStrings.text.help)} onPress={onHelpPress} leadsToPage />
      <MenuRow label={getString(myStrings.text.policies)} onPress={onPoliciesPress} leadsToPage />
      <MenuRow label={supportEmail} onPress={() => onEmailPress(supportEmail)} />
    </MenuList>
  );
}
