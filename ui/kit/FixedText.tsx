import type { Ref } from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

// Screens are drawn to fixed sizes, so every text ignores the phone's font-size setting.
// React 19 drops defaultProps on function components, hence these wrappers; lint keeps
// the plain react-native ones out of the app.

export function FixedText(props: TextProps & { ref?: Ref<NativeText> }) {
  return <NativeText {...props} allowFontScaling={false} />;
}

export function FixedTextInput(props: TextInputProps & { ref?: Ref<NativeTextInput> }) {
  return <NativeTextInput {...props} allowFontScaling={false} />;
}
