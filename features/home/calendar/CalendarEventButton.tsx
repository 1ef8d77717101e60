/*
 * Shows a button that puts an event into one of the device's calendars, with a dialog to pick
 * which one. After mounting, it looks for the event without prompting for permission and tells the
 * parent the result through `callbackerAlreadyExist`. A press checks the permission, then opens
 * the dialog either on a hint about the settings or on the list of calendars. Confirming writes
 * the event, which changes the label and reports to the parent again.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useLatest } from '../../../app/navigation/useLatest';
import { i18n } from '../../../translations';
import { FixedText as Text } from '../../../ui/kit/FixedText';
import { globalTheme } from '../../../ui/theme';
import { readableShade } from '../screens/sheet/readableShade';
import type { CalendarEventButtonProps } from './calendarButtonTypes';
import {
  addEventToCalendar,
  differentStringAndIconIfEventAlreadyExist,
  getCalendarPermissionsAsyncWithoutRequestPopUp,
  getCalendarsExistingInDevice,
  GotoDeviceSettings,
  statusGrantedOrNot,
  type DeviceCalendar,
} from './calendarService';

export type { CalendarEventButtonProps } from './calendarButtonTypes';

/**
 * Selects the body of the dialog: 'settingTutorial' when the permission is not granted,
 * 'chooseCalendar' otherwise.
 */
type Mode = 'settingTutorial' | 'chooseCalendar';
const t = (key: string) => i18n.t(`logged.calendar.${key}`);

export function CalendarEventButton(props: CalendarEventButtonProps) {
  const [shown, setShown] = useState(false);
  // Drives both the label and the report to the parent, so the two cannot disagree for long.
  const [already, setAlready] = useState(false);
  const [calendars, setCalendars] = useState<DeviceCalendar[]>([]);
  const [mode, setMode] = useState<Mode>('chooseCalendar');
  // Holds the id of the picked calendar; while it is empty, the confirm button stays disabled.
  const [chosen, setChosen] = useState('');
  // Lets the effects and async steps read the props through `latest.current` instead of depending
  // on them. With `props` as a dependency, the lookup could run again whenever the parent renders.
  const latest = useLatest(props);

  useEffect(() => {
    // The lookup runs on mount and again when a press brings back a new empty list. Once calendars
    // are loaded it stops, and `already` then changes only through a successful add.
    if (calendars.length > 0) return;
    let live = true;
    getCalendarPermissionsAsyncWithoutRequestPopUp()
      .then(async ({ status }) => {
        // Without the permission there is no lookup and no prompt, and the label keeps offering to
        // add the event.
        if (status !== 'granted') return;
        // Read after the permission answer, so the search uses the title and dates current at that
        // moment.
        const p = latest.current;
        const found = await differentStringAndIconIfEventAlreadyExist(
          p.title,
          p.startDate,
          p.endDate,
        );
        if (live) setAlready(found);
      })
      .catch(() => undefined);
    // Marks this run as over on unmount or when `calendars` changes, so a slow answer no longer
    // sets the state.
    return () => {
      live = false;
    };
  }, [calendars, latest]);

  // The parent hears false after the first render, then true once the event is found or added. A
  // new callback from the parent does not cause a report by itself.
  useEffect(() => {
    latest.current.callbackerAlreadyExist(already);
  }, [already, latest]);

  const press = useCallback(async () => {
    try {
      // Any status other than 'granted' leads to the settings hint, and the calendars are not
      // read.
      if ((await statusGrantedOrNot()) !== 'granted') {
        setMode('settingTutorial');
        setShown(true);
        return;
      }
      // The list is loaded before the dialog opens, so it never shows the text for missing
      // calendars while a load is still running. If the load throws, the dialog stays shut.
      setCalendars(await getCalendarsExistingInDevice());
      setMode('chooseCalendar');
      setShown(true);
    } catch {
      // the calendar service is unavailable: nothing to offer
    }
  }, []);

  // Leaves `chosen` as it is, so closing through the system's back request keeps the pick for the
  // next opening.
  const close = () => setShown(false);
  const add = async () => {
    const p = latest.current;
    try {
      // The next two lines must wait for this call: if it throws, they are skipped, so the user
      // can pick another calendar and the parent is not told of an event that was not written.
      await addEventToCalendar(chosen, p);
      setShown(false);
      setAlready(true);
    } catch {
      // a refused event leaves the dialog open and the flag as it was
    }
  };

  const label = already ? t('eventAlreadyExist') : t('addToCalendar');
  return (
    <View>
      <Pressable
        testID="calendar-button"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={press}
      >
        <Text
          style={[
            styles.label,
            {
              color: already
                ? readableShade(globalTheme.secondaryTypeColors.greenCreamy)
                : readableShade(globalTheme.colors.blue),
            },
          ]}
        >
          {label}
        </Text>
      </Pressable>
      <Modal visible={shown} transparent animationType="slide" onRequestClose={close}>
        <View style={styles.backdrop}>
          <View style={styles.dialog} testID="calendar-dialog">
            {mode === 'settingTutorial' ? (
              <>
                <Text style={styles.title}>{t('permissionSettingsTitle')}</Text>
                <View style={styles.separator} />
                <Text style={styles.text}>{t('permissionSettingsDesc')}</Text>
                <View style={styles.separator} />
                <View style={styles.buttons}>
                  <DialogButton label={t('cancel')} onPress={close} />
                  <DialogButton
                    label={t('goToSettingButton')}
                    color={globalTheme.pink}
                    onPress={() => {
                      // Hides the dialog before leaving for the settings, so it is not still in
                      // front when the user returns. The next press checks the permission afresh.
                      close();
                      GotoDeviceSettings();
                    }}
                  />
                </View>
              </>
            ) : (
              <>
                <Text style={styles.title}>{t('chooseCalendar')}</Text>
                <View style={styles.separator} />
                {calendars.length === 0 ? (
                  <Text style={styles.text}>{t('pleaseCreateCalendar')}</Text>
                ) : (
                  <FlatList
                    style={styles.list}
                    data={calendars}
                    keyExtractor={(c) => c.id}
                    renderItem={({ item }) => (
                      <Pressable
                        testID={`calendar-${item.id}`}
                        accessibilityRole="radio"
                        accessibilityLabel={item.title}
                        aria-checked={item.id === chosen}
                        style={styles.row}
                        onPress={() => setChosen(item.id)}
                      >
                        <FontAwesome
                          name={item.id === chosen ? 'check-circle' : 'circle'}
                          size={30}
                          color={item.id === chosen ? globalTheme.green : item.color}
                        />
                        <Text style={styles.text}> {item.title}</Text>
                      </Pressable>
                    )}
                  />
                )}
                <View style={styles.buttons}>
                  <DialogButton
                    label={t('cancel')}
                    onPress={() => {
                      // Cancel also drops the pick, unlike the back request, so the dialog opens
                      // next time with no calendar ticked.
                      setChosen('');
                      close();
                    }}
                  />
                  <DialogButton
                    label={t('addEventValidation')}
                    disabled={!chosen}
                    color={chosen ? globalTheme.pink : 'black'}
                    onPress={add}
                  />
                </View>
              </>
            )}
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * `disabled` both blocks the press and fades the button to an opacity of 0.2. When it is not set,
 * the second style entry is false or undefined, which React Native ignores.
 */
function DialogButton(p: { label: string; onPress(): void; color?: string; disabled?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={p.label}
      disabled={p.disabled}
      onPress={p.onPress}
      style={[styles.button, p.disabled && styles.disabled]}
    >
      <Text style={[styles.buttonText, { color: p.color ?? 'black' }]}>{p.label}</Text>
    </Pressable>
  );
}

/**
 * The backdrop fills the screen and pushes the dialog to its lower edge. The dialog takes at most
 * 70% of that height, so 560 of 800 units, however many calendars there are.
 */
const styles = StyleSheet.create({
  label: {
    fontFamily: globalTheme.querySemiBold,
    fontSize: globalTheme.fontSize.betweenSmallMedium,
  },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  dialog: {
    backgroundColor: 'white',
    maxHeight: '70%',
    padding: 20,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    ...globalTheme.shadows,
  },
  title: { fontFamily: globalTheme.queryBold, fontSize: globalTheme.fontSize.medium },
  text: { fontFamily: globalTheme.queryRegular, fontSize: globalTheme.fontSize.betweenSmallMedium },
  separator: { height: 1, backgroundColor: globalTheme.lightGrey, marginVertical: 12 },
  list: { maxHeight: '80%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  button: { padding: 12 },
  disabled: { opacity: 0.2 },
  buttonText: { fontFamily: globalTheme.querySemiBold, fontSize: globalTheme.fontSize.medium },
});
