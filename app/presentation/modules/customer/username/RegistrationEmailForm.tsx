import { useState, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type KeyboardTypeOptions,
} from 'react-native';

import { Validators } from '@/core/validators';
import { getString, myStrings } from '@/localization';
import { FIELD_WITH_ERROR_HEIGHT, Input, TextButton } from '@/presentation/components';
import { RegistrationTexts } from '@/presentation/modules/customer/registration';
import { Dimensions } from '@/presentation/theme';

export interface RegistrationEmailFormData {
  userName: string;
}

export interface RegistrationEmailFormProps {
  onSignupPress: (data: RegistrationEmailFormData) => void;
  /** Taken for the screens that pass it; this form links to no terms. */
  onTnCPress?: () => void;
  /** What the form says above the field. */
  intro?: ReactNode;
  /** The button's title, in upper case; "Save username" unless given. */
  submitTitle?: string;
  keyboardType?: KeyboardTypeOptions;
  /** The return key submits too; off, it only leaves the field. */
  submitOnReturn?: boolean;
}

/**
 * The one user-name form: a single field checked as editing ends and again on submit, and a
 * button that hands a valid name on. A name that fails stays in the field with its message.
 */
export function RegistrationEmailForm({
  onSignupPress,
  intro,
  submitTitle = getString(myStrings.compound.saveUserName),
  keyboardType,
  submitOnReturn = true,
}: RegistrationEmailFormProps) {
  const [userName, setUserName] = useState('');
  const [error, setError] = useState<string>();

  const isValid = () => Validators.isUserNameValid(userName);

  const checkOnEndEditing = () =>
    setError(isValid() ? undefined : RegistrationTexts.userNameInvalid);

  // Letting go of the field ends its editing, so a name that fails still shows why.
  const submit = () => {
    Keyboard.dismiss();
    if (isValid()) onSignupPress({ userName });
  };

  return (
    <KeyboardAvoidingView
      style={styles.flex}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {intro}
        <Input
          label={getString(myStrings.text.userName)}
          value={userName}
          limit="userName"
          onChangeText={setUserName}
          onBlur={checkOnEndEditing}
          onSubmitEditing={submitOnReturn ? submit : undefined}
          returnKeyType={submitOnReturn ? 'next' : undefined}
          keyboardType={keyboardType}
          autoCapitalize="none"
          autoCorrect={false}
          errorMessage={error}
          containerStyle={[styles.field, intro ? styles.fieldAfterIntro : null]}
        />
        <TextButton
          bold
          title={submitTitle.toUpperCase()}
          onPress={submit}
          containerStyle={styles.buttonContainer}
          buttonStyle={styles.button}
          titleStyle={styles.buttonTitle}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1, width: '100%' },
  content: {
    paddingHorizontal: Dimensions.Spacing.small,
    paddingTop: Dimensions.Spacing.extraLarge,
    paddingBottom: Dimensions.Spacing.giant,
  },
  field: { minHeight: FIELD_WITH_ERROR_HEIGHT },
  fieldAfterIntro: { marginTop: Dimensions.Spacing.extraLarge },
  buttonContainer: { width: '100%', marginTop: Dimensions.Spacing.large },
  button: { height: 48 },
  buttonTitle: { fontSize: Dimensions.FontSize.medium },
});
