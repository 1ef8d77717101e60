/*
 * Edits a working copy of the signed-in member that the caller holds. On mount the copy is
 * requested through onSetUserToEdit; after that the inputs read from user and send each change out
 * as a value with its key name. The finish button hands the whole edited record to onFinish. When
 * the caller then raises needToUpdateCurrentUser, an effect passes the record to onDispatchNewUser
 * and goes back to backRoute.
 */
import React, { useEffect, useLayoutEffect } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { i18n } from '../../../translations';
import { FixedText as Text, FixedTextInput as TextInput } from '../../../ui/kit/FixedText';
import { globalTheme as t } from '../../../ui/theme';
import { profileSheet } from '../../../ui/theme/sheets/member';
import { DatePickerField } from '../../../ui/widgets/DatePickerField';
import { PaddedPage } from '../../../ui/widgets/PaddedPage';
import { PhotoPicker } from '../../../ui/widgets/PhotoPicker';
import { backTo } from '../../../ui/widgets/backTo';
import { EmojiRow, MemberHeader, SettingsSection, type Navigation } from './parts';
import { avatarDataUrl, editProfileInitials, shownBirthdate } from './editProfileRules';

/**
 * Two records come in side by side: signedInUser is the source of the copy and of the picture on
 * show, while user is the copy being edited and feeds the inputs and the initials. Both are
 * loosely typed, so the code below guards each value it reads from user.
 */
export interface EditProfileScreenProps {
  navigation: Navigation;
  backRoute: string;
  signedInUser: Record<string, any>;
  user: Record<string, any>;
  locale: string;
  needToUpdateCurrentUser: boolean;
  loading: boolean;
  /** The last save failed: the member is told, and the edits stay for another try. */
  saveFailed?: boolean;
  pictureTexts: Record<string, any>;
  dateTexts: Record<string, any>;
  onSetUserToEdit(user: Record<string, unknown>): void;
  onChange(value: unknown, keyName: string): void;
  onFinish(user: Record<string, unknown>): void;
  onDispatchNewUser(user: Record<string, unknown>): void;
}

/**
 * Read once when the module loads, so sizes built from it, such as the 170 * R label column, do
 * not follow a later change of the window.
 */
const R = t.responsive;
const photoStyle = profileSheet(t);
/**
 * The lookup happens at each call and therefore at each render, so the labels follow the language
 * in force then. For example, k('perso.city') reads logged.profile.edit.perso.city.
 */
const k = (key: string) => i18n.t(`logged.profile.edit.${key}`);

export function EditProfileScreen(props: EditProfileScreenProps) {
  const { navigation, backRoute, user, signedInUser, loading } = props;
  // The spread makes a shallow copy, so replacing a field on it leaves the signed-in record alone,
  // though nested objects would still be shared. The empty dependency list matters: running again
  // when signedInUser changes would overwrite edits in progress.
  useLayoutEffect(() => {
    props.onSetUserToEdit({ ...signedInUser });
    // A fresh copy of the signed-in member at each opening, before the first paint.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without a dependency list this runs after every render, so it notices the flag whenever it
  // arrives. The ids must match, which keeps the record of a different member from replacing the
  // signed-in one. While both conditions hold, each further render repeats the dispatch and the
  // return, so the caller has to lower the flag.
  useEffect(() => {
    if (props.needToUpdateCurrentUser && user?.id === signedInUser?.id) {
      // The dispatch comes before the navigation, so the edited record is handed over before the
      // previous screen is asked for.
      props.onDispatchNewUser(user);
      backTo(navigation, backRoute);
    }
  });

  // Builds the input for one key of the record. Anything but a string, such as null or a missing
  // key, is shown as '' so that the input stays controlled. It is called as a plain function: as a
  // component defined inside this render it would be a new type each time, and React would remount
  // the input and drop the focus at every keystroke. Autocorrection is off unless asked for, as
  // the city does.
  const field = (
    keyName: string,
    placeholderKey: string,
    options: { keyboardType?: KeyboardTypeOptions; autoCorrect?: boolean; label?: string } = {},
  ) => (
    <TextInput
      testID={`edit-${keyName}`}
      accessibilityLabel={options.label}
      value={typeof user?.[keyName] === 'string' ? user[keyName] : ''}
      onChangeText={(value) => props.onChange(value, keyName)}
      placeholder={k(placeholderKey)}
      keyboardType={options.keyboardType}
      autoCorrect={options.autoCorrect ?? false}
      style={styles.input}
    />
  );

  // Puts a translated label to the left of any content. Like field, it returns elements directly,
  // so the inputs inside keep their identity between renders.
  const row = (labelKey: string, content: React.ReactNode) => (
    <EmojiRow
      notClickable
      left={<Text style={styles.label}>{k(labelKey)}</Text>}
      leftStyle={styles.left}
    >
      {content}
    </EmojiRow>
  );

  // The record takes the birthdate back as text: a picked Date is stored through toISOString and a
  // cleared one as ''. This call turns the stored value into what the date picker takes.
  const birthdate = shownBirthdate(user?.birthdate);

  // While loading is true a spinner takes the place of the finish button, so a second save cannot
  // be started from here until the first one ends. The mail is shown but not editable, and no
  // change to it is ever sent. Taps are handled even with the keyboard open, so one press is
  // enough to reach a control.
  return (
    <View style={styles.page} testID="edit-profile-screen">
      <MemberHeader
        title={k('title')}
        backRoute={backRoute}
        navigation={navigation}
        right={
          loading ? (
            <ActivityIndicator
              accessibilityLabel={i18n.t('tutorial.location.popup.pleaseWait')}
              testID="edit-profile-saving"
            />
          ) : (
            <Pressable
              testID="edit-profile-finish"
              accessibilityRole="button"
              accessibilityLabel={k('finish')}
              onPress={() => props.onFinish(user)}
            >
              <Text style={styles.finish}>{k('finish')}</Text>
            </Pressable>
          )
        }
      />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={styles.page}
        keyboardVerticalOffset={100}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          <PaddedPage>
            {props.saveFailed ? (
              <Text testID="edit-profile-failed" accessibilityRole="alert" style={styles.failed}>
                {k('status.errorServer')}
              </Text>
            ) : null}
            <View style={styles.picture}>
              <PhotoPicker
                image={{ uri: signedInUser?.avatar || null }}
                initials={editProfileInitials(user?.firstname, user?.surname)}
                style={photoStyle}
                text={props.pictureTexts}
                textChooseAPicture={k('picture')}
                handleNewImage={(picture) => props.onChange(avatarDataUrl(picture), 'avatar')}
                testID="edit-avatar"
              />
            </View>
            <SettingsSection title={k('account.title')}>
              {row(
                'account.firstname',
                field('firstname', 'account.firstnameEx', { label: k('account.firstname') }),
              )}
              {row(
                'account.name',
                field('surname', 'account.nameEx', { label: k('account.name') }),
              )}
              {row(
                'account.email',
                <TextInput
                  testID="edit-mail"
                  accessibilityLabel={k('account.email')}
                  value={String(user?.mail ?? '')}
                  editable={false}
                  selectTextOnFocus
                  keyboardType="email-address"
                  placeholder={k('account.emailEx')}
                  style={[styles.input, styles.readOnly]}
                />,
              )}
            </SettingsSection>
            <SettingsSection title={k('perso.title')}>
              {row(
                'perso.birthdate',
                <DatePickerField
                  testID="edit-birthdate"
                  date={birthdate}
                  locale={props.locale}
                  text={props.dateTexts}
                  onDateChange={(value: Date | '') =>
                    props.onChange(value === '' ? '' : value.toISOString(), 'birthdate')
                  }
                />,
              )}
              {row(
                'perso.phone',
                field('phone', 'perso.phoneEx', {
                  keyboardType: 'phone-pad',
                  label: k('perso.phone'),
                }),
              )}
              {row(
                'perso.address',
                field('address', 'perso.addressEx', { label: k('perso.address') }),
              )}
              {row(
                'perso.city',
                <View style={styles.cityRow}>
                  <View style={styles.flex}>
                    {field('city', 'perso.cityEx', { autoCorrect: true, label: k('perso.city') })}
                  </View>
                  <View style={styles.postal}>
                    {field('postal', 'perso.postal', { label: k('perso.postal') })}
                  </View>
                </View>,
              )}
            </SettingsSection>
          </PaddedPage>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * In the city row the postal code has a fixed width of 100 and the city takes what is left: in a
 * row 300 wide, 300 - 100 - 8 of gap gives it 192. The readOnly style holds only a colour and must
 * come after input in the style array to win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  flex: { flex: 1 },
  picture: { alignItems: 'center', marginBottom: 10 },
  left: { width: 170 * R, marginHorizontal: 0 },
  label: { fontFamily: t.querySemiBold, fontSize: t.fontSize.small, color: t.black },
  input: {
    fontFamily: t.queryRegular,
    fontSize: t.fontSize.small,
    color: t.black,
    borderBottomWidth: 1,
    borderBottomColor: t.lightGrey,
    paddingVertical: 6,
  },
  readOnly: { color: '#6B6B73' },
  failed: {
    fontFamily: t.queryRegular,
    fontSize: t.fontSize.small,
    color: t.red,
    textAlign: 'center',
    marginBottom: 10,
  },
  cityRow: { flexDirection: 'row', gap: 8 },
  postal: { width: 100 },
  finish: { fontFamily: t.queryBold, fontSize: t.fontSize.medium, color: t.pink },
});
