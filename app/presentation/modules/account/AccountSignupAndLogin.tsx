import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getString, myStrings } from '@/localization';
import { TextButton, TextPrimary } from '@/presentation/components';
import { Dimensions, fingerSized } from '@/presentation/theme';

export interface AccountSignupAndLoginProps {
  onSignupPress: () => void;
  onLoginPress: () => void;
}

// The link's touch area reaches past its text without moving the text out of the line.
// A line of small type, in a box a finger hits.
const LINK_AREA = fingerSized(Dimensions.minTapTarget / 2, Dimensions.FontSize.small * 1.4);

/** The sign-up button and the sign-in line that a signed-out visitor finds under the menus. */
function AccountSignupAndLoginBase({ onSignupPress, onLoginPress }: AccountSignupAndLoginProps) {
  return (
    <View style={styles.block}>
      <TextButton
        bold
        title={getString(myStrings.text.signup).toUpperCase()}
        onPress={onSignupPress}
        containerStyle={styles.buttonContainer}
        buttonStyle={styles.button}
        titleStyle={styles.buttonTitle}
      />
      <View style={styles.line}>
        <TextPrimary fontSize={Dimensions.FontSize.small}>Already have an account?</TextPrimary>
        <Pressable accessibilityRole="link" style={LINK_AREA} onPress={onLoginPress}>
          <TextPrimary
            bold
            fontSize={Dimensions.FontSize.small}
            marginLeft={Dimensions.Spacing.tiny}
          >
            {getString(myStrings.text.signin)}
          </TextPrimary>
        </Pressable>
      </View>
    </View>
  );
}

export const AccountSignupAndLogin = memo(AccountSignupAndLoginBase);

const styles = StyleSheet.create({
  block: {
    width: '100%',
    alignItems: 'center',
    paddingHorizontal: Dimensions.Spacing.large,
    paddingVertical: Dimensions.Spacing.extraLarge,
  },
  buttonContainer: { width: '100%' },
  button: { height: 48 },
  buttonTitle: { fontSize: Dimensions.FontSize.medium },
  line: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: Dimensions.Spacing.large,
  },
});
