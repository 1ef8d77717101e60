/*
 * Checks how the service uses the phone calendars, with expo-calendar, the alert and the app
 * reload replaced by mocks, so the cases assert calls and their arguments. The defaults are
 * Android, granted permission, one writable and one read-only calendar and no events; a case
 * overrides what it needs. The date rules and the translations run for real, which is why expected
 * times are worked out and texts are English.
 */
import * as Calendar from 'expo-calendar/legacy';
import { AppState, Linking, Platform } from 'react-native';
import en from '../../../translations/catalogues/mobile/en.json';
import { configureI18nTranslations, i18n } from '../../../translations';
import { showAlert } from '../../../ui/kit/alert';
import { reloadApp } from '../../../app/start/reloadApp';
import {
  addEventToCalendar,
  differentStringAndIconIfEventAlreadyExist,
  getCalendarsExistingInDevice,
  GotoDeviceSettings,
} from './calendarService';

// Jest hoists this above the imports, so the service receives the same mocks. EntityTypes must be
// there because getCalendarsExistingInDevice reads EVENT from it.
jest.mock('expo-calendar/legacy', () => ({
  EntityTypes: { EVENT: 'event' },
  requestCalendarPermissionsAsync: jest.fn(),
  getCalendarPermissionsAsync: jest.fn(),
  getCalendarsAsync: jest.fn(),
  getEventsAsync: jest.fn(),
  createEventAsync: jest.fn(),
}));
jest.mock('../../../ui/kit/alert', () => ({ showAlert: jest.fn() }));
// Has to return a promise, since reloadAppAfterDelay chains catch onto the result.
jest.mock('../../../app/start/reloadApp', () => ({
  reloadApp: jest.fn(() => Promise.resolve()),
}));

const cal = Calendar as jest.Mocked<typeof Calendar>;
const calendars = [
  { id: 'w', title: 'Work', color: '#f00', accessLevel: 'owner' },
  { id: 'r', title: 'Holidays', color: '#0f0', accessLevel: 'read' },
] as any[];
/**
 * With no end date the event runs from 10:00 to 11:00 UTC, the span the cases below expect.
 */
const event = {
  title: 'Market stall',
  startDate: '2027-01-05T10:00:00Z',
  endDate: null,
  geopoint: 'Market Square',
  description: '',
  createdByFirstName: 'Claire',
  createdBySurName: 'Dubois',
};
/**
 * Changes the Platform object shared by all cases, so the value outlives the test that set it;
 * beforeEach puts it back to android.
 */
const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { get: () => os });

beforeAll(() => {
  configureI18nTranslations({ en } as any);
  i18n.locale = 'en';
});

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the defaults are set again below;
  // otherwise a denied permission or a rejected creation would leak into the next case.
  jest.clearAllMocks();
  setOS('android');
  cal.requestCalendarPermissionsAsync.mockResolvedValue({ status: 'granted' } as any);
  cal.getCalendarsAsync.mockResolvedValue(calendars);
  cal.getEventsAsync.mockResolvedValue([]);
  cal.createEventAsync.mockResolvedValue('new');
});

describe('the phone calendars', () => {
  test.each([
    ['android', ['w']],
    ['ios', ['w', 'r']],
  ])('on %s the writable ones are %j', async (os, ids) => {
    setOS(os);
    expect((await getCalendarsExistingInDevice()).map((c) => c.id)).toEqual(ids);
  });

  test('without permission there is none, and the row says "add"', async () => {
    cal.requestCalendarPermissionsAsync.mockResolvedValue({ status: 'denied' } as any);
    expect(await getCalendarsExistingInDevice()).toEqual([]);
    expect(await differentStringAndIconIfEventAlreadyExist('A', event.startDate, null)).toBe(false);
    // Permission is settled first, so after a refusal the calendars are not even listed.
    expect(cal.getCalendarsAsync).not.toHaveBeenCalled();
  });

  test('an event of the same title and times in a writable calendar is already there', async () => {
    cal.getEventsAsync.mockResolvedValue([
      {
        title: 'Market stall',
        startDate: '2027-01-05T10:00:00.000Z',
        endDate: '2027-01-05T11:00:00.000Z',
      },
    ] as any);
    expect(
      await differentStringAndIconIfEventAlreadyExist('Market stall', event.startDate, null),
    ).toBe(true);
    // The read-only calendar "r" is left out of the search, and the end is the derived one, an
    // hour after the start.
    expect(cal.getEventsAsync).toHaveBeenCalledWith(
      ['w'],
      new Date('2027-01-05T10:00:00Z'),
      new Date('2027-01-05T11:00:00Z'),
    );
  });
});

describe('adding the event', () => {
  test('creates it in the chosen calendar with its alarm and notes', async () => {
    await addEventToCalendar('w', event);
    expect(cal.createEventAsync).toHaveBeenCalledWith('w', {
      title: 'Market stall',
      startDate: new Date('2027-01-05T10:00:00Z'),
      endDate: new Date('2027-01-05T11:00:00Z'),
      location: 'Market Square',
      notes: 'Organised by Claire Dubois ',
      alarms: [{ relativeOffset: -60 }],
    });
  });

  test('without a calendar it does nothing', async () => {
    await addEventToCalendar('', event);
    expect(cal.getEventsAsync).not.toHaveBeenCalled();
    expect(cal.createEventAsync).not.toHaveBeenCalled();
  });

  test('a same-titled event asks first; cancel creates nothing, confirm creates it', async () => {
    // An event with no times is enough here, because the check before adding compares titles
    // alone.
    cal.getEventsAsync.mockResolvedValue([{ title: 'Market stall' }] as any);
    await addEventToCalendar('w', event);
    expect(cal.createEventAsync).not.toHaveBeenCalled();
    const buttons = (showAlert as jest.Mock).mock.calls[0][2];
    expect(buttons.map((b: any) => b.text)).toEqual(['Cancel', 'Confirm']);
    // Cancel has no handler of its own, hence the optional call.
    buttons[0].onPress?.();
    expect(cal.createEventAsync).not.toHaveBeenCalled();
    buttons[1].onPress();
    // The confirm handler returns nothing to await, so this gives pending promise steps a turn
    // before the count.
    await Promise.resolve();
    expect(cal.createEventAsync).toHaveBeenCalledTimes(1);
  });

  test('a refused event rejects, so the dialog stays open', async () => {
    // With no same-titled event the creation is awaited directly, so its rejection reaches the
    // caller; after a confirmation it would be swallowed.
    cal.createEventAsync.mockRejectedValue(new Error('read-only'));
    await expect(addEventToCalendar('w', event)).rejects.toThrow('read-only');
  });
});

test('on Android the app reloads 1500 ms after the member comes back from the settings', async () => {
  jest.useFakeTimers();
  const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined as any);
  // Keeps the handler the service registers, so the test can send app states by hand.
  let listener: (state: string) => void = () => undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_e, fn: any) => {
    listener = fn;
    return { remove: jest.fn() } as any;
  });
  GotoDeviceSettings();
  // The service adds its listener once the sendIntent promise has resolved; without these turns,
  // the states below would go to the empty placeholder.
  await Promise.resolve();
  await Promise.resolve();
  expect(sendIntent).toHaveBeenCalledWith('android.settings.MANAGE_APPLICATIONS_SETTINGS');
  listener('active'); // not gone yet
  listener('background');
  listener('active');
  // 1499 + 1 make the 1500 ms of RELOAD_DELAY_MS, counted from the second "active".
  jest.advanceTimersByTime(1499);
  expect(reloadApp).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(reloadApp).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
