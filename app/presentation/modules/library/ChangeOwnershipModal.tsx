/*
 * Draws a dialog with one text field, an optional error line and CANCEL and OK buttons. It keeps
 * no state: the parent owns the text, the visibility and the error, and each keystroke goes up
 * through onChangeText and comes back as the field's value. Submitting doesn't close the dialog,
 * so the parent can leave it open with a reason when the name is refused.
 */
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { TextPrimary } from '@/presentation/components';

export interface ChangeOwnershipModalProps {
  isVisible: boolean;
  /**
   * Holds the user name being typed, whatever the field's own name says; the input shows exactly
   * this value, so a parent that ignores onChangeText freezes the field.
   */
  newOwnerTemporaryEmail: string;
  /** Shown under the field: why the typed name was refused. */
  errorMessage?: string;
  onChangeText: (text: string) => void;
  /**
   * Called from both OK and the keyboard's submit key, with no argument and no check for empty
   * text; the parent reads the text it already holds.
   */
  onSubmitChangeOwnershipPress: () => void;
  /**
   * Called from CANCEL and from the system's request to close, such as Android's back button; the
   * dialog stays up until isVisible turns false.
   */
  onCloseInputDialogPress: () => void;
}

/** Asks for the user name of the collector who is to own the figure next. */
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
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={onCloseInputDialogPress}
    >
      <View style={styles.overlay}>
        <View style={styles.box} accessibilityViewIsModal>
          <TextPrimary style={styles.title}>Change Ownership</TextPrimary>
          <TextPrimary style={styles.text}>
            Enter the user name of the collector who will own this figure.
          </TextPrimary>
          <TextInput
            style={styles.input}
            value={newOwnerTemporaryEmail}
            onChangeText={onChangeText}
            placeholder="User name"
            accessibilityLabel="New owner's user name"
            autoCapitalize="none"
            autoCorrect={false}
            onSubmitEditing={onSubmitChangeOwnershipPress}
          />
          {errorMessage ? (
            <TextPrimary style={styles.error} accessibilityRole="alert">
              {errorMessage}
            </TextPrimary>
          ) : null}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={onCloseInputDialogPress}
              style={styles.button}
            >
              <TextPrimary style={styles.buttonText}>CANCEL</TextPrimary>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={onSubmitChangeOwnershipPress}
              style={[styles.button, styles.ok]}
            >
              <TextPrimary style={styles.buttonText}>OK</TextPrimary>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: { width: '100%', maxWidth: 360, backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  text: { marginBottom: 12 },
  input: {
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 44,
    color: '#000000',
  },
  error: { color: '#D32F2F', marginTop: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 18, borderRadius: 6, marginLeft: 8 },
  ok: { backgroundColor: '#FFCD00' },
  buttonText: { fontWeight: 'bold' },
});
