/*
 * Connects field actions to the calendars of the phone: it obtains permission, lists the writable
 * calendars, looks for an event already there and creates it, and opens the system settings for a
 * permission changed by hand. Lookup and creation both take their times from ./calendarEvent, so
 * they follow the same defaults for absent dates. The two lookups differ in strictness: the one
 * across all writable calendars wants title and both times to match, the one before adding goes by
 * title alone.
 */
import * as Calendar from 'expo-calendar/legacy';
import { AppState, Linking, Platform } from 'react-native';
import { reloadApp } from '../../../app/start/reloadApp';
import { i18n } from '../../../translations';
import { showAlert } from '../../../ui/kit/alert';
import { showMessage } from '../../../app/overlays/flashMessage';
import {
  actionEvent,
  allSameEvents,
  getEventEndDate,
  getEventStartDate,
  type ActionEventInput,
} from './calendarEvent';

export interface DeviceCalendar {
  id: string;
  title: string;
  color?: string;
  accessLevel?: string;
}

/** Asks for calendar permission when the member has not decided yet. */
export async function statusGrantedOrNot(): Promise<string> {
  const { status } = await Calendar.requestCalendarPermissionsAsync();
  return status;
}

/**
 * Reads the current state without prompting, and returns the whole permission response where
 * statusGrantedOrNot returns just the status.
 */
export function getCalendarPermissionsAsyncWithoutRequestPopUp() {
  return Calendar.getCalendarPermissionsAsync();
}

/** The event calendars the app may write to: all on iOS, the not read-only ones on Android. */
export async function getCalendarsExistingInDevice(): Promise<DeviceCalendar[]> {
  // Callers get the same empty list for a refused permission as for a phone with no writable
  // calendar.
  if ((await statusGrantedOrNot()) !== 'granted') return [];
  const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
  return (
    Platform.OS === 'ios' ? calendars : calendars.filter((c) => c.accessLevel !== 'read')
  ).map((c) => ({ id: c.id, title: c.title, color: c.color, accessLevel: c.accessLevel }));
}

/**
 * Does not ask for permission itself, so it must already be granted. A single id is wrapped
 * because getEventsAsync takes a list.
 */
export function getEventsBetweenDates(ids: string | string[], start: Date, end: Date) {
  return Calendar.getEventsAsync(Array.isArray(ids) ? ids : [ids], start, end);
}

/**
 * Any same-titled event found in the span counts, even at somewhat different times, which is why
 * addEventToCalendar asks the member instead of refusing.
 */
export async function eventAlreadyExistInCalendar(
  calendarId: string,
  start: Date,
  end: Date,
  title: string,
): Promise<boolean> {
  const events = await getEventsBetweenDates(calendarId, start, end);
  return events.some((e) => e.title === title);
}

/**
 * Exact copies in two calendars still give true, while a same-titled event at other times in any
 * of them turns the answer to false.
 */
export async function eventAlreadyExistInZelvoCalendar(
  start: Date,
  end: Date,
  title: string,
): Promise<boolean> {
  const calendars = await getCalendarsExistingInDevice();
  if (calendars.length === 0) return false;
  const events = await getEventsBetweenDates(
    calendars.map((c) => c.id),
    start,
    end,
  );
  return allSameEvents(events, start, end, title);
}

export function differentStringAndIconIfEventAlreadyExist(
  title: string,
  startDate: string | null,
  endDate: string | null,
): Promise<boolean> {
  // One clock reading serves both ends, so an action without dates gets a span of exactly an hour.
  const now = Date.now();
  return eventAlreadyExistInZelvoCalendar(
    getEventStartDate(startDate, endDate, now),
    getEventEndDate(startDate, endDate, now),
    title,
  );
}

async function createEvent(calendarId: string, input: ActionEventInput) {
  const event = actionEvent(input, i18n.t('logged.calendar.organizedBy'));
  // Awaited before the message, so a failed creation never announces success.
  await Calendar.createEventAsync(calendarId, event);
  showMessage({ message: i18n.t('logged.calendar.eventCreationSuccess'), icon: 'success' });
}

/** Creates the event, or first asks when the chosen calendar has one of that title already. */
export async function addEventToCalendar(
  calendarId: string,
  input: ActionEventInput,
): Promise<void> {
  if (!calendarId) return;
  const now = Date.now();
  const start = getEventStartDate(input.startDate, input.endDate, now);
  const end = getEventEndDate(input.startDate, input.endDate, now);
  if (await eventAlreadyExistInCalendar(calendarId, start, end, input.title)) {
    // The question is not awaited: the returned promise resolves once the alert is shown, before
    // the member has answered.
    confirmDuplicateEvent(() => {
      // Runs from the alert's button, when no caller is waiting any more, so a failure is
      // swallowed here and shows only as a missing success message.
      createEvent(calendarId, input).catch(() => undefined);
    });
    return;
  }
  await createEvent(calendarId, input);
}

function confirmDuplicateEvent(create: () => void) {
  showAlert(
    i18n.t('logged.calendar.eventAlreadyExistModalTitle'),
    i18n.t('logged.calendar.eventAlreadyExistModalDesc'),
    [
      { text: i18n.t('logged.calendar.cancel'), style: 'cancel' },
      { text: i18n.t('logged.calendar.confirmation'), onPress: create },
    ],
  );
}

export const RELOAD_DELAY_MS = 1500;

/**
 * Gives back no timer handle, so a reload once scheduled cannot be called off by the caller.
 */
export function reloadAppAfterDelay(): void {
  setTimeout(() => {
    reloadApp().catch(() => undefined);
  }, RELOAD_DELAY_MS);
}

/** The system settings; the app reloads once the member is back, so a new permission applies. */
export function GotoDeviceSettings(): void {
  if (Platform.OS === 'ios') {
    Linking.openURL('app-settings:').then(reloadAppAfterDelay, () => undefined);
    return;
  }
  Linking.sendIntent('android.settings.MANAGE_APPLICATIONS_SETTINGS').then(
    () => {
      // An "active" may arrive before the member has left the app. For active, background, active
      // the first is ignored, the second sets this flag and the third schedules the reload.
      let left = false;
      const subscription = AppState.addEventListener('change', (state) => {
        if (state !== 'active') {
          left = true;
          return;
        }
        if (!left) return;
        // Without this, each later return to the app would schedule another reload.
        subscription.remove();
        reloadAppAfterDelay();
      });
    },
    () => undefined,
  );
}
