/*
 * Asks for a wallet address, checks its form and has the collector confirm it before the flow
 * moves on. CONTINUE either marks the field as invalid or opens a dialog that repeats the address;
 * CONFIRM there passes it to the conditions screen as the ethAddress route parameter. The address
 * lives in this component's state alone, and nothing is sent from here.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { isValidEthAddress } from '@/core/validators';
import { Input, ModalFrame } from '@/presentation/components';
import { theme } from '@/presentation/theme';

import { NftHeader } from '../NftHeader';

type Props = StackScreenProps<ParamListBase, 'addressNftScreen'>;

/**
 * Shown as selectable text below the field; the field itself starts empty.
 */
export const EXAMPLE_ADDRESS = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed';
/**
 * Shown under the field from a failed CONTINUE until the next edit.
 */
export const INVALID_ADDRESS = 'Invalid public address, please try again.';

/** The collector's public wallet address, to which the NFT is minted. */
export function AddressNftScreen({ navigation }: Props) {
  // Holds the text as the field reports it. The same string is checked, repeated in the dialog and
  // passed on, so what the collector confirms is what the next screen gets.
  const [address, setAddress] = useState('');
  // Set by a failed CONTINUE and not while typing, so a half-typed address is not marked as wrong.
  // It drives both the red border and the message.
  const [invalid, setInvalid] = useState(false);
  // Opens the dialog. It becomes true in onContinue alone, after the address has passed the check;
  // CANCEL, the backdrop and a close request put it back and leave the typed address in place.
  const [confirming, setConfirming] = useState(false);

  // An empty or malformed address goes no further than the error. A well-formed one opens the
  // dialog rather than navigating, since a typing slip can matter even where the form is right:
  // the NFT is minted to this address.
  const onContinue = () => {
    if (isValidEthAddress(address)) setConfirming(true);
    else setInvalid(true);
  };

  // Taps are handled while the keyboard is up, so CONTINUE answers the first press instead of
  // merely closing the keyboard. Automatic capitals, correction and spelling are off because they
  // would alter or underline a hexadecimal string.
  return (
    <View style={styles.screen}>
      <NftHeader title="Your Public Address" onBack={() => navigation.goBack()} />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.text}>
            Please enter the public address of your cryptocurrency wallet so that we can mint and
            send your NFT to you.
          </Text>
          <Text style={styles.label}>Enter address</Text>
          <Input
            accessibilityLabel="Enter address"
            value={address}
            limit="walletAddress"
            onChangeText={(text) => {
              // Any edit clears the error, as it spoke of the earlier text. The new text is not
              // judged until CONTINUE is pressed again.
              setInvalid(false);
              setAddress(text);
            }}
            autoCapitalize="none"
            autoCorrect={false}
            spellCheck={false}
            inputContainerStyle={[styles.input, invalid && styles.inputInvalid]}
            errorMessage={invalid ? INVALID_ADDRESS : undefined}
            errorStyle={styles.error}
          />
          <Text style={styles.exampleLabel}>An example of a public address:</Text>
          <Text style={styles.example} selectable>
            {EXAMPLE_ADDRESS}
          </Text>
          <View style={styles.notes}>
            <Text style={styles.noteTitle}>Please note:</Text>
            <Text style={styles.note}>
              • Minting uses the Ethereum blockchain. The gas fee is paid by the creator and varies
              with the network&apos;s traffic.
            </Text>
            <Text style={styles.note}>
              • The Ethereum gas fee is required for any minting on the Ethereum blockchain and is
              paid once; a transaction fee is set by each transaction.
            </Text>
          </View>
          <TouchableOpacity accessibilityRole="button" style={styles.dark} onPress={onContinue}>
            <Text style={styles.darkText}>CONTINUE</Text>
          </TouchableOpacity>
        </ScrollView>
      </KeyboardAvoidingView>
      <ModalFrame
        visible={confirming}
        onRequestClose={() => setConfirming(false)}
        onBackdropPress={() => setConfirming(false)}
        areaStyle={styles.area}
        cardStyle={styles.card}
      >
        <Text style={styles.cardTitle} accessibilityRole="header">
          Confirm Address
        </Text>
        <Text style={styles.text}>Please confirm on your public address:</Text>
        <Text style={styles.confirmAddress}>{address}</Text>
        <View style={styles.row}>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.half, styles.light]}
            onPress={() => setConfirming(false)}
          >
            <Text style={styles.lightText}>CANCEL</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.half, styles.dark, styles.noMargin]}
            onPress={() => {
              // The dialog is closed before navigating: this screen stays mounted beneath the next
              // one in the stack, and would otherwise still show the dialog on return.
              setConfirming(false);
              navigation.navigate('conditionsNftScreen', { ethAddress: address });
            }}
          >
            <Text style={styles.darkText}>CONFIRM</Text>
          </TouchableOpacity>
        </View>
      </ModalFrame>
    </View>
  );
}

/**
 * The content's flexGrow and the automatic top margin of the dark button work together: on a tall
 * screen the button is pushed to the bottom, on a short one it follows the notes and scrolls. The
 * dialog's CONFIRM reuses the dark style, so noMargin cancels that margin to keep it level with
 * CANCEL.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  flex: { flex: 1 },
  content: { padding: 20, paddingBottom: 40, flexGrow: 1 },
  text: {
    fontSize: 14,
    lineHeight: 21,
    color: '#5E5E5E',
    marginBottom: 12,
    fontFamily: theme.font.FuturaMedium,
  },
  label: { fontSize: 14, fontFamily: theme.font.FuturaBold, color: '#080808', marginBottom: 6 },
  input: { borderRadius: 6, borderColor: '#d6d6d6' },
  inputInvalid: { borderColor: '#f46262' },
  error: { color: '#f46262', fontSize: 13, marginTop: 6, fontFamily: theme.font.FuturaMedium },
  exampleLabel: {
    fontSize: 13,
    color: '#8E8E8E',
    marginTop: 16,
    fontFamily: theme.font.FuturaMedium,
  },
  example: { fontSize: 13, color: '#080808', marginTop: 4, fontFamily: theme.font.FuturaMedium },
  notes: { marginTop: 24, marginBottom: 16 },
  noteTitle: { fontFamily: theme.font.FuturaBold, marginBottom: 6 },
  note: {
    fontSize: 13,
    color: '#5E5E5E',
    lineHeight: 19,
    marginBottom: 6,
    fontFamily: theme.font.FuturaMedium,
  },
  dark: {
    backgroundColor: '#080808',
    borderRadius: 6,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 'auto',
  },
  noMargin: { marginTop: 0 },
  darkText: { color: '#fff', fontFamily: theme.font.FuturaBold },
  area: { padding: 24, alignItems: 'stretch' },
  card: { maxWidth: '100%', backgroundColor: '#fff', borderRadius: 12, padding: 20 },
  cardTitle: {
    fontSize: 18,
    fontFamily: theme.font.FuturaBold,
    textAlign: 'center',
    marginBottom: 12,
  },
  confirmAddress: {
    fontSize: 14,
    fontFamily: theme.font.FuturaBold,
    color: '#080808',
    marginBottom: 16,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%', borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  light: { borderWidth: 1, borderColor: '#080808', backgroundColor: '#fff' },
  lightText: { color: '#080808', fontFamily: theme.font.FuturaBold },
});

/** The route table's name of the screen. */
export const addressNftScreen = AddressNftScreen;
