/*
 * Collects an address and a password through Formik and hands them to the caller once the schema
 * accepts them. Formik owns the values and the errors; the Done key and the button both go through
 * its handleSubmit, so neither can skip the check. The form sends nothing itself: signing in and
 * opening the password recovery are left to the two callbacks.
 */
import { Formik } from 'formik';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getString, myStrings } from '@/localization';
import { FIELD_WITH_ERROR_HEIGHT, Input, TextButton, TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions, fingerSized } from '@/presentation/theme';

import { signinEmailSchema, type SigninEmailValues } from './signinEmailSchema';

export interface SigninEmailFormProps {
  /**
   * Runs only when the schema finds no error, and gets the texts as typed, with spaces and
   * capitals kept.
   */
  onSubmit: (values: SigninEmailValues) => void;
  onForgotPasswordPress: () => void;
}

const INITIAL_VALUES: SigninEmailValues = { email: '', password: '' };
/**
 * Built once when the module loads and shared by every mounted form.
 */
const schema = signinEmailSchema();

/**
 * E-mail and password. The whole form is checked when a field loses focus and on submit, never
 * per keystroke, and every message shows at once, also under a field not visited yet.
 */
export function SigninEmailForm({ onSubmit, onForgotPasswordPress }: SigninEmailFormProps) {
  // Lets the Next key of the e-mail field move focus on; the optional chaining makes that a no-op
  // while the field is not mounted.
  const passwordField = useRef<Input>(null);

  // Leaving a field calls setFieldTouched, which runs the check because validateOnBlur is on. The
  // messages come from errors without a look at touched, which is why an unvisited field shows its
  // own too.
  return (
    <Formik
      initialValues={INITIAL_VALUES}
      validationSchema={schema}
      validateOnChange={false}
      validateOnBlur
      onSubmit={(values) => onSubmit(values)}
    >
      {({ values, errors, handleChange, setFieldTouched, handleSubmit }) => (
        <View style={styles.form}>
          <Input
            label={getString(myStrings.text.email)}
            value={values.email}
            limit="email"
            onChangeText={handleChange('email')}
            onBlur={() => void setFieldTouched('email')}
            errorMessage={errors.email}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            textContentType="emailAddress"
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => passwordField.current?._input?.focus()}
            containerStyle={styles.field}
          />
          <Input
            ref={passwordField}
            label={getString(myStrings.text.password)}
            value={values.password}
            limit="password"
            onChangeText={handleChange('password')}
            onBlur={() => void setFieldTouched('password')}
            errorMessage={errors.password}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="current-password"
            textContentType="password"
            returnKeyType="done"
            onSubmitEditing={() => handleSubmit()}
            containerStyle={styles.field}
          />
          <TextPrimary
            accessibilityRole="link"
            fontSize={Dimensions.FontSize.small}
            underline
            color={colorPalettes.Gray.C500}
            onPress={onForgotPasswordPress}
            style={styles.forgotPassword}
          >
            {getString(myStrings.compound.forgotPassword)}
          </TextPrimary>
          <TextButton
            bold
            title={getString(myStrings.text.signin).toUpperCase()}
            onPress={() => handleSubmit()}
            buttonStyle={styles.submit}
          />
        </View>
      )}
    </Formik>
  );
}

/**
 * Only the vertical padding is used. The style below takes the same amount off both margins: a
 * padding of 10 would give margins of -10 and extraLarge - 10, so the text and the button under it
 * do not move.
 */
const LINK_PAD = fingerSized(0, Dimensions.FontSize.small * 1.4).paddingVertical;

const styles = StyleSheet.create({
  form: { width: '100%' },
  field: { minHeight: FIELD_WITH_ERROR_HEIGHT, marginBottom: Dimensions.Spacing.medium },
  // The link keeps its line and place; its box takes a finger.
  forgotPassword: {
    alignSelf: 'flex-end',
    paddingVertical: LINK_PAD,
    marginTop: -LINK_PAD,
    marginBottom: Dimensions.Spacing.extraLarge - LINK_PAD,
  },
  submit: { height: Dimensions.minTapTarget },
});
