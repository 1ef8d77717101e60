/*
 * Drives the location popups through their buttons and checks the messages shown and the callbacks
 * made. The position lookup is replaced per test by a spy on appConfig, with promises the test
 * settles itself where the state in between matters. The tutorial popup reports part of its result
 * only when it unmounts, so several tests unmount it by hand before checking the callbacks.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { appConfig } from '../config';
import {
  LocationDisabledPopup,
  LocationTutorialPopup,
  type LocationTutorialPopupProps,
} from './LocationPopups';
import { openLocationSettings } from './openLocationSettings';
import { deferred } from '../../ui/testing/deferred';

// Jest hoists this call above the imports, so the popup and this test share one mock function.
// Nothing here clears its calls: the count of one in the last test holds because no other test
// presses the settings button.
jest.mock('./openLocationSettings', () => ({ openLocationSettings: jest.fn() }));

// React Native loads its parts on first use. Read here, the popups' parts load with this file
// instead of inside the first test, where a cold transform cache can take seconds: the
// components, and the native renderer that a button's fade looks its view up in when the
// button turns disabled.
void [
  ReactNative.ActivityIndicator,
  ReactNative.Image,
  ReactNative.Pressable,
  ReactNative.ScrollView,
  ReactNative.Text,
  ReactNative.TouchableOpacity,
  ReactNative.findNodeHandle(null),
];

const text = {
  title: 'Where am I?',
  whereAreYou: 'By activating your location…',
  searchingForLocation: 'Hold on!',
  foundYourPosition: 'Found you',
  problemWithGeopositionning: 'No position',
  pleaseWait: 'Please wait',
  close: 'Close',
  retry: 'Try again',
  locationMe: 'Localise myself',
};

/**
 * The callbacks are bare mocks, so pressing Close does not take the popup away. A test that needs
 * the effects of closing must call view.unmount() itself.
 */
function setup() {
  const props: LocationTutorialPopupProps = {
    text,
    setTheGlobalLocationInSettings: jest.fn(),
    toogleTutorialLocationPopup: jest.fn(),
    disableLocationTutorial: jest.fn(),
    startTheFastCanvassing: jest.fn(),
  };
  const view = render(<LocationTutorialPopup {...props} />);
  return { props, view };
}

/**
 * Reads the raw child of the message element, which lets the tests compare it with the exact text
 * passed in.
 */
const message = () => screen.getByTestId('location-tutorial-message').props.children;

describe('LocationTutorialPopup', () => {
  // A button that turns disabled fades; its frames must not run on the clock after the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a failed search, then a new one: the problem stays shown and the button waits, disabled', async () => {
    // Each search gets its own promise, so the test can look at the popup while a search is still
    // pending and choose when it ends.
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    const spy = jest
      .spyOn(appConfig, 'getLocationAsync')
      .mockReturnValueOnce(first.promise as any)
      .mockReturnValueOnce(second.promise as any);
    setup();
    expect(message()).toBe(text.whereAreYou);
    fireEvent.press(screen.getByTestId('location-tutorial-action'));
    expect(message()).toBe(text.searchingForLocation);
    expect(screen.queryByTestId('location-tutorial-close')).toBeNull();
    // The async act lets the rejection handler run and its state updates render before the next
    // check.
    await act(async () => first.reject(new Error('Timeout')));
    expect(message()).toBe(text.problemWithGeopositionning);
    expect(screen.getByText(text.retry)).toBeTruthy();
    fireEvent.press(screen.getByTestId('location-tutorial-action'));
    // The failed first search still decides the message during the second one; only the button's
    // label and disabled state show that a search is running.
    expect(message()).toBe(text.problemWithGeopositionning);
    expect(screen.getByText(text.pleaseWait)).toBeTruthy();
    expect(screen.getByTestId('location-tutorial-action').props.accessibilityState?.disabled).toBe(
      true,
    );
    // Settles the second search inside act, so its state updates do not land after the test has
    // ended.
    await act(async () => second.resolve({ coords: { latitude: 1, longitude: 2 } }));
    spy.mockRestore();
  });

  test('after a position was found only Close is left, and closing starts the fast canvassing once', async () => {
    const position = { coords: { latitude: 48.85, longitude: 2.35 } };
    const spy = jest.spyOn(appConfig, 'getLocationAsync').mockResolvedValueOnce(position as any);
    const { props, view } = setup();
    fireEvent.press(screen.getByTestId('location-tutorial-action'));
    // The mocked promise is already resolved; the empty async act only gives its handler time to
    // run.
    await act(async () => {});
    expect(props.setTheGlobalLocationInSettings).toHaveBeenCalledWith(position);
    expect(message()).toBe(text.foundYourPosition);
    expect(screen.queryByTestId('location-tutorial-action')).toBeNull();
    fireEvent.press(screen.getByTestId('location-tutorial-close'));
    expect(props.toogleTutorialLocationPopup).toHaveBeenCalledTimes(1);
    // The fast canvassing starts from the unmount cleanup and not from the press on Close, hence
    // the check after this line.
    view.unmount();
    expect(props.startTheFastCanvassing).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  test('closing without a position does not start the fast canvassing', () => {
    const { props, view } = setup();
    fireEvent.press(screen.getByTestId('location-tutorial-close'));
    view.unmount();
    // No exact count is asked for, because this path calls it twice: once from Close and once from
    // the unmount cleanup.
    expect(props.disableLocationTutorial).toHaveBeenCalled();
    expect(props.startTheFastCanvassing).not.toHaveBeenCalled();
  });
});

test('the settings button of the location-disabled popup leaves it open; only Close removes it', () => {
  const cancel = jest.fn();
  render(
    <LocationDisabledPopup
      cancelThePopup={cancel}
      text={{ title: 'T', messagePopup: 'M', closeLabel: 'Close', settingsLabel: 'Settings' }}
    />,
  );
  fireEvent.press(screen.getByTestId('location-disabled-settings'));
  expect(openLocationSettings).toHaveBeenCalledTimes(1);
  expect(cancel).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('location-disabled-close'));
  expect(cancel).toHaveBeenCalledTimes(1);
});
