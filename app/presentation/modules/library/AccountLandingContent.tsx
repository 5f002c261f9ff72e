import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccountSupport } from '@/core/constants';
import { getString, myStrings } from '@/localization';
import { MenuRow, SignUpPitch } from '@/presentation/modules/account';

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
  const insets = useSafeAreaInsets();
  const supportEmail = AccountSupport.Email;
  return (
    <ScrollView
      style={styles.list}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
    >
      <SignUpPitch />
      <MenuRow label={getString(myStrings.text.help)} onPress={onHelpPress} leadsToPage />
      <MenuRow label={getString(myStrings.text.policies)} onPress={onPoliciesPress} leadsToPage />
      <MenuRow label={supportEmail} onPress={() => onEmailPress(supportEmail)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%', flexGrow: 0 },
});
