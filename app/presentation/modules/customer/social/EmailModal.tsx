/*
 * Shows a modal with one e-mail field and a button that stays disabled until the text is a valid
 * address. Every change updates the text and the button together, and a press hands the text to
 * the caller. Nothing here closes the modal; the caller does that through isVisible.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Validators } from '@/core/validators';
import { getString, myStrings } from '@/localization';
import { Input, ModalFrame, TextButton, TextPrimary } from '@/presentation/components';
import { Dimensions } from '@/presentation/theme';

export interface EmailModalProps {
  isVisible: boolean;
  /**
   * Receives the text as typed, with no trimming.
   */
  onSubmit: (email: string) => void;
}

/**
 * Asks for the e-mail address that a Facebook account did not give. The collector cannot dismiss
 * it: without an address the Facebook sign-in cannot finish, so only the screen hides it.
 */
export function EmailModal({ isVisible, onSubmit }: EmailModalProps) {
  // Held outside ModalFrame's content, so the text survives hiding for as long as this component
  // stays mounted.
  const [email, setEmail] = useState('');
  const [enabled, setEnabled] = useState(false);

  const onChangeText = (text: string) => {
    setEmail(text);
    // Checks the new text, not the email state, which keeps the previous value until the next
    // render.
    setEnabled(Validators.isEmailValid(text));
  };

  return (
    <ModalFrame visible={isVisible} withKeyboard accessibilityViewIsModal>
      <TextPrimary bold fontSize={Dimensions.FontSize.large} marginBottom={16}>
        {getString(myStrings.compound.pleaseEnterEmail)}
      </TextPrimary>
      <Input
        accessibilityLabel={getString(myStrings.text.email)}
        value={email}
        limit="email"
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
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: Dimensions.Spacing.extraLarge },
  button: { height: 43 },
});
