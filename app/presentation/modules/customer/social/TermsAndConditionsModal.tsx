/*
 * Asks for consent to the terms and for a yes or no to promotional mail, then reports both through
 * one callback. The two answers are state of this component, above the frame's content, and are
 * passed down into the radio group and the check box. Consent only unlocks the button; the mail
 * answer is what the callback carries. Showing and hiding is left to the caller.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getString, myStrings } from '@/localization';
import {
  CheckBox,
  ModalFrame,
  RadioGroup,
  TextButton,
  TextPrimary,
} from '@/presentation/components';
import { Dimensions } from '@/presentation/theme';

export interface TermsAndConditionsModalProps {
  isVisible: boolean;
  /**
   * Called only once the terms are accepted, so the argument speaks of the mailing list alone.
   */
  onAcceptTnC: (receivePromotionalOffer: boolean) => void;
  /**
   * Serves both links and is not told which one was pressed.
   */
  onTnCPress: () => void;
}

/**
 * These indexes must follow the order of the buttons array below; swapping the entries there alone
 * would report the opposite answer.
 */
const YES_INDEX = 0;
const NO_INDEX = 1;

/**
 * The terms box and the mailing-list question for collectors who signed up through a social
 * account and so never saw the registration form. The answers live as long as the modal is
 * mounted: a look at the documents and back must not wipe them.
 */
export function TermsAndConditionsModal({
  isVisible,
  onAcceptTnC,
  onTnCPress,
}: TermsAndConditionsModalProps) {
  // Starts as yes, so a collector who never touches the radio group reports true.
  const [receivePromotionalOffer, setReceivePromotionalOffer] = useState(true);
  const [accepted, setAccepted] = useState(false);

  const termsOfService = getString(myStrings.compound.termOfService);
  // The visible sentence is split into nested texts to make its links pressable, so the check box
  // gets the whole sentence as one label for screen readers.
  const acceptLine = `I accept the ${termsOfService} ${getString(myStrings.compound.and)} Privacy Policy.`;

  return (
    <ModalFrame visible={isVisible} accessibilityViewIsModal>
      <TextPrimary fontSize={Dimensions.FontSize.medium} style={styles.question}>
        {getString(myStrings.compound.registerHint)}
      </TextPrimary>
      <RadioGroup
        row
        itemSpacing={Dimensions.Spacing.giant}
        // The modal's content unmounts while hidden; the choice is held here and handed back.
        externalSelectedIndex={receivePromotionalOffer ? YES_INDEX : NO_INDEX}
        onStateChange={(index) => setReceivePromotionalOffer(index === YES_INDEX)}
        buttons={[
          { title: getString(myStrings.compound.yesPlease) },
          { title: getString(myStrings.compound.noThanks) },
        ]}
        containerStyle={styles.choices}
      />
      <View style={styles.acceptRow}>
        <CheckBox
          accessibilityLabel={acceptLine}
          externalState={accepted}
          onPress={() => setAccepted((ticked) => !ticked)}
        />
        <TextPrimary fontSize={Dimensions.FontSize.small} style={styles.acceptText}>
          {'I accept the '}
          <TextPrimary
            fontSize={Dimensions.FontSize.small}
            underline
            accessibilityRole="link"
            onPress={onTnCPress}
          >
            {termsOfService}
          </TextPrimary>
          {` ${getString(myStrings.compound.and)} `}
          <TextPrimary
            fontSize={Dimensions.FontSize.small}
            underline
            accessibilityRole="link"
            onPress={onTnCPress}
          >
            Privacy Policy.
          </TextPrimary>
        </TextPrimary>
      </View>
      <TextButton
        bold
        title="COMPLETE"
        disabled={!accepted}
        onPress={() => onAcceptTnC(receivePromotionalOffer)}
        buttonStyle={styles.button}
      />
    </ModalFrame>
  );
}

/**
 * In acceptRow, flex: 1 on the text makes the sentence wrap in the width the check box leaves
 * over.
 */
const styles = StyleSheet.create({
  question: { lineHeight: Dimensions.FontSize.medium * 1.5 },
  choices: { marginVertical: Dimensions.Spacing.extraLarge },
  acceptRow: { flexDirection: 'row', alignItems: 'center' },
  acceptText: { flex: 1, marginLeft: Dimensions.Spacing.small },
  button: { height: 43, marginTop: Dimensions.Spacing.extraLarge },
});
