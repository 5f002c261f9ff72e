/*
 * Asks for agreement before the checkout goes on: three notes, a checkbox beside links to the
 * terms, privacy and refund texts, and two buttons. The tick is the only state held here, and it
 * decides whether CONTINUE has any effect. Everything else is handed to the parent, which controls
 * visibility and must hide the dialog itself after either button's callback.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getString, myStrings } from '@/localization';
import { CheckBox, ModalFrame } from '@/presentation/components';
import { colorPalettes, theme } from '@/presentation/theme';

export interface TermAndPoliceModalProps {
  isVisible: boolean;
  /**
   * The way forward, not a plain close: it is called when CONTINUE is pressed with the box ticked.
   */
  onDismissModal: () => void;
  /**
   * Called when the terms or the privacy link is pressed, with the text that was asked for. It
   * doesn't mean the collector has agreed, and it leaves the tick as it is.
   */
  onAgreeTermandPolicies: (agreeFromCart: 'terms' | 'policies') => void;
  onLinkingRefund: () => void;
  /**
   * Called by the CANCEL button and also when the frame itself asks to close, so both ways out end
   * the same.
   */
  OnCancel: () => void;
}

const LINK = '#2f6efa';

/** The notes and the agreement a collector takes before the shop's checkout page. */
export function TermAndPoliceModal({
  isVisible,
  onDismissModal,
  onAgreeTermandPolicies,
  onLinkingRefund,
  OnCancel,
}: TermAndPoliceModalProps) {
  // Starts unticked on mount. It belongs to this component and not to the frame's content, so
  // hiding the dialog through isVisible alone keeps the tick; unmounting clears it.
  const [externalState, setExternalState] = useState(false);
  // String keys, not texts: they are looked up at render and also serve as React keys, so each may
  // appear only once in the list.
  const notes = [
    myStrings.compound.shoppingCartFeeNote,
    myStrings.compound.shoppingCartShipNote,
    myStrings.compound.shoppingCartNotePOBox,
  ];
  return (
    <ModalFrame
      visible={isVisible}
      onRequestClose={OnCancel}
      dim={0.45}
      areaStyle={styles.area}
      cardStyle={styles.card}
      accessibilityViewIsModal
    >
      {notes.map((key) => (
        <View key={key} style={styles.note}>
          <Text style={styles.bullet}>*</Text>
          <Text style={styles.noteText}>{getString(key)}</Text>
        </View>
      ))}
      <View style={styles.agree}>
        <CheckBox
          accessibilityLabel="I agree"
          externalState={externalState}
          onStateChange={setExternalState}
        />
        <Text style={styles.sentence}>
          {getString(myStrings.compound.agreeTermOfService)}{' '}
          <Text style={styles.link} onPress={() => onAgreeTermandPolicies('terms')}>
            {getString(myStrings.compound.termOfService)}
          </Text>
          {', '}
          <Text style={styles.link} onPress={() => onAgreeTermandPolicies('policies')}>
            {getString(myStrings.text.privacyPolicy)}
          </Text>{' '}
          {getString(myStrings.compound.and)}{' '}
          <Text style={styles.link} onPress={onLinkingRefund}>
            {getString(myStrings.text.refundPolicy)}
          </Text>
        </Text>
      </View>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={styles.cancel} onPress={OnCancel}>
          <Text style={styles.cancelText}>CANCEL</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !externalState }}
          style={[styles.continue, !externalState && styles.continueOff]}
          onPress={() => {
            // The button is only announced and drawn as disabled; presses still arrive here, so
            // this check is what holds the dialog until the box is ticked.
            if (externalState) onDismissModal();
          }}
        >
          <Text style={styles.continueText}>CONTINUE</Text>
        </Pressable>
      </View>
    </ModalFrame>
  );
}

/**
 * The order button styles are applied in matters: continueOff follows continue and overrides just
 * its background, keeping size and shape the same in both states.
 */
const styles = StyleSheet.create({
  area: { paddingHorizontal: 24 },
  card: { maxWidth: '100%', borderRadius: 12, padding: 20 },
  note: { flexDirection: 'row', marginBottom: 8 },
  bullet: {
    width: 14,
    fontSize: 14,
    color: colorPalettes.Black,
    fontFamily: theme.font.FuturaMedium,
  },
  noteText: {
    flex: 1,
    fontSize: 14,
    lineHeight: 20,
    color: colorPalettes.Black,
    fontFamily: theme.font.FuturaMedium,
  },
  agree: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 12 },
  sentence: {
    flex: 1,
    marginLeft: 8,
    fontSize: 14,
    lineHeight: 20,
    color: colorPalettes.Black,
    fontFamily: theme.font.FuturaMedium,
  },
  link: { color: LINK },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  cancel: {
    width: '47%',
    height: 44,
    borderWidth: 1,
    borderColor: colorPalettes.Gray.C180,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorPalettes.White,
  },
  cancelText: { fontFamily: theme.font.FuturaBold, color: colorPalettes.Black },
  continue: {
    width: '47%',
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorPalettes.Black,
  },
  continueOff: { backgroundColor: '#969696' },
  continueText: { fontFamily: theme.font.FuturaBold, color: colorPalettes.White },
});
