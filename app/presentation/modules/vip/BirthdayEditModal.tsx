/*
 * Shows a bottom sheet in which a birthday is picked and handed to the host. Pressing the field
 * opens `ModalDatePicker`, which writes its choice into local state; the field then shows it and
 * Save becomes active. The host owns `visible`, so neither closing nor saving hides the sheet
 * until the host changes that prop.
 */
import { memo, useState } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalFrame, TextButton, TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions } from '@/presentation/theme';

import { ModalDatePicker } from './ModalDatePicker';

export interface BirthdayEditModalProps {
  label: string;
  /**
   * Hiding the sheet does not unmount this component, so a picked date is still there at the next
   * opening.
   */
  visible: boolean;
  onClosePress: () => void;
  /**
   * Receives the string exactly as the picker gave it, without the leading space the field shows.
   */
  onSubmit: (value: string) => void;
}

/** A sheet with one birthday field; the value stays while the host screen lives. */
function BirthdayEditModalBase({ label, visible, onClosePress, onSubmit }: BirthdayEditModalProps) {
  // Separate from `visible`: the picker opens and closes while the sheet stays up.
  const [pickerShown, setPickerShown] = useState(false);
  // Empty means nothing picked yet; it brings up the placeholder and turns Save off.
  const [value, setValue] = useState('');
  // The bottom inset is added to the sheet's own padding, which keeps Save clear of the home
  // indicator. With an inset of 34, the padding is 34 more than `Dimensions.Spacing.large`.
  const insets = useSafeAreaInsets();

  return (
    <ModalFrame
      visible={visible}
      onRequestClose={onClosePress}
      onBackdropPress={onClosePress}
      dim={0.33}
      placement="bottom"
      withKeyboard
      closeMark={{ label: 'Close birthday', onPress: onClosePress }}
      animationType={Platform.OS === 'ios' ? 'slide' : 'fade'}
      cardStyle={[styles.sheet, { paddingBottom: insets.bottom + Dimensions.Spacing.large }]}
    >
      <ModalDatePicker
        isVisible={pickerShown}
        CloseModal={() => setPickerShown(false)}
        SetValue={setValue}
      />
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
          // Repeats the condition of `disabled`, so an empty string cannot reach the host even if
          // a press gets through.
          if (value) onSubmit(value);
        }}
        containerStyle={styles.save}
        buttonStyle={styles.saveButton}
      />
    </ModalFrame>
  );
}

export const BirthdayEditModal = memo(BirthdayEditModalBase);

const styles = StyleSheet.create({
  sheet: {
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
});
