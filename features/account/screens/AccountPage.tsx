import React from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { kitTheme } from '../../../ui/theme';
import { Text } from '../../../ui/kit';

/** The frame of every account screen: safe area, background, and a body that rises above the keyboard. */
export function AccountPage({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kitTheme.colors.background },
  flex: { flex: 1 },
  body: {
    flexGrow: 1,
    paddingHorizontal: kitTheme.spaces[4],
    paddingTop: kitTheme.spaces[6],
    paddingBottom: kitTheme.spaces[4],
  },
  head: { alignItems: 'center', marginBottom: kitTheme.spaces[4] },
  picture: { width: 150, height: 100, marginBottom: kitTheme.spaces[3] },
});
