/*
 * Renders a fade-in dialog with one text field, a cancel button and a submit button. It holds no
 * state of its own: the parent owns the text and the visibility, gets each edit through a callback
 * and passes the new value back as a prop. Cancelling and submitting only notify the parent, so
 * the dialog stays on screen until the parent sets `visible` to false.
 */
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { getString, myStrings } from '@/localization';

export interface NftTransferModalProps {
  visible: boolean;
  /**
   * Shown in the field labelled as the new owner's user name. The input is controlled, so an edit
   * stays visible only if `onChangeText` leads to a new value here.
   */
  newOwnerTemporaryEmail: string;
  onChangeText(text: string): void;
  onCloseInputDialogPress(): void;
  /**
   * Called without the text and without checking it, even when the field is empty; the parent has
   * to use the value it already holds.
   */
  onSubmitChangeOwnershipPress(): void;
}

/** Asks for the user name of the collector the figure goes to. */
export function NftTransferModal({
  visible,
  newOwnerTemporaryEmail,
  onChangeText,
  onCloseInputDialogPress,
  onSubmitChangeOwnershipPress,
}: NftTransferModalProps) {
  // Three ways out share one callback: the system's close request (the Android back button), a tap
  // on the backdrop and CANCEL. The inner Pressable has an empty handler so that it takes the taps
  // on the card; without it they would reach the backdrop and close the dialog while the user is
  // typing.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onCloseInputDialogPress}
    >
      <Pressable
        style={styles.backdrop}
        onPress={onCloseInputDialogPress}
        accessibilityLabel="Close"
      >
        <Pressable style={styles.card} onPress={() => undefined} accessibilityRole="none">
          <Text style={styles.title}>{getString(myStrings.compound.changeOwnership)}</Text>
          <Text style={styles.label}>{getString(myStrings.text.userNameOfNewOwner)}</Text>
          <TextInput
            accessibilityLabel={getString(myStrings.text.userNameOfNewOwner)}
            value={newOwnerTemporaryEmail}
            onChangeText={onChangeText}
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.input}
          />
          <View style={styles.row}>
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.button, styles.light]}
              onPress={onCloseInputDialogPress}
            >
              <Text style={styles.lightText}>CANCEL</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.button, styles.dark]}
              onPress={onSubmitChangeOwnershipPress}
            >
              <Text style={styles.darkText}>SUBMIT</Text>
            </TouchableOpacity>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 20 },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', marginBottom: 12 },
  label: { fontSize: 14, color: '#5E5E5E', marginBottom: 6 },
  input: { borderWidth: 1, borderColor: '#d6d6d6', borderRadius: 6, padding: 10, fontSize: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { width: '48%', paddingVertical: 12, borderRadius: 6, alignItems: 'center' },
  light: { borderWidth: 1, borderColor: '#080808' },
  dark: { backgroundColor: '#080808' },
  lightText: { fontWeight: '700', color: '#080808' },
  darkText: { fontWeight: '700', color: '#fff' },
});
