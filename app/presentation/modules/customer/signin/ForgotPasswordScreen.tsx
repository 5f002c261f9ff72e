/*
 * Takes an e-mail address, checks it and dispatches the request for a reset mail. The typed text
 * lives in a ref that both the blur check and the button read, while the error line is rendered
 * state. The request's progress comes back through the store: the overlay follows isFetching, and
 * completion shows an alert and leaves the screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Validators } from '@/core/validators';
import { getString, myStrings } from '@/localization';
import { FIELD_WITH_ERROR_HEIGHT, Input, TextButton } from '@/presentation/components';
import { useLoadingOverlay, useSliceCompletion } from '@/presentation/hooks';
import { DropdownHolder } from '@/presentation/services';
import { colorPalettes, Dimensions } from '@/presentation/theme';
import { AuthSelectors, recoverPassword } from '@/state/customer';

export type ForgotPasswordScreenProps = StackScreenProps<ParamListBase>;

interface FieldErrors {
  email?: string;
}

/** Sends the shop's password-reset mail to the address the collector gives. */
export function ForgotPasswordScreen({ navigation }: ForgotPasswordScreenProps) {
  const dispatch = useDispatch();
  const recover = useSelector(AuthSelectors.selectRecoverPasswordReducer);
  // Kept outside the rendered state: typing re-renders nothing.
  const email = useRef('');
  // Undefined means that there is no error to show, which is also the state before the first
  // check.
  const [errors, setErrors] = useState<FieldErrors | undefined>(undefined);

  useLoadingOverlay(recover.isFetching);

  // Waits for the slice to report completion, since dispatch returns before the shop has answered.
  useSliceCompletion(recover, () => {
    DropdownHolder.showSuccessAlert(getString(myStrings.compound.recoverPasswordSuccessfully));
    navigation.goBack();
  });

  // Reads the ref, so it sees the latest text although typing caused no render. A valid address
  // also clears an earlier error.
  const onEndEditing = () => {
    if (Validators.isEmailValid(email.current)) {
      setErrors(undefined);
    } else {
      setErrors({ email: getString(myStrings.compound.emailIsInvalid) });
    }
  };

  // The tap itself shows no message: the field's own check does that when editing ends.
  const onRecoverPress = () => {
    // The address is sent as typed, without trimming; one that fails the check dispatches nothing.
    if (Validators.isEmailValid(email.current)) dispatch(recoverPassword(email.current));
  };

  // With "handled", a tap on the button counts while the keyboard is up instead of only closing
  // it.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <Input
        label={getString(myStrings.text.email)}
        limit="email"
        defaultValue=""
        onChangeText={(text) => {
          // The input keeps its own text after defaultValue, so this ref is the screen's only
          // copy.
          email.current = text;
        }}
        onBlur={onEndEditing}
        errorMessage={errors?.email}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        returnKeyType="next"
        blurOnSubmit={false}
        containerStyle={styles.field}
      />
      <TextButton
        bold
        title={getString(myStrings.text.recover).toUpperCase()}
        onPress={onRecoverPress}
        buttonStyle={styles.button}
      />
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the screen while longer content can still scroll, and minHeight
 * lets the field grow when its error line needs more room.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalettes.White },
  content: {
    flexGrow: 1,
    paddingHorizontal: Dimensions.Spacing.extraLarge,
    paddingTop: Dimensions.Spacing.extraHuge,
  },
  field: { minHeight: FIELD_WITH_ERROR_HEIGHT, marginBottom: Dimensions.Spacing.large },
  button: { height: Dimensions.minTapTarget },
});
