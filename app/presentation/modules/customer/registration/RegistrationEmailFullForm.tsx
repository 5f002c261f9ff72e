/*
 * Collects the sign-up fields and passes them up once they pass the shared check and the terms are
 * accepted. Typed text lives in `values`; leaving a field runs the check and shows at most one
 * message, while submitting runs it again and stops silently on failure. The parent gets the data
 * through `onSignupPress` and later reads the address and confirmation back through the ref
 * handle. The form does not register anyone itself: `busy` comes from the parent and blocks a
 * second submit.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { getString, myStrings } from '@/localization';
import {
  CheckBox,
  FIELD_WITH_ERROR_HEIGHT,
  Input,
  RadioGroup,
  TextButton,
  TextPrimary,
} from '@/presentation/components';
import { colorPalettes, Dimensions } from '@/presentation/theme';

import { checkRegistrationForm, REGISTRATION_FIELD_KINDS } from './checkRegistrationForm';
import type { RegistrationFieldKey, RegistrationFormValues } from './RegistrationFormValues';
import { RegistrationTexts } from './RegistrationTexts';

/** What the form hands its screen when the collector signs up. */
export interface RegistrationFormData {
  /**
   * Filled from the form's `values` in `submit`, where some keys change name: `firstName` becomes
   * `first_name` and `confirmPass` becomes `confirmPassword`.
   */
  email: string;
  first_name: string;
  last_name: string;
  userName: string;
  password: string;
  confirmPassword: string;
  /**
   * True while the first radio button, the "yes" answer, is the chosen one.
   */
  receivePromotionalOffer: boolean;
}

/** What the screen reads and writes of the form after a submit, for the sign-in that follows. */
export interface RegistrationEmailFullFormHandle {
  /**
   * Gives back what `setStoredEmail` last stored, not what the e-mail field holds now.
   */
  getStoredEmail(): string;
  setStoredEmail(email: string): void;
  /**
   * Gives the confirmation field's text as of the latest render, so an edit made after the submit
   * shows up here.
   */
  getStoredConfirmation(): string;
}

export interface RegistrationEmailFullFormProps {
  /**
   * Read for the first render only; a later change of this prop does not touch the field.
   */
  email?: string;
  onSignupPress: (data: RegistrationFormData) => void;
  onTnCPress: () => void;
  /** A sign-up is out or being checked: the button says so and takes no tap. */
  busy?: boolean;
  /**
   * A plain prop, handed to `useImperativeHandle`, so the parent gets the three methods of the
   * handle and not a view.
   */
  ref?: Ref<RegistrationEmailFullFormHandle>;
}

/**
 * Partial, because a field without an entry has no message to show.
 */
type ErrorMap = Partial<Record<RegistrationFieldKey, string>>;

/**
 * The place of the "yes" answer in the radio group's `buttons`. Reordering them without changing
 * this would turn the collector's choice round.
 */
const YES_PLEASE = 0;

/** The full sign-up form: names, address, user name, password twice, mailing list and terms. */
export function RegistrationEmailFullForm({
  email: initialEmail,
  onSignupPress,
  onTnCPress,
  busy = false,
  ref,
}: RegistrationEmailFullFormProps) {
  // The keys match `RegistrationFieldKey`, so one setter and one error map serve all the fields.
  const [values, setValues] = useState<RegistrationFormValues>({
    firstName: '',
    lastName: '',
    email: initialEmail ?? '',
    userName: '',
    password: '',
    confirmPass: '',
  });
  // Must agree with the index the radio group is given, `YES_PLEASE`; otherwise an untouched group
  // would show one answer and submit the other.
  const [acceptsMarketing, setAcceptsMarketing] = useState(true);
  // Starts false, so the button stays disabled until the collector ticks the box.
  const [hasAcceptedTnC, setHasAcceptedTnC] = useState(false);
  // Undefined means that no field shows a message.
  const [errors, setErrors] = useState<ErrorMap>();
  // A ref and not state: writing it renders nothing, and reading it through the handle gives the
  // newest value straight away.
  const storedEmail = useRef('');

  // Targets for the keyboard's next key. The first name has no ref, as no field before it passes
  // focus on.
  const lastNameInput = useRef<Input>(null);
  const emailInput = useRef<Input>(null);
  const userNameInput = useRef<Input>(null);
  const passwordInput = useRef<Input>(null);
  const confirmPassInput = useRef<Input>(null);

  // The confirmation is read from the render's `values`, so the handle is rebuilt when that text
  // changes; without the dependency the parent would read an old one. The stored address sits in a
  // ref and needs no dependency.
  useImperativeHandle(
    ref,
    () => ({
      getStoredEmail: () => storedEmail.current,
      setStoredEmail: (address: string) => {
        storedEmail.current = address;
      },
      getStoredConfirmation: () => values.confirmPass,
    }),
    [values.confirmPass],
  );

  // Returns a change handler for one key. The updater form builds on the newest values, so two
  // changes arriving before a render do not overwrite each other.
  const setField = (key: RegistrationFieldKey) => (text: string) =>
    setValues((current) => ({ ...current, [key]: text }));

  // Leaving any field checks the whole form; the first failing field shows its message,
  // wherever the collector was typing.
  const checkOnEndEditing = () => {
    // Checks the values of the render this handler belongs to, which already hold the text typed
    // before the field was left.
    const result = checkRegistrationForm(values);
    // The map is replaced, not merged: if the last name failed before and the e-mail fails now,
    // the result is `{ email: reason }` and the last name's message goes.
    setErrors(result.isValid ? undefined : { [result.errorCode]: result.reason });
  };

  // Taps reach the controls while the keyboard is up; letting go of the field ends its editing,
  // so a form that fails still shows why.
  const submit = () => {
    // Comes before the guard on purpose: the blur it causes runs `checkOnEndEditing`, which is
    // what puts up the message when the line below returns early.
    Keyboard.dismiss();
    // The busy test also covers the keyboard's done key, which does not go through the button.
    // Acceptance of the terms is not tested here: the button's `disabled` and the last field's own
    // condition see to that, and a new caller must do the same.
    if (busy || !checkRegistrationForm(values).isValid) return;
    // The values go up as typed, with no trimming or change of case at this point.
    onSignupPress({
      email: values.email,
      first_name: values.firstName,
      last_name: values.lastName,
      userName: values.userName,
      password: values.password,
      confirmPassword: values.confirmPass,
      receivePromotionalOffer: acceptsMarketing,
    });
  };

  // Returns a handler that looks the ref up when the key is pressed, since it is still null while
  // the form first renders. With no field mounted, the optional chaining makes it do nothing.
  const focus = (input: { current: Input | null }) => () => input.current?._input?.focus();

  // Four parts in reading order. Joined with spaces they are the checkbox's spoken label; singly
  // they make up the visible sentence, where the second and the fourth are links. Both links call
  // `onTnCPress`, so adding or moving a part means changing the indexes below.
  const termsLabel = [
    RegistrationTexts.iAcceptThe,
    getString(myStrings.compound.termOfService),
    getString(myStrings.compound.and),
    `${getString(myStrings.text.privacyPolicy)}.`,
  ];

  // On iOS the keyboard's height becomes padding, so the lower fields can scroll clear of it; on
  // other platforms no behaviour is set. The `handled` setting lets a control take its tap with
  // the keyboard up, instead of that tap merely closing the keyboard.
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
        <Input
          label={getString(myStrings.text.firstName)}
          value={values.firstName}
          limit={REGISTRATION_FIELD_KINDS.firstName}
          onChangeText={setField('firstName')}
          onBlur={checkOnEndEditing}
          onSubmitEditing={focus(lastNameInput)}
          returnKeyType="next"
          submitBehavior="submit"
          autoCorrect={false}
          errorMessage={errors?.firstName}
          containerStyle={styles.field}
        />
        <Input
          ref={lastNameInput}
          label={getString(myStrings.text.lastName)}
          value={values.lastName}
          limit={REGISTRATION_FIELD_KINDS.lastName}
          onChangeText={setField('lastName')}
          onBlur={checkOnEndEditing}
          onSubmitEditing={focus(emailInput)}
          returnKeyType="next"
          submitBehavior="submit"
          autoCorrect={false}
          errorMessage={errors?.lastName}
          containerStyle={styles.field}
        />
        <Input
          ref={emailInput}
          label={getString(myStrings.text.email)}
          value={values.email}
          limit={REGISTRATION_FIELD_KINDS.email}
          onChangeText={setField('email')}
          onBlur={checkOnEndEditing}
          onSubmitEditing={focus(userNameInput)}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          returnKeyType="next"
          autoCorrect={false}
          errorMessage={errors?.email}
          containerStyle={styles.field}
        />
        <Input
          ref={userNameInput}
          label={getString(myStrings.text.userName)}
          value={values.userName}
          limit={REGISTRATION_FIELD_KINDS.userName}
          onChangeText={setField('userName')}
          onBlur={checkOnEndEditing}
          onSubmitEditing={focus(passwordInput)}
          autoCapitalize="none"
          returnKeyType="next"
          autoCorrect={false}
          errorMessage={errors?.userName}
          containerStyle={styles.field}
        />
        <Input
          ref={passwordInput}
          label={getString(myStrings.text.password)}
          value={values.password}
          limit={REGISTRATION_FIELD_KINDS.password}
          onChangeText={setField('password')}
          onBlur={checkOnEndEditing}
          onSubmitEditing={focus(confirmPassInput)}
          secureTextEntry
          autoCapitalize="none"
          returnKeyType="next"
          autoCorrect={false}
          errorMessage={errors?.password}
          containerStyle={styles.field}
        />
        <Input
          ref={confirmPassInput}
          label={getString(myStrings.text.confirmPass)}
          value={values.confirmPass}
          limit={REGISTRATION_FIELD_KINDS.confirmPass}
          onChangeText={setField('confirmPass')}
          onBlur={checkOnEndEditing}
          onSubmitEditing={() => {
            // The done key bypasses the disabled button, so the terms are tested here too. Without
            // them it submits nothing.
            if (hasAcceptedTnC) submit();
          }}
          secureTextEntry
          autoCapitalize="none"
          returnKeyType="done"
          autoCorrect={false}
          errorMessage={errors?.confirmPass}
          containerStyle={styles.field}
        />

        <TextPrimary fontSize={Dimensions.FontSize.small} marginTop={Dimensions.Spacing.small}>
          {getString(myStrings.compound.registerHint)}
        </TextPrimary>
        <RadioGroup
          row
          itemSpacing={Dimensions.Spacing.giant}
          externalSelectedIndex={YES_PLEASE}
          containerStyle={styles.marketing}
          buttons={[
            { title: getString(myStrings.compound.yesPlease) },
            { title: getString(myStrings.compound.noThanks) },
          ]}
          onStateChange={(index) => setAcceptsMarketing(index === YES_PLEASE)}
        />

        <View style={styles.terms}>
          <CheckBox
            accessibilityLabel={termsLabel.join(' ')}
            externalState={hasAcceptedTnC}
            onPress={() => setHasAcceptedTnC((accepted) => !accepted)}
          />
          <TextPrimary fontSize={Dimensions.FontSize.small} style={styles.termsText}>
            {`${termsLabel[0]} `}
            <TextPrimary
              fontSize={Dimensions.FontSize.small}
              underline
              accessibilityRole="link"
              onPress={onTnCPress}
            >
              {termsLabel[1]}
            </TextPrimary>
            {` ${termsLabel[2]} `}
            <TextPrimary
              fontSize={Dimensions.FontSize.small}
              underline
              accessibilityRole="link"
              onPress={onTnCPress}
            >
              {termsLabel[3]}
            </TextPrimary>
          </TextPrimary>
        </View>

        <TextButton
          title={getString(myStrings.compound.registerAccount).toUpperCase()}
          disabled={!hasAcceptedTnC}
          busy={busy}
          onPress={submit}
          buttonStyle={styles.button}
          titleStyle={styles.buttonTitle}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * `termsText` takes the width left beside the checkbox, so a long sentence wraps there instead of
 * running off the row.
 */
const styles = StyleSheet.create({
  flex: { flex: 1, width: '100%' },
  content: {
    paddingHorizontal: Dimensions.Spacing.small,
    paddingTop: Dimensions.Spacing.large,
    paddingBottom: Dimensions.Spacing.giant,
  },
  // Room for an error line under every field, so that a line coming or going as a field loses
  // focus does not move the controls below it under a finger already on its way.
  field: { minHeight: FIELD_WITH_ERROR_HEIGHT, marginBottom: Dimensions.Spacing.tiny },
  marketing: { marginTop: Dimensions.Spacing.large },
  terms: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Dimensions.Spacing.large,
  },
  termsText: { flex: 1, marginLeft: Dimensions.Spacing.small, color: colorPalettes.Black },
  button: { height: 48, marginTop: Dimensions.Spacing.large },
  buttonTitle: { fontSize: Dimensions.FontSize.medium },
});
