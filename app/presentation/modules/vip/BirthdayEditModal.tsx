import { memo, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TextButton, TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions } from '@/presentation/theme';

import { ModalDatePicker } from './ModalDatePicker';

export interface BirthdayEditModalProps {
  label: string;
  visible: boolean;
  onClosePress: () => void;
  onSubmit: (value: string) => void;
}

/** A sheet with one birthday field; the value stays while the host screen lives. */
function BirthdayEditModalBase({ label, visible, onClosePress, onSubmit }: BirthdayEditModalProps) {
  const [pickerShown, setPickerShown] = useState(false);
  const [value, setValue] = useState('');
  const insets = useSafeAreaInsets();

  return (
    <Modal
      transparent
      visible={visible}
      animationType={Platform.OS === 'ios' ? 'slide' : 'fade'}
      onRequestClose={onClosePress}
    >
      <ModalDatePicker
        isVisible={pickerShown}
        CloseModal={() => setPickerShown(false)}
        SetValue={setValue}
      />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Pressable accessibilityLabel="Close" style={styles.backdrop} onPress={onClosePress} />
        <Pressable
          accessible={false}
          onPress={Keyboard.dismiss}
          style={[styles.sheet, { paddingBottom: insets.bottom + Dimensions.Spacing.large }]}
        >
          <TextPrimary fontSize={Dimensions.FontSize.small} style={styles.label}>
            {label}
          </TextPrimary>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Birthday field"
            onPress={() => setPickerShown(true)}
            style={styles.field}
          >
            <TextPrimary color={value ? colorPalettes.Black : colorPalettes.Gray.C200}>
              {value ? ` ${value}` : 'Enter birthday'}
            </TextPrimary>
          </Pressable>
          <TextButton
            title="Save"
            disabled={!value}
            onPress={() => {
              if (value) onSubmit(value);
            }}
            containerStyle={styles.save}
            buttonStyle={styles.saveButton}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close birthday"
            onPress={onClosePress}
            hitSlop={10}
            style={styles.close}
          >
            <TextPrimary fontSize={Dimensions.FontSize.extraLarge}>✕</TextPrimary>
          </Pressable>
        </Pressable>
      </KeyboardAvoidingView>
    </Modal>
  );
}

export const BirthdayEditModal = memo(BirthdayEditModalBase);

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.33)',
  },
  sheet: {
    backgroundColor: colorPalettes.White,
    padding: Dimensions.Spacing.large,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  label: { textAlign: 'center' },
  field: {
    borderBottomWidth: 1,
    borderBottomColor: colorPalettes.Gray.C180,
    paddingVertical: Dimensions.Spacing.medium,
    marginTop: Dimensions.Spacing.medium,
  },
  save: { marginTop: Dimensions.Spacing.extraLarge },
  saveButton: { height: 46, borderRadius: 6 },
  close: { position: 'absolute', top: 12, right: 16 },
});
