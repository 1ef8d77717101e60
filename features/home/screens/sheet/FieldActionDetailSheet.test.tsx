/*
 * Renders the whole sheet with mocked callbacks, presses its controls by test ID and checks which
 * callbacks ran and with what. The map, geocoder, location module and calendar button are
 * replaced, and fake timers drive the delays. The callbacks do not feed back into the props, so
 * closing is read from the calls made, not from the sheet disappearing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Modal } from 'react-native';
import en from '../../../../translations/catalogues/mobile/en.json';
import { configureI18nTranslations, i18n } from '../../../../translations';
import { FieldActionDetailSheet, type FieldActionDetailSheetProps } from './FieldActionDetailSheet';

/**
 * Records the props of each map render, which is how the tests learn where the flag is. The name
 * has to start with "mock": jest lifts the jest.mock calls above the other code and lets their
 * factories use only outer variables named that way.
 */
const mockMapProps = jest.fn();
jest.mock('../../map/LazyActionMapView', () => ({
  LazyActionMapView: (p: unknown) => {
    mockMapProps(p);
    return null;
  },
}));
// By default no address is found, so no flag appears. The geocode tests further down swap in
// answers they control.
jest.mock('../../../../ui/widgets/geocode', () => ({
  getGeoCodeFromStringAddress: jest.fn(() => Promise.resolve(undefined)),
}));
// With the permission denied, the sheet's silent position lookup ends without a region, so no test
// depends on a GPS fix.
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'denied' })),
  hasServicesEnabledAsync: jest.fn(() => Promise.resolve(false)),
}));
jest.mock('../../calendar/CalendarEventButton', () => ({ CalendarEventButton: () => null }));

beforeAll(() => {
  configureI18nTranslations({ en } as any);
  i18n.locale = 'en';
});

/**
 * Builds a complete set of props with fresh mocks on each call. The action fields are laid over
 * action 5, which has no members, and user 7 is the current one, so a test makes that user an
 * attendee by listing id 7.
 */
function sheetProps(action: Record<string, any>, extra: Partial<FieldActionDetailSheetProps> = {}) {
  const props: FieldActionDetailSheetProps = {
    navigation: { navigate: jest.fn() },
    setABackRouteForCanvassing: jest.fn(),
    backRoute: false,
    onSystemBack: jest.fn(),
    idCurrentUser: 7,
    text: (en as any).logged.fieldActions.advancedLayout,
    textTypeOfActions: (en as any).logged.fieldActions.typeOfActions,
    textUrlDownloadApp: 'https://www.zelvo.example/en/download',
    locale: 'en',
    actionTypesColorsAccount: null,
    advancedFieldAction: { id: 5, name: 'Doors', users: [], teams: [], ...action } as any,
    activeAdvancedFieldAction: true,
    userAdvancedLayoutClickedPopup: {},
    activeModalChangeAttend: false,
    loadingChangeOnAddRemoveFieldAction: false,
    locationSummaryFactsToDoGeoHash: [],
    locationSummaryFactsDoneGeoHash: [],
    loadingLocationSummaryFactsToDoGeoHash: 'init',
    loadingLocationSummaryFactsDoneGeoHash: 'init',
    resetTheAdvancedLayout: jest.fn(),
    emptyFieldActionAdvancedLayout: jest.fn(),
    onClickUserAdvancedLayout: jest.fn(),
    resetTheAdvancedLayoutPopupUser: jest.fn(),
    onClickStartAnAction: jest.fn(),
    patchTheFieldActionAddAttendee: jest.fn(),
    patchTheFieldActionRemoveAttendee: jest.fn(),
    toogleAttendToFieldAction: jest.fn(),
    ...extra,
  };
  return props;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('five quick taps on accept send one request, 100 ms after the last one', () => {
  const props = sheetProps({ type: 'canvassing' });
  render(<FieldActionDetailSheet {...props} />);
  // The presses fall at 0, 50, 100, 150 and 200 ms, and each one cancels the timer of the one
  // before. The loop ends at 250 ms with the last timer due at 300, so nothing has been sent yet.
  for (let i = 0; i < 5; i++) {
    fireEvent.press(screen.getByTestId('sheet-accept'));
    act(() => jest.advanceTimersByTime(50));
  }
  expect(props.patchTheFieldActionAddAttendee).not.toHaveBeenCalled();
  // Reaches 300 ms, exactly 100 ms after the last press.
  act(() => jest.advanceTimersByTime(50));
  expect(props.patchTheFieldActionAddAttendee).toHaveBeenCalledTimes(1);
  expect(props.patchTheFieldActionAddAttendee).toHaveBeenCalledWith(5, 7);
  // accepting from the bottom bar does not open the panel
  expect(props.toogleAttendToFieldAction).not.toHaveBeenCalled();
});

test.each([
  ['call', true, 1],
  ['leaflet', false, 0],
  ['reporting', true, 1],
])(
  'starting a %s action (home tab: %s) opens canvassing and closes the sheet',
  (type, backRoute, backs) => {
    const props = sheetProps(
      { type, users: [{ id: 7, active: true }], optionsFormsDisabled: [{ type: 'x' }] },
      { backRoute },
    );
    render(<FieldActionDetailSheet {...props} />);
    fireEvent.press(screen.getByTestId('sheet-start'));
    expect(props.onClickStartAnAction).toHaveBeenCalledWith(5, {
      optionsFormsDisabled: [{ type: 'x' }],
      advancedFieldAction: props.advancedFieldAction,
    });
    // The return route is set only when the sheet was opened with backRoute; otherwise canvassing
    // keeps whatever route it had.
    expect(props.setABackRouteForCanvassing).toHaveBeenCalledTimes(backs);
    if (backs) expect(props.setABackRouteForCanvassing).toHaveBeenCalledWith('HeadQuarter');
    expect(props.navigation.navigate).toHaveBeenCalledWith('Canvassing');
    expect(props.resetTheAdvancedLayout).toHaveBeenCalled();
    // The action is emptied by a 1 ms timer set after the reset, so the clock has to move before
    // that call can be seen.
    act(() => jest.advanceTimersByTime(1));
    expect(props.emptyFieldActionAdvancedLayout).toHaveBeenCalled();
  },
);

test.each([
  ['https://www.zelvo.example/e/1', 1],
  ['javascript:alert(1)', 0],
  ['data:text/html,x', 0],
])(
  'an event with the link %s opens it only when it is a web page; the sheet stays',
  (link, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const props = sheetProps({ type: 'event', link, users: [{ id: 7, active: true }] });
    render(<FieldActionDetailSheet {...props} />);
    fireEvent.press(screen.getByTestId('sheet-start'));
    fireEvent.press(screen.getByTestId('sheet-link'));
    // Start and the link row each open the address, hence two openings for one web link and none
    // for the javascript: and data: ones.
    expect(open).toHaveBeenCalledTimes(opened * 2);
    expect(props.navigation.navigate).not.toHaveBeenCalled();
    expect(props.resetTheAdvancedLayout).not.toHaveBeenCalled();
    open.mockRestore();
  },
);

// The first back press only leaves the attendee list, which is the sheet's own state; the second
// reaches the reset callback.
test('back from the attendee list keeps the sheet; a second back closes it', () => {
  const props = sheetProps({
    type: 'call',
    users: [{ id: 8, firstname: 'Ben', surname: 'O', active: true }],
  });
  render(<FieldActionDetailSheet {...props} />);
  fireEvent.press(screen.getByTestId('sheet-avatars'));
  expect(screen.getByTestId('sheet-attendees-list')).toBeTruthy();
  fireEvent.press(screen.getByTestId('sheet-back'));
  expect(props.resetTheAdvancedLayout).not.toHaveBeenCalled();
  expect(screen.getByTestId('sheet-body')).toBeTruthy();
  fireEvent.press(screen.getByTestId('sheet-back'));
  expect(props.resetTheAdvancedLayout).toHaveBeenCalledTimes(1);
});

test('a sharing action has no status row, pitch row or attendees, and its accept shares first', async () => {
  const props = sheetProps({ type: 'sharing', pitch: 'Sign it', users: [{ id: 7, active: true }] });
  render(<FieldActionDetailSheet {...props} />);
  expect(screen.queryByTestId('sheet-status-row')).toBeNull();
  expect(screen.queryByTestId('sheet-pitch')).toBeNull();
  expect(screen.queryByTestId('sheet-attendees')).toBeNull();
  expect(screen.getByTestId('sheet-sharing')).toBeTruthy();
  expect(screen.queryByTestId('sheet-decline')).toBeNull();
  // Accepting waits for the share before it sets the 100 ms timer. The async act lets those
  // promises settle; without it there would be no timer yet for the next line to advance.
  await act(async () => {
    fireEvent.press(screen.getByTestId('sheet-accept'));
  });
  act(() => jest.advanceTimersByTime(100));
  expect(props.patchTheFieldActionAddAttendee).toHaveBeenCalledWith(5, 7);
});

describe('geocodes that answer when the test lets them', () => {
  // Returns the same mocked function the component imports, so its behaviour can be changed for
  // this group alone.
  const { getGeoCodeFromStringAddress } = jest.requireMock('../../../../ui/widgets/geocode');
  // The resolvers in the order the geocodes were asked for: answers[0] belongs to the first action
  // shown and answers[1] to the next.
  let answers: ((found: unknown) => void)[];
  beforeEach(() => {
    answers = [];
    getGeoCodeFromStringAddress.mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
  });
  // Puts the default answer back, since an implementation set on a mock outlives the test that set
  // it.
  afterEach(() => getGeoCodeFromStringAddress.mockImplementation(() => Promise.resolve(undefined)));
  // Builds a new object each time, as the sheet tells addresses apart by identity and not by
  // content.
  const place = (street: string) => ({ street, postalcode: '75001', city: 'Paris' });

  test('a late geocode of one action never places its flag on the next action', async () => {
    const first = sheetProps({ id: 5, type: 'event', geopoint: place('1 rue A') });
    const view = render(<FieldActionDetailSheet {...first} />);
    const second = sheetProps({ id: 6, type: 'event', geopoint: place('2 rue B') });
    view.rerender(<FieldActionDetailSheet {...second} />);
    expect(answers).toHaveLength(2);
    // Forgets the map renders so far, so the check at the end sees only those that follow the
    // change of action.
    mockMapProps.mockClear();
    await act(async () => answers[0]([{ latitude: 10, longitude: 20 }]));
    expect(screen.queryByTestId('sheet-map')).toBeNull();
    await act(async () => answers[1]([{ latitude: 30, longitude: 40 }]));
    const pois = mockMapProps.mock.calls.map(([p]) => p.POI?.latitude);
    expect(pois.length).toBeGreaterThan(0);
    // A set of exactly 30 means that each recorded render carried the second action's flag; one
    // render with 10, or with no flag, would add a member.
    expect(new Set(pois)).toEqual(new Set([30]));
  });

  test.each([
    ['the first answered while it was shown', [0, 1]],
    ['the next answered first, the first late', [1, 0]],
  ])('the address flag is only ever the shown action’s: %s', async (_label, order) => {
    const first = sheetProps({ id: 5, type: 'event', geopoint: place('1 rue A') });
    const second = sheetProps({ id: 6, type: 'event', geopoint: place('2 rue B') });
    const found = [[{ latitude: 10, longitude: 20 }], [{ latitude: 30, longitude: 40 }]];
    // The flag drawn now: none without a map on the screen.
    const flag = () =>
      screen.queryByTestId('sheet-map')
        ? mockMapProps.mock.calls.at(-1)?.[0]?.POI?.latitude
        : undefined;
    const view = render(<FieldActionDetailSheet {...first} />);
    // In this order the first flag must really be drawn before the switch, so that there is a
    // stored region for the next action to ignore.
    if (order[0] === 0) {
      await act(async () => answers[0](found[0]));
      expect(flag()).toBe(10);
    }
    mockMapProps.mockClear();
    view.rerender(<FieldActionDetailSheet {...second} />);
    // The next action's own address is asked for, and nothing of the first one's is drawn.
    expect(answers).toHaveLength(2);
    expect(flag()).toBeUndefined();
    // The first answer is already used up in the [0, 1] order, leaving only the second. In the
    // other order both are still open, and the outdated one arrives last.
    for (const index of order[0] === 0 ? [1] : order) {
      await act(async () => answers[index](found[index]));
    }
    expect(flag()).toBe(30);
  });
});

test("the phone's back press over the sheet's layer goes to the tab bar's rule", () => {
  const props = sheetProps({ type: 'call' }, { activeModalChangeAttend: true });
  render(<FieldActionDetailSheet {...props} />);
  // React Native calls onRequestClose for the phone's back button. Even with the attend panel
  // open, the sheet must not close the panel itself; it only passes the press on.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(props.onSystemBack).toHaveBeenCalledTimes(1);
  expect(props.toogleAttendToFieldAction).not.toHaveBeenCalled();
});
