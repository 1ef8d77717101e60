/*
 * Mounts the around-me bar and tile on a minimal Redux store, presses them, and checks which
 * actions were dispatched, in what order, and where navigation went. The position lookup is
 * mocked, so each test decides whether a position is found. The store records actions but keeps
 * its state, so a test fixes the situation up front through the settings it passes in.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { actionTypes } from '../../../app/store/actionTypes';
import { AroundMeButtonContainer } from './AroundMeButton';
import { LocateMeBar } from './LocateMeBar';

const mockPosition = jest.fn();
// Jest hoists this call above the imports. The inner arrow reads mockPosition only when a position
// is requested, by which time the constant is initialised.
jest.mock('../../../app/config/location', () => ({ getLocationAsync: () => mockPosition() }));

const here = { latitude: 48.87, longitude: 2.31 };

function storeWith(settings: Record<string, unknown>) {
  const sent: any[] = [];
  const state = {
    setup: {
      settings,
      currentLang: { logged: { canvassing: { subHeaderTitle: 'Streets are sorted by distance' } } },
    },
    tutorial: { location: { locationSeen: true } },
    fieldActions: {
      list: { foundGlobalFieldAction: true, globalFieldAction: { Action: { ID: 2190 } } },
    },
    canvassing: { list: { startFastCanvassing: false } },
    campaign: { options: {} },
  };
  // The reducer returns the state unchanged, so a stored position shows up only as a recorded
  // action and never causes a rerender.
  const store = createStore((s: any = state, action: any) => {
    // Redux's own start-up action has a type beginning with "@@"; dropping it lets index 0 be the
    // widget's first action.
    if (!action.type.startsWith('@@')) sent.push(action);
    return s;
  });
  return { store, types: () => sent.map((a) => a.type), sent };
}

// Clears calls as well as results; otherwise the lookup of the first test would break the
// not-called check on the tile.
beforeEach(() => mockPosition.mockReset());

describe('around me on a phone', () => {
  test('the bar without a position finds one, stores it and reloads', async () => {
    mockPosition.mockResolvedValue({ coords: here });
    const { store, types, sent } = storeWith({ coords: null, acceptLocation: true });
    const reload = jest.fn();
    render(
      <Provider store={store}>
        <LocateMeBar navigation={{ navigate: jest.fn() }} leaveFunction={reload} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('locate-me-bar'));
    // The reload comes after the position is stored, so once it has run all three actions are
    // recorded.
    await waitFor(() => expect(reload).toHaveBeenCalled());
    expect(types()).toEqual([
      actionTypes.TOOGLE_POPUP_LOOKING_FOR_LOCATION,
      actionTypes.TOOGLE_POPUP_LOOKING_FOR_LOCATION,
      actionTypes.GET_CURRENT_GPS_LOCATION_OF_DEVICE,
    ]);
    expect(sent[2].payload).toEqual({ coords: here });
  });

  test('the bar with a stored position draws nothing', () => {
    const { store } = storeWith({ coords: here, acceptLocation: true });
    render(
      <Provider store={store}>
        <LocateMeBar navigation={{ navigate: jest.fn() }} leaveFunction={jest.fn()} />
      </Provider>,
    );
    expect(screen.queryByTestId('locate-me-bar')).toBeNull();
  });

  test('the tile with consent and a position starts the global action and opens the canvassing', () => {
    const { store, types, sent } = storeWith({ coords: here, acceptLocation: true });
    const navigation = { navigate: jest.fn() };
    render(
      <Provider store={store}>
        <AroundMeButtonContainer navigation={navigation} textCanvassing="Around me" />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('canvassingButton'));
    expect(types()).toEqual([
      actionTypes.ON_CLICK_START_A_CANVASSING_ACTION,
      actionTypes.GET_CURRENT_GPS_LOCATION_OF_DEVICE,
      actionTypes.SET_BACK_ROUTE_CANVASSING,
      actionTypes.GLOBAL_SETTINGS_LOCATION_ACTIVATED,
    ]);
    // 2190 is the Action.ID of the global field action in storeWith.
    expect(sent[0].payload).toMatchObject({ id: 2190, isGlobal: true });
    expect(navigation.navigate).toHaveBeenCalledWith('Canvassing');
    expect(mockPosition).not.toHaveBeenCalled();
  });

  test('a failed fix opens the location-disabled popup and starts nothing', async () => {
    mockPosition.mockRejectedValue(new Error('Not Granted'));
    const { store, types } = storeWith({ coords: null, acceptLocation: false });
    const navigation = { navigate: jest.fn() };
    render(
      <Provider store={store}>
        <AroundMeButtonContainer navigation={navigation} textCanvassing="Around me" />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('canvassingButton'));
    // Waiting for the popup first gives the check below meaning: straight after the press,
    // navigation would be untouched in any case.
    await waitFor(() => expect(types()).toContain(actionTypes.SET_POPUP_ACTIVE_YOUR_LOCATION));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
