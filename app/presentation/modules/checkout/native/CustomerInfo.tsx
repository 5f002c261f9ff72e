/*
 * Shows who the order goes to: the shipping address, which is edited on another page through a
 * callback, and phone and e-mail, which are edited in place. Each in-place row keeps a draft of
 * its own, starting from the cart's value, and reports it upward only after it has been checked.
 * The parent then updates the cart, and the new value flows back down into the row.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { Validators, type FieldKind } from '@/core/validators';
import type { PresentationCheckoutModel } from '@/data/checkout';
import { getString, myStrings } from '@/localization';
import { Input } from '@/presentation/components';
import { DropdownHolder } from '@/presentation/services';
import { colorPalettes, Dimensions, fingerSized, theme } from '@/presentation/theme';

export interface CustomerInfoProps {
  checkout: PresentationCheckoutModel | undefined;
  onEditShippingAddressPress: () => void;
  /**
   * Not called on every blur: only with a trimmed, valid e-mail that differs from the cart's. The
   * phone callback follows the same rule.
   */
  onEmailBlur: (email: string) => void;
  onPhoneNumberBlur: (phone: string) => void;
}

/**
 * What sets the phone row apart from the e-mail row; the editing steps are shared.
 */
interface EditableRowProps {
  icon: string;
  label: string;
  /**
   * The cart's current value, "" when it has none; a draft is compared with it to tell whether
   * anything changed.
   */
  value: string;
  keyboardType: KeyboardTypeOptions;
  limit: FieldKind;
  isValid: (text: string) => boolean;
  /**
   * Shown as an alert when isValid turns the draft down; onCommit is not called then.
   */
  invalidMessage: string;
  onCommit: (text: string) => void;
}

/** A value the collector changes only after "EDIT"; it follows the cart when the cart changes. */
function EditableRow({
  icon,
  label,
  value,
  keyboardType,
  limit,
  isValid,
  invalidMessage,
  onCommit,
}: EditableRowProps) {
  // Also guards the commit: a blur counts only while this is true.
  const [editing, setEditing] = useState(false);
  const [text, setText] = useState(value);
  const field = useRef<Input>(null);
  // A new cart value replaces the draft, even one that is being typed.
  useEffect(() => setText(value), [value]);
  // Focusing waits for an effect because the input is still read-only when "EDIT" is pressed; it
  // becomes editable with the render that this state change causes.
  useEffect(() => {
    if (editing) field.current?._input?.focus();
  }, [editing]);

  // Ends the edit and commits the draft if it is worth sending. With the value "555", a draft of "
  // 555 " trims to the same text and sends nothing, while "556" goes on to the validity check.
  const onBlur = () => {
    // The keyboard's done key and the loss of focus both call this. Whichever comes second, after
    // the row has rendered again, finds editing off and stops, so one edit isn't sent or refused
    // twice.
    if (!editing) return;
    setEditing(false);
    const typed = text.trim();
    if (!typed || typed === value) return;
    if (isValid(typed)) onCommit(typed);
    else DropdownHolder.showErrorAlert(invalidMessage);
  };

  return (
    <View style={styles.row}>
      <Text style={styles.icon}>{icon}</Text>
      <Input
        ref={field}
        transparent
        accessibilityLabel={label}
        placeholder={label}
        editable={editing}
        keyboardType={keyboardType}
        returnKeyType="done"
        autoCapitalize="none"
        containerStyle={styles.field}
        inputStyle={styles.fieldText}
        value={text}
        limit={limit}
        onChangeText={setText}
        onBlur={onBlur}
        onSubmitEditing={onBlur}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Edit ${label}`}
        onPress={() => setEditing(true)}
        style={EDIT_AREA}
      >
        <Text style={styles.edit}>{getString(myStrings.text.edit).toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

function CustomerInfoBase({
  checkout,
  onEditShippingAddressPress,
  onEmailBlur,
  onPhoneNumberBlur,
}: CustomerInfoProps) {
  // A missing cart and a cart without an address look the same here: the placeholder text is
  // shown, and the edit button still works.
  const address = checkout?.shippingAddress;
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={styles.icon}>◉</Text>
        <View style={styles.address}>
          {address?.name ? <Text style={styles.name}>{address.name}</Text> : null}
          {address?.fullAddress ? <Text style={styles.text}>{address.fullAddress}</Text> : null}
          {!address ? <Text style={styles.muted}>No shipping address yet</Text> : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Edit shipping address"
          onPress={onEditShippingAddressPress}
          style={EDIT_AREA}
        >
          <Text style={styles.edit}>{getString(myStrings.text.edit).toUpperCase()}</Text>
        </Pressable>
      </View>
      <EditableRow
        icon="☏"
        label={getString(myStrings.text.phoneNumber)}
        value={checkout?.phoneNumber ?? ''}
        keyboardType="phone-pad"
        limit="phone"
        isValid={Validators.isPhoneValid}
        invalidMessage="Phone number is invalid."
        onCommit={onPhoneNumberBlur}
      />
      <EditableRow
        icon="✉"
        label="Email"
        value={checkout?.email ?? ''}
        keyboardType="email-address"
        limit="email"
        isValid={Validators.isEmailValid}
        invalidMessage="Email is invalid."
        onCommit={onEmailBlur}
      />
      <View style={styles.dashed} />
    </View>
  );
}

/**
 * The tap area and styles below are constants declared after the components that use them. That
 * works because they are read at render time, when the whole module has been evaluated.
 */
export const CustomerInfo = memo(CustomerInfoBase);

// "EDIT" keeps its small type; its box takes a finger.
const EDIT_AREA = fingerSized(Dimensions.minTapTarget / 2, 15);

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  icon: { width: 28, fontSize: 18, color: colorPalettes.Black },
  address: { flex: 1 },
  name: { fontSize: 15, fontFamily: theme.font.FuturaBold, color: colorPalettes.Black },
  text: {
    fontSize: 14,
    fontFamily: theme.font.FuturaMedium,
    color: colorPalettes.Black,
    marginTop: 2,
  },
  muted: { fontSize: 14, fontFamily: theme.font.FuturaMedium, color: colorPalettes.Gray.C200 },
  field: { flex: 1, width: 'auto' },
  fieldText: { minHeight: 0, paddingHorizontal: 0, paddingVertical: 4 },
  edit: {
    fontSize: 13,
    fontFamily: theme.font.FuturaBold,
    color: colorPalettes.Black,
    marginLeft: 12,
  },
  dashed: {
    marginTop: 8,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderBottomColor: colorPalettes.Gray.C190,
  },
});
