import { Pressable, StyleSheet, View } from 'react-native';

import { getString, myStrings } from '@/localization';
import { Input, ModalFrame, TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions, theme } from '@/presentation/theme';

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
    <ModalFrame
      visible={isVisible}
      onRequestClose={onCloseInputDialogPress}
      dim={0.5}
      withKeyboard
      areaStyle={styles.area}
      cardStyle={styles.card}
    >
      <TextPrimary bold style={styles.title}>
        {getString(myStrings.compound.changeOwnership)}
      </TextPrimary>
      <TextPrimary style={styles.label}>{getString(myStrings.text.userNameOfNewOwner)}</TextPrimary>
      <Input
        value={newOwnerTemporaryEmail}
        limit="transferRecipient"
        onChangeText={onChangeText}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        containerStyle={styles.field}
        inputContainerStyle={styles.fieldBox}
        accessibilityLabel={getString(myStrings.text.userNameOfNewOwner)}
        errorMessage={errorMessage}
        errorStyle={styles.error}
      />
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
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  area: {
    justifyContent: 'flex-start',
    alignItems: 'stretch',
    paddingTop: 120,
    paddingHorizontal: 30,
  },
  card: {
    maxWidth: '100%',
    backgroundColor: scanColors.primary,
    borderRadius: 8,
    padding: 0,
    paddingTop: 20,
  },
  title: { fontSize: 18, textAlign: 'center' },
  // Paddings, not margins: the app's text sets its own margins.
  label: { marginTop: 16, paddingHorizontal: 20 },
  field: { paddingHorizontal: 20, marginTop: 8, marginBottom: 20 },
  // The kit's field on the card's yellow: white, with no frame of its own.
  fieldBox: { borderWidth: 0 },
  error: {
    color: colorPalettes.WineBerry,
    fontFamily: theme.font.FuturaBold,
    fontSize: Dimensions.FontSize.medium,
    marginTop: Dimensions.Spacing.small,
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colorPalettes.Black,
  },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colorPalettes.Black },
});
