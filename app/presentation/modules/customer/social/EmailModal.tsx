import { useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, View } from 'react-native';

import { Validators } from '@/core/validators';
import { getString, myStrings } from '@/localization';
import { Input, TextButton, TextPrimary } from '@/presentation/components';
import { Dimensions } from '@/presentation/theme';

import { modalCardStyles } from './modalCardStyles';

export interface EmailModalProps {
  isVisible: boolean;
  onSubmit: (email: string) => void;
}

const ignoreCloseRequest = () => undefined;

/**
 * Asks for the e-mail address that a Facebook account did not give. The collector cannot dismiss
 * it: without an address the Facebook sign-in cannot finish, so only the screen hides it.
 */
export function EmailModal({ isVisible, onSubmit }: EmailModalProps) {
  const [email, setEmail] = useState('');
  const [enabled, setEnabled] = useState(false);

  const onChangeText = (text: string) => {
    setEmail(text);
    setEnabled(Validators.isEmailValid(text));
  };

  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={ignoreCloseRequest}>
      <KeyboardAvoidingView
        style={modalCardStyles.backdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={modalCardStyles.card} accessibilityViewIsModal>
          <TextPrimary bold fontSize={Dimensions.FontSize.large} marginBottom={16}>
            {getString(myStrings.compound.pleaseEnterEmail)}
          </TextPrimary>
          <Input
            accessibilityLabel={getString(myStrings.text.email)}
            value={email}
            onChangeText={onChangeText}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            containerStyle={styles.field}
          />
          <TextButton
            bold
            title={getString(myStrings.text.complete).toUpperCase()}
            disabled={!enabled}
            onPress={() => onSubmit(email)}
            buttonStyle={styles.button}
          />
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: Dimensions.Spacing.extraLarge },
  button: { height: 43 },
});
