/*
 * Fills a ModalPopup with a centred title and description from the string table. The open or
 * closed state stays in ModalPopup: a parent reaches it through the ref handed on here, and hears
 * of the button through onContinue.
 */
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { getString, myStrings } from '@/localization';
import { TextPrimary } from '@/presentation/components';
import { Dimensions } from '@/presentation/theme';

import { ModalPopup } from './ModalPopup';

export interface SignUpThankYouPopupProps {
  onContinue: () => void;
  /**
   * No visible prop is passed on, so a parent needs this ref to call open().
   */
  ref?: Ref<ModalPopup>;
}

/** The thank-you note after a sign-up that was asked for on the way to a scan. */
export function SignUpThankYouPopup({ onContinue, ref }: SignUpThankYouPopupProps) {
  return (
    <ModalPopup ref={ref} onContinue={onContinue} accessible>
      <TextPrimary bold fontSize={Dimensions.FontSize.large} style={styles.centred}>
        {getString(myStrings.text.popupTitle)}
      </TextPrimary>
      <TextPrimary marginTop={Dimensions.Spacing.medium} style={styles.centred}>
        {getString(myStrings.text.popupDescription)}
      </TextPrimary>
    </ModalPopup>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
