/*
 * Offers the event as a download: a press builds the event, turns it into calendar text and clicks
 * a temporary link to it. It keeps the props type and test id of the native button, but looks
 * nothing up.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { i18n } from '../../../translations';
import { FixedText as Text } from '../../../ui/kit/FixedText';
import { globalTheme } from '../../../ui/theme';
import { readableShade } from '../screens/sheet/readableShade';
import type { CalendarEventButtonProps } from './calendarButtonTypes';
import { actionEvent, buildIcs, icsFileName } from './calendarEvent';

export type { CalendarEventButtonProps } from './calendarButtonTypes';

/** Browsers have no calendar to write to: the row hands over the same event as an .ics file. */
export function CalendarEventButton(props: CalendarEventButtonProps) {
  // Keeps the callback of the first render; the effect runs once and reports false, as no existing
  // event can be found here.
  const report = useRef(props.callbackerAlreadyExist);
  useEffect(() => {
    report.current(false);
  }, []);

  const download = () => {
    // One clock reading serves both the event and the file text.
    const now = Date.now();
    const event = actionEvent(props, i18n.t('logged.calendar.organizedBy'), now);
    // Starts with the event's start in milliseconds, so events with different starts get different
    // ids.
    const uid = `${event.startDate.getTime()}-${icsFileName(props.title)}@zelvo`;
    const blob = new Blob([buildIcs(event, uid, now)], { type: 'text/calendar;charset=utf-8' });
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = icsFileName(props.title);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // Revoking at once could cut off a download the browser has not yet begun to read; never
    // revoking would keep the blob in memory.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  };

  const label = i18n.t('logged.calendar.addToCalendar');
  return (
    <Pressable
      testID="calendar-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={download}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: {
    color: readableShade(globalTheme.colors.blue),
    fontFamily: globalTheme.querySemiBold,
    fontSize: globalTheme.fontSize.betweenSmallMedium,
  },
});
