import React, { forwardRef } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type TextInput as NativeTextInput,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { kitTheme } from '../../../ui/theme';
import { formColumn } from '../../../ui/theme/column';
// Account screens are part of the start-up code, so they take kit files one by one.
import { Button, type ButtonProps } from '../../../ui/kit/Button';
import { Screen } from '../../../ui/kit/Screen';
import { Text } from '../../../ui/kit/Text';
import { TextInput, type TextInputProps } from '../../../ui/kit/TextInput';

/** The frame of every account screen: the kit's page, a safe area, and a body that rises above the keyboard. */
export function AccountPage({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <Screen testID={testID}>
      <SafeAreaView style={styles.flex}>
        <KeyboardAvoidingView
          style={styles.flex}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView
            contentContainerStyle={[styles.body, formColumn]}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </Screen>
  );
}

/** The picture and title at the top of an account screen. */
export function AccountHead({
  picture,
  title,
  titleStyle,
  testID,
}: {
  picture: ImageSourcePropType;
  title: string;
  titleStyle?: object;
  testID?: string;
}) {
  return (
    <View style={styles.head}>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <Text preset="title" style={titleStyle} testID={testID}>
        {title}
      </Text>
    </View>
  );
}

/**
 * A field of an account form: typed addresses and passwords are never capitalised or
 * corrected; the kit field shows its focus style while it has the focus.
 */
export const AccountField = forwardRef<NativeTextInput, Omit<TextInputProps, 'isFocus'>>(
  function AccountField(props, ref) {
    return (
      <View style={styles.field}>
        <TextInput ref={ref} autoCapitalize="none" autoCorrect={false} {...props} />
      </View>
    );
  },
);

/** The buttons at the foot of an account screen, each 70 % wide. */
export function AccountButtons({ buttons }: { buttons: ButtonProps[] }) {
  return (
    <View style={styles.bottom}>
      {buttons.map((button) => (
        <Button key={button.testID ?? button.title} {...button} containerStyle={styles.button} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  body: {
    flexGrow: 1,
    paddingHorizontal: kitTheme.spaces[4],
    paddingTop: kitTheme.spaces[6],
    paddingBottom: kitTheme.spaces[4],
  },
  head: { alignItems: 'center', marginBottom: kitTheme.spaces[4] },
  picture: { width: 150, height: 100, marginBottom: kitTheme.spaces[3] },
  field: { marginBottom: kitTheme.spaces[3] },
  bottom: { marginTop: 'auto', alignItems: 'center', paddingTop: kitTheme.spaces[4] },
  // The kit's button is at least 230 wide: a narrower share of a small window would clip it.
  button: { width: '70%', minWidth: 230, maxWidth: '100%', marginBottom: kitTheme.spaces[2] },
});
