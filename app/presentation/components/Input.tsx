import { PureComponent, type ReactNode } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FIELD_LIMITS, type FieldKind } from '@/core/validators';
import { colorPalettes, Dimensions, theme } from '@/presentation/theme';

import { fieldLimitText } from './fieldLimitText';

export interface InputProps extends TextInputProps {
  label?: string;
  errorMessage?: string;
  transparent?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
  iconSource?: ImageSourcePropType;
  iconWidth?: number;
  iconHeight?: number;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /** The kind of text the field holds, whose limit it keeps (`FIELD_LIMITS`); "text" when unsaid. */
  limit?: FieldKind;
}

const ERROR_COLOR = '#E02020';

/**
 * A labelled text field with an error line. No field takes text without end: each keeps its
 * kind's limit, or the `maxLength` it is given, and once its text reaches it says so under it.
 * Forms move the focus through `_input` and empty a
 * field with `setText` without a round trip through their state.
 */
export class Input extends PureComponent<InputProps> {
  _input: TextInput | null = null;

  private setInputRef = (field: TextInput | null) => {
    this._input = field;
  };

  /** Replaces the text shown in the field at once; the caller's state is not told. */
  setText(text: string): void {
    const field = this._input;
    if (!field) return;
    if (text === '') {
      field.clear();
    } else if (Platform.OS === 'web') {
      // react-native-web hands out the DOM input itself.
      (field as unknown as { value: string }).value = text;
    } else {
      field.setNativeProps({ text });
    }
  }

  override render() {
    const {
      label,
      errorMessage,
      transparent = false,
      inputStyle,
      inputContainerStyle,
      containerStyle,
      labelStyle,
      errorStyle,
      iconSource,
      iconWidth = 24,
      iconHeight = 24,
      leftIcon,
      rightIcon,
      limit = 'text',
      ...fieldProps
    } = this.props;
    const maxLength = fieldProps.maxLength ?? FIELD_LIMITS[limit];
    // A search is cut where it must be, and a field given a length of its own (a quantity) says
    // nothing of it: either says what it holds at a glance.
    const saysLimit = fieldProps.maxLength === undefined && limit !== 'search';
    const atLimit =
      saysLimit && typeof fieldProps.value === 'string' && fieldProps.value.length >= maxLength;
    const shownLeftIcon =
      leftIcon ??
      (iconSource ? (
        <Image
          source={iconSource}
          resizeMode="contain"
          style={{ width: iconWidth, height: iconHeight }}
        />
      ) : null);

    return (
      <View style={[styles.container, containerStyle]}>
        {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
        <View style={[styles.box, transparent && styles.transparentBox, inputContainerStyle]}>
          {shownLeftIcon}
          <TextInput
            accessibilityLabel={label}
            placeholderTextColor={colorPalettes.Gray.C190}
            underlineColorAndroid="transparent"
            {...fieldProps}
            maxLength={maxLength}
            ref={this.setInputRef}
            style={[styles.text, transparent && styles.transparentText, inputStyle]}
          />
          {rightIcon ?? null}
        </View>
        {errorMessage ? (
          <Text style={[styles.error, errorStyle]} accessibilityRole="alert">
            {errorMessage}
          </Text>
        ) : atLimit ? (
          <Text style={styles.limit}>{fieldLimitText(maxLength)}</Text>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: 0 },
  label: {
    fontSize: Dimensions.FontSize.tiny,
    color: colorPalettes.Black,
    fontFamily: theme.font.FuturaMedium,
    fontWeight: '100',
    marginBottom: Dimensions.Spacing.small,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalettes.White,
    borderRadius: 0,
    borderWidth: 1,
    borderColor: colorPalettes.Gray.C160,
  },
  transparentBox: { backgroundColor: 'transparent', borderWidth: 0 },
  text: {
    flex: 1,
    minHeight: 40,
    fontFamily: theme.font.FuturaMedium,
    fontSize: Dimensions.FontSize.medium,
    color: '#000000',
    paddingHorizontal: Dimensions.Spacing.medium,
  },
  transparentText: { borderWidth: 0 },
  error: {
    marginTop: Dimensions.Spacing.tiny,
    fontSize: Dimensions.FontSize.small,
    fontFamily: theme.font.FuturaMedium,
    color: ERROR_COLOR,
  },
  limit: {
    marginTop: Dimensions.Spacing.tiny,
    fontSize: Dimensions.FontSize.small,
    fontFamily: theme.font.FuturaMedium,
    color: colorPalettes.Gray.C500,
  },
});
