import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { getString, myStrings } from '@/localization';
import { colorPalettes } from '@/presentation/theme';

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
          <Text style={styles.title}>{getString(myStrings.compound.changeOwnership)}</Text>
          <Text style={styles.label}>{getString(myStrings.text.userNameOfNewOwner)}</Text>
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
            <Text style={styles.error} accessibilityRole="alert">
              {errorMessage}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={onSubmitChangeOwnershipPress}
            >
              <Text style={styles.buttonLabel}>OK</Text>
            </Pressable>
            <View style={styles.divider} />
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={onCloseInputDialogPress}
            >
              <Text style={styles.buttonLabel}>CANCEL</Text>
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
  title: { fontWeight: '700', fontSize: 18, textAlign: 'center' },
  label: { marginTop: 16, marginHorizontal: 20 },
  field: {
    backgroundColor: colorPalettes.White,
    margin: 20,
    marginTop: 8,
    height: 40,
    paddingHorizontal: 10,
  },
  error: {
    color: colorPalettes.WineBerry,
    fontWeight: '600',
    marginHorizontal: 20,
    marginTop: -12,
    marginBottom: 12,
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colorPalettes.Black,
  },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  buttonLabel: { fontWeight: '700' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colorPalettes.Black },
});
