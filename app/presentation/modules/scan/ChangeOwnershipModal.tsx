import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { getString, myStrings } from '@/localization';
import { TextPrimary } from '@/presentation/components';
import { colorPalettes, theme } from '@/presentation/theme';

import { scanColors } from './scanColors';

export interface ChangeOwnershipModalProps {
  isVisible: boolean;
  newOwnerTemporaryEmail: string;
  /** The host's word on what was typed, under the field; the modal itself checks nothing. */
  errorMessage?: string;
  onChangeText: (text: string) => void;
  onSubmitChangeOwnershipPress: () => void;
  onCloseInputDialogPress: () => void;
}

/** The new owner's user name for a transfer; the host checks it and closes the modal. */
export function ChangeOwnershipModal({
  isVisible,
  newOwnerTemporaryEmail,
  errorMessage,
  onChangeText,
  onSubmitChangeOwnershipPress,
  onCloseInputDialogPress,
}: ChangeOwnershipModalProps) {
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="fade"
      onRequestClose={onCloseInputDialogPress}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.backdrop}
      >
        <Pressable style={styles.card} onPress={Keyboard.dismiss} accessible={false}>
          <TextPrimary bold style={styles.title}>
            {getString(myStrings.compound.changeOwnership)}
          </TextPrimary>
          <TextPrimary style={styles.label}>
            {getString(myStrings.text.userNameOfNewOwner)}
          </TextPrimary>
          <TextInput
            value={newOwnerTemporaryEmail}
            onChangeText={onChangeText}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.field}
            accessibilityLabel={getString(myStrings.text.userNameOfNewOwner)}
          />
          {errorMessage ? (
            <TextPrimary bold style={styles.error} accessibilityRole="alert">
              {errorMessage}
            </TextPrimary>
          ) : null}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={onSubmitChangeOwnershipPress}
            >
              <TextPrimary bold>OK</TextPrimary>
            </Pressable>
            <View style={styles.divider} />
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={onCloseInputDialogPress}
            >
              <TextPrimary bold>CANCEL</TextPrimary>
            </Pressable>
          </View>
        </Pressable>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', paddingTop: 120, paddingHorizontal: 30 },
  card: { backgroundColor: scanColors.primary, borderRadius: 8, paddingTop: 20 },
  title: { fontSize: 18, textAlign: 'center' },
  // Paddings, not margins: the app's text sets its own margins.
  label: { marginTop: 16, paddingHorizontal: 20 },
  field: {
    backgroundColor: colorPalettes.White,
    margin: 20,
    marginTop: 8,
    height: 40,
    paddingHorizontal: 10,
    fontFamily: theme.font.FuturaMedium,
    color: colorPalettes.Black,
  },
  error: {
    color: colorPalettes.WineBerry,
    paddingHorizontal: 20,
    marginTop: -12,
    marginBottom: 12,
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colorPalettes.Black,
  },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colorPalettes.Black },
});
