/*
 * Draws a titled, bordered input box with an optional error row, and turns native edits into the
 * value its parent keeps. The text shown is worked out from `value` on each render and edits leave
 * through `onChangeText`, so the parent has to store what it receives and pass it back. With
 * `onPress` the whole box becomes one button and the field inside only displays. The component's
 * own state is whether the text is hidden and whether the field has focus.
 */
import { forwardRef, memo, useState, type ForwardedRef } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextInput as TextInputHandle,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { FixedTextInput as NativeTextInput } from './FixedText';

import { images } from '../images';
import { kitTheme } from '../theme';
import { noOwnRing } from './inputRing';
import { Text } from './Text';
import { lengthLimit, phoneEdit, readWholeNumber, shownText } from './textInputRules';

const { colors } = kitTheme;

const fieldStyle: TextStyle = {
  borderRadius: 10,
  fontFamily: 'queryRegular',
  fontSize: 15,
  width: '100%',
  borderWidth: 1,
};

/**
 * `border`, `focusedBorder` and `fill` colour the outer box. `field` goes to the native input,
 * where `styles.text` then sets the border width to zero and drops the full width, so the visible
 * frame comes from the box.
 */
export const textInputPresets = {
  default: {
    textColor: colors.black,
    border: colors.black,
    focusedBorder: colors.pink,
    fill: colors.background,
    field: fieldStyle,
  },
  error: {
    textColor: colors.black,
    border: colors.red,
    focusedBorder: colors.red,
    fill: colors.redLight,
    field: { ...fieldStyle, borderColor: colors.red },
  },
};

export type TextInputPreset = keyof typeof textInputPresets;

/**
 * The omitted props are redeclared with another meaning: `value` also takes a number or null,
 * `style` lands on the box rather than the native input, and `onPress` makes the box a button.
 */
export interface TextInputProps extends Omit<
  NativeTextInputProps,
  'value' | 'onChangeText' | 'style' | 'onPress'
> {
  title?: string;
  required?: boolean;
  preset?: TextInputPreset;
  isError?: boolean;
  errorMessage?: string;
  value?: string | number | null;
  /**
   * Receives a whole number or null when `type` is 'number', otherwise a string.
   */
  onChangeText?: (value: any) => void;
  type?: 'number';
  isPhoneNumber?: boolean;
  maxLength?: number;
  isFocus?: boolean;
  secureTextEntry?: boolean;
  isPassword?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  alignCenter?: boolean;
  disablePadding?: boolean;
  colorValue?: string;
  style?: StyleProp<ViewStyle>;
}

function KitTextInput(
  {
    title,
    required,
    preset = 'default',
    isError = false,
    errorMessage,
    value,
    onChangeText,
    type,
    isPhoneNumber = false,
    maxLength,
    isFocus = false,
    secureTextEntry = false,
    isPassword = false,
    disabled = false,
    onPress,
    alignCenter = false,
    disablePadding = false,
    colorValue,
    style,
    testID = 'text-input',
    ...rest
  }: TextInputProps,
  ref: ForwardedRef<TextInputHandle>,
) {
  // The prop only sets the starting state; from then on the eye button alone changes it.
  const [hidden, setHidden] = useState(secureTextEntry);
  // The box draws the one focus ring, whether a screen asks for it or the member is typing.
  const [typing, setTyping] = useState(false);
  const focused = isFocus || typing;
  const look = textInputPresets[isError ? 'error' : preset];
  const shown = shownText(value, isPhoneNumber);

  // In a number field '12abc' reports 12 and an emptied field reports null. In a phone field an
  // eleventh digit after '06 12 34 56 78' makes 16 characters in pairs, above the limit of 14, so
  // the first ten digits are reported again.
  const handleChange = (text: string) => {
    if (type === 'number') {
      const edit = readWholeNumber(text);
      // Text such as 'abc' is not passed on, so the parent's `value` stays as it was.
      if (!edit.accepted) return;
      onChangeText?.(edit.value);
      return;
    }
    onChangeText?.(isPhoneNumber ? phoneEdit(text) : text);
  };

  // `rest` is spread after the defaults, so a caller can replace `keyboardType` or the label, but
  // before `onFocus` and `onBlur`, so a caller's handlers cannot switch off the focus tracking.
  const field = (
    <NativeTextInput
      ref={ref}
      testID={onPress ? `${testID}-field` : testID}
      value={shown}
      onChangeText={handleChange}
      maxLength={lengthLimit(isPhoneNumber, maxLength)}
      editable={!disabled && !onPress}
      secureTextEntry={hidden}
      selectionColor={look.focusedBorder}
      keyboardType={type === 'number' ? 'decimal-pad' : undefined}
      // the title above is a separate text: a screen reader needs it on the input itself
      accessibilityLabel={title}
      {...rest}
      onFocus={(e) => {
        setTyping(true);
        rest.onFocus?.(e);
      }}
      onBlur={(e) => {
        setTyping(false);
        rest.onBlur?.(e);
      }}
      style={[
        look.field,
        styles.text,
        { color: colorValue ?? look.textColor },
        alignCenter && styles.centred,
      ]}
    />
  );

  // Later entries win: `noPadding` has to follow `box`, and the caller's `style` comes last so
  // that it can override even the focus colours.
  const box: StyleProp<ViewStyle> = [
    styles.boxShape,
    styles.box,
    disablePadding && styles.noPadding,
    { borderColor: focused ? look.focusedBorder : look.border, backgroundColor: look.fill },
    focused && { outlineColor: look.focusedBorder, outlineStyle: 'solid', outlineWidth: 1 },
    style,
  ];

  // In the button form, `pointerEvents` none on the inner view lets a tap on the text reach the
  // Pressable around it. The eye button is drawn only in the other form.
  return (
    <View style={styles.wrapper}>
      {title ? (
        <Text preset="bold" numberOfLines={1} style={styles.title}>
          {required ? `${title}*` : title}
        </Text>
      ) : null}
      {onPress ? (
        <Pressable testID={testID} style={box} disabled={disabled} onPress={onPress}>
          <View pointerEvents="none" style={styles.inner}>
            {field}
          </View>
        </Pressable>
      ) : (
        <View testID={`${testID}-box`} style={box}>
          {field}
          {isPassword ? (
            <Pressable
              testID={`${testID}-toggle-hidden`}
              accessibilityRole="switch"
              accessibilityLabel={title}
              aria-checked={!hidden}
              onPress={() => setHidden((h) => !h)}
            >
              <Image
                testID={hidden ? `${testID}-eye` : `${testID}-eye-close`}
                source={hidden ? images.eye : images.eyeClose}
                style={styles.eye}
              />
            </Pressable>
          ) : null}
        </View>
      )}
      {isError && errorMessage ? (
        <View style={styles.errorRow} testID={`${testID}-error`}>
          <Image source={images.warning} style={styles.warning} />
          <Text preset="bold" numberOfLines={1} style={styles.errorText}>
            {errorMessage}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  // The field style's shape, without its text settings, which a box does not take.
  boxShape: { borderRadius: 10, width: '100%', borderWidth: 1 },
  title: { width: '100%', textAlign: 'left', marginBottom: kitTheme.spaces[1] },
  box: {
    flexDirection: 'row',
    minHeight: 54,
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  noPadding: { paddingHorizontal: 0 },
  inner: { flex: 1, alignSelf: 'stretch', flexDirection: 'row' },
  // No ring of the input's own: the box around it shows the focus, clear of the text.
  text: {
    flex: 1,
    borderWidth: 0,
    height: '100%',
    width: undefined,
    outlineWidth: 0,
    ...noOwnRing,
  },
  centred: { textAlign: 'center' },
  eye: { width: 24, height: 24 },
  errorRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: kitTheme.spaces[2],
  },
  warning: { width: 15, height: 15 },
  errorText: { textAlign: 'left', marginLeft: kitTheme.spaces[2] },
});

/**
 * `forwardRef` hands a screen's ref to the native input. `memo` compares props shallowly, so a new
 * inline style or handler still causes a render.
 */
export const TextInput = memo(forwardRef(KitTextInput));
