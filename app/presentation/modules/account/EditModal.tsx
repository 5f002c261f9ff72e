/*
 * Edits one text value in a bottom sheet, with the field number choosing its limit, format check,
 * error text and keyboard. Each change runs the field's validator and keeps the resulting message
 * in state, where an empty string means valid. The password field adds a second input, checked
 * against the first under its own field number. Saving validates once more and hands the texts to
 * the caller, which does the storing and hides the modal.
 */
import { useEffect, useRef, useState } from 'react';
import { type KeyboardTypeOptions, Platform, StyleSheet, View } from 'react-native';

import { isWithinFieldLimit, Validators, type FieldKind } from '@/core/validators';
import { getString, myStrings } from '@/localization';
import {
  fieldLimitText,
  Input,
  ModalFrame,
  TextButton,
  TextPrimary,
} from '@/presentation/components';
import { colorPalettes } from '@/presentation/theme';

/** The fields the modal edits; numbered apart from the rows that open it. */
export enum EditModalFormFields {
  /**
   * Zero is a real field here, so a field has to be compared or switched on, never tested for
   * being truthy.
   */
  FullName = 0,
  Email = 1,
  PhoneNumber = 2,
  Password = 3,
  ConfirmPassword = 4,
  Username = 5,
}

/**
 * Both texts go to each check, but only the confirm-password one reads the second.
 */
type Check = (text: string, confirm: string) => boolean;

/** The kind of text each field holds, whose limit it keeps. */
const FIELD_KINDS: Readonly<Record<EditModalFormFields, FieldKind>> = {
  [EditModalFormFields.FullName]: 'personName',
  [EditModalFormFields.Email]: 'email',
  [EditModalFormFields.PhoneNumber]: 'phone',
  [EditModalFormFields.Password]: 'password',
  [EditModalFormFields.ConfirmPassword]: 'password',
  [EditModalFormFields.Username]: 'userName',
};

/** A text past its field's limit (a kept profile's, say) fails whatever else it is. */
export function getValidator(field: EditModalFormFields): Check | undefined {
  // A field without a format check gets no validator at all, which validate then treats as valid.
  // For the others the limit is tested first, so the format check never sees a text that is too
  // long.
  const check = formatCheckOf(field);
  const kind = FIELD_KINDS[field];
  return check && ((text, confirm) => isWithinFieldLimit(text, kind) && check(text, confirm));
}

function formatCheckOf(field: EditModalFormFields): Check | undefined {
  switch (field) {
    case EditModalFormFields.FullName:
      return (text) => Validators.isMoreThanOneWord(text);
    case EditModalFormFields.Email:
      return (text) => Validators.isEmailValid(text);
    case EditModalFormFields.PhoneNumber:
      return (text) => Validators.isPhoneValid(text);
    case EditModalFormFields.Username:
      return (text) => Validators.isUserNameValid(text);
    case EditModalFormFields.Password:
      return (text) => Validators.isPasswordValid(text);
    case EditModalFormFields.ConfirmPassword:
      // Here the first text is the main password and the second the repeated one, the same order
      // in which the modal passes them.
      return (text, confirm) => Validators.isConfirmPasswordValid(text, confirm);
    default:
      return undefined;
  }
}

const invalid = (field: string) => getString(myStrings.compound.fieldInvalid, { field });

/**
 * Called once a check has failed. The limit is tested again before the field's own text, in the
 * same order as in getValidator, so that a well-formed but overlong e-mail is reported as too long
 * and not as invalid.
 */
export function getErrorMessage(field: EditModalFormFields, text: string): string {
  const kind = FIELD_KINDS[field];
  if (kind && !isWithinFieldLimit(text, kind)) return fieldLimitText(kind);
  switch (field) {
    case EditModalFormFields.FullName:
      return 'Must have more than 1 word.';
    case EditModalFormFields.Email:
      return invalid('Email');
    case EditModalFormFields.PhoneNumber:
      return invalid('Phone');
    case EditModalFormFields.Username:
      // An empty user name has its own message, apart from a malformed one.
      return text === '' ? getString(myStrings.compound.fieldUserEmpty) : invalid('Username');
    case EditModalFormFields.Password:
      return getString(myStrings.compound.passwordPattern);
    case EditModalFormFields.ConfirmPassword:
      return 'Confirm Password is not match.';
    default:
      return '';
  }
}

export function getKeyboardType(field: EditModalFormFields): KeyboardTypeOptions {
  switch (field) {
    case EditModalFormFields.Email:
      return 'email-address';
    case EditModalFormFields.PhoneNumber:
      return 'phone-pad';
    default:
      return 'default';
  }
}

/**
 * Returns the message to show, or an empty string when the text passes; the modal's Save button
 * and onSave both rely on that empty string.
 */
export function validate(field: EditModalFormFields, text: string, confirm: string): string {
  const check = getValidator(field);
  return !check || check(text, confirm) ? '' : getErrorMessage(field, text);
}

interface Props {
  visible: boolean;
  label: string;
  /**
   * A new value here replaces whatever has been typed.
   */
  initText: string;
  formField: EditModalFormFields;
  /**
   * Called only after both texts pass. The modal does not hide itself afterwards; the caller does
   * that through visible.
   */
  onSavePress: (text: string, confirm: string) => void;
  onClosePress: () => void;
}

/**
 * One editor for every account value, checked on each keystroke. Its texts outlive a close, so
 * reopening the same row shows what was left there.
 */
export function EditModal({
  visible,
  label,
  initText,
  formField,
  onSavePress,
  onClosePress,
}: Props) {
  const [text, setText] = useState('');
  const [confirm, setConfirm] = useState('');
  const [message, setMessage] = useState('');
  const [confirmMessage, setConfirmMessage] = useState('');
  // The initial text and field the editor last started with. A ref holds them because changing
  // them must not cause a render.
  const started = useRef<{ initText: string; formField: EditModalFormFields } | undefined>(
    undefined,
  );
  const isPassword = formField === EditModalFormFields.Password;

  // Takes both texts as arguments because a state setter's new value is not readable until the
  // next render; reading state here would check the text before the last keystroke.
  const check = (main: string, second: string) => {
    setMessage(validate(formField, main, second));
    setConfirmMessage(
      isPassword ? validate(EditModalFormFields.ConfirmPassword, main, second) : '',
    );
  };

  useEffect(() => {
    const before = started.current;
    started.current = { initText, formField };
    // An effect run again with unchanged values, as React's strict mode does in development, stops
    // here and leaves the typed text alone.
    if (before && before.initText === initText && before.formField === formField) return;
    setMessage('');
    setConfirmMessage('');
    // Old messages are cleared first, since they may belong to another field. When the text
    // already equals the new initial one, no check follows: a password editor first opened on an
    // empty text shows no error until something is typed or saved.
    if (text !== initText) {
      setText(initText);
      check(initText, confirm);
    }
    // Only a new initial text or field restarts the editor.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initText, formField]);

  const onChangeText = (value: string) => {
    setText(value);
    check(value, confirm);
  };
  // A change in the second input checks the main text again too, since the comparison needs both.
  const onChangeConfirm = (value: string) => {
    setConfirm(value);
    check(text, value);
  };

  const onSave = () => {
    // Checked anew rather than read from the messages, because an untouched text may never have
    // been checked. An empty password on first opening has no message and so an enabled Save
    // button; this is the step that stops it.
    const main = validate(formField, text, confirm);
    const second = isPassword ? validate(EditModalFormFields.ConfirmPassword, text, confirm) : '';
    setMessage(main);
    setConfirmMessage(second);
    if (main === '' && second === '') onSavePress(text, confirm);
  };

  // The back request, the backdrop and the cross all end in onClosePress, and none of them clears
  // the texts.
  return (
    <ModalFrame
      visible={visible}
      onRequestClose={onClosePress}
      onBackdropPress={onClosePress}
      dim={0.4}
      placement="bottom"
      withKeyboard
      animationType={Platform.OS === 'ios' ? 'slide' : 'fade'}
      cardStyle={styles.panel}
    >
      <View style={styles.titleRow}>
        <TextPrimary bold fontSize={16}>
          {label}
        </TextPrimary>
        <TextButton
          transparent
          title="✕"
          accessibilityLabel="Close editor"
          onPress={onClosePress}
          titleStyle={styles.close}
        />
      </View>
      <Input
        accessibilityLabel={label}
        value={text}
        limit={FIELD_KINDS[formField]}
        onChangeText={onChangeText}
        keyboardType={getKeyboardType(formField)}
        secureTextEntry={isPassword}
        placeholder={isPassword ? 'New Password' : ''}
        autoCapitalize={formField === EditModalFormFields.FullName ? 'words' : 'none'}
        returnKeyType="done"
        errorMessage={message}
      />
      {isPassword ? (
        <Input
          accessibilityLabel="Confirm Password"
          value={confirm}
          limit="password"
          onChangeText={onChangeConfirm}
          secureTextEntry
          placeholder="Confirm Password"
          autoCapitalize="none"
          returnKeyType="done"
          errorMessage={confirmMessage}
        />
      ) : null}
      <TextButton
        bold
        title={getString(myStrings.text.save).toUpperCase()}
        disabled={message !== '' || confirmMessage !== ''}
        onPress={onSave}
        containerStyle={styles.save}
      />
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 16, paddingBottom: 32, gap: 8 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  close: { color: colorPalettes.Black, fontSize: 18 },
  save: { marginTop: 12 },
});
