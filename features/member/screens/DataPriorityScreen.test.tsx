/*
 * Renders the station screen and the station list with plain props and checks what they show, ask
 * for and navigate to. All cases share one `station` builder and change only the fields they are
 * about. Together they cover when the voter count is requested, which priorities offer the
 * act-here button, how a missing position alters the place text, and how the list returns to the
 * station screen.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import type { PriorityTerritory } from '../dataPriority';
import { DataPriorityListScreen } from './DataPriorityListScreen';
import { DataPriorityScreen, type DataPriorityScreenProps } from './DataPriorityScreen';

// An empty module is enough, since the tests only need the import to succeed without the native
// side.
jest.mock('expo-notifications', () => ({}));

/**
 * Leaves out `voters`, which is how a station whose count isn't known yet looks. Each call returns
 * a new object, so two calls give equal stations that aren't the same reference.
 */
const station = (change: Partial<PriorityTerritory> = {}): PriorityTerritory => ({
  id: 9001,
  name: '12',
  priority: 1,
  fromElysee: '0.6 km',
  votesAvailable: 212,
  city: 'Paris 8e',
  distance: '0 km',
  scale: 'polling_station',
  coords: { lat: 48.87, lon: 2.31 },
  ...change,
});

test('the count is asked for a station without one, also when the same station is chosen again', () => {
  const ask = jest.fn();
  const props = (element: PriorityTerritory): DataPriorityScreenProps => ({
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    dataPriorityElement: element,
    userCoords: { latitude: 48.8, longitude: 2.3 },
    invitationCode: 'RIVER24',
    setNewSupport: jest.fn(),
    getTerritoryAndDataKpi: ask,
  });
  const view = render(<DataPriorityScreen {...props(station())} />);
  expect(ask).toHaveBeenCalledWith('polling_station', 9001);
  expect(screen.getByTestId('kpi-card-loading')).toBeTruthy();
  // A count of 0 is an answer: it must be displayed and must not trigger a second request.
  view.rerender(<DataPriorityScreen {...props(station({ voters: 0 }))} />);
  expect(ask).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('kpi-voters-number').props.children).toBe(0);
  // Same id as before, but again without a count. An effect that watched the id alone would miss
  // this and leave the card loading.
  view.rerender(<DataPriorityScreen {...props(station())} />);
  expect(ask).toHaveBeenCalledTimes(2);
});

test.each([
  [1, true],
  [2, true],
  [3, false],
  [9, false],
])('priority %p shows the act-here button: %p', (priority, zone) => {
  // `voters: 1` gives the station its count, so the priority is the only thing that varies between
  // the rows.
  render(
    <DataPriorityScreen
      navigation={{ navigate: jest.fn(), goBack: jest.fn() }}
      dataPriorityElement={station({ priority, voters: 1 })}
      userCoords={null}
      invitationCode=""
      setNewSupport={jest.fn()}
      getTerritoryAndDataKpi={jest.fn()}
    />,
  );
  // Exactly one of the two elements is present, and the switch lies between priorities 2 and 3.
  expect(screen.queryByTestId('priority-act') !== null).toBe(zone);
  expect(screen.queryByTestId('priority-zone') !== null).toBe(!zone);
});

describe('without a position no distance, with one no "position not found"', () => {
  // A latitude without a longitude counts as no position, as the second row of the table shows.
  // With a full position even '0 km' is displayed, because the distance is a text and not a number
  // to test for zero.
  const at = { latitude: 48.8, longitude: 2.3 };
  test.each`
    coords                | place                | notice
    ${null}               | ${'Paris 8e'}        | ${true}
    ${{ latitude: 48.8 }} | ${'Paris 8e'}        | ${true}
    ${at}                 | ${'Paris 8e - 0 km'} | ${false}
  `('the station screen with $coords', ({ coords, place, notice }) => {
    render(
      <DataPriorityScreen
        navigation={{ navigate: jest.fn(), goBack: jest.fn() }}
        dataPriorityElement={station({ voters: 1 })}
        userCoords={coords}
        invitationCode=""
        setNewSupport={jest.fn()}
        getTerritoryAndDataKpi={jest.fn()}
      />,
    );
    expect(screen.getByTestId('priority-place').props.children).toBe(place);
    expect(screen.queryByTestId('priority-no-position') !== null).toBe(notice);
  });

  // The list puts the distance before the city, the reverse of the station screen.
  test.each`
    coords  | row
    ${null} | ${'Paris 8e'}
    ${at}   | ${'0 km - Paris 8e'}
  `('the station list with $coords', ({ coords, row }) => {
    render(
      <DataPriorityListScreen
        navigation={{ navigate: jest.fn(), goBack: jest.fn() }}
        dataPriorityList={[station()]}
        userCoords={coords}
        setDataPriorityElement={jest.fn()}
      />,
    );
    expect(screen.getByText(row)).toBeTruthy();
  });
});

test.each([
  ['choosing a station', 'priority-row', ['popTo', 'PriorityScreen']],
  ['the back arrow', 'priority-list-back', ['goBack']],
])('%s in the list goes back to the station screen underneath', (_what, control, call) => {
  const calls: unknown[][] = [];
  // All three navigation functions write to one array, so the later comparison checks the name,
  // the arguments and that nothing else was called.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  const choose = jest.fn();
  render(
    <DataPriorityListScreen
      navigation={{
        navigate: record('navigate'),
        goBack: record('goBack'),
        popTo: record('popTo'),
      }}
      dataPriorityList={[station()]}
      userCoords={null}
      setDataPriorityElement={choose}
    />,
  );
  fireEvent.press(screen.getByTestId(control));
  // a pushed second station screen would load the chosen station as well
  expect(calls).toEqual([call]);
  // `station()` builds a new object here; the matcher compares by value, so an equal station is
  // enough.
  if (control === 'priority-row') expect(choose).toHaveBeenCalledWith(station());
});

test('a card whose number is on its way plays the sweep instead of showing the card', () => {
  render(
    <DataPriorityScreen
      navigation={{ navigate: jest.fn(), goBack: jest.fn() }}
      dataPriorityElement={station()}
      userCoords={null}
      invitationCode=""
      setNewSupport={jest.fn()}
      getTerritoryAndDataKpi={jest.fn()}
    />,
  );
  // Searching inside the loading card proves that the sweep belongs to it and isn't just somewhere
  // on the screen.
  expect(
    within(screen.getByTestId('kpi-card-loading')).getByTestId('empty-card-animation'),
  ).toBeTruthy();
  // The `query` form returns null for a missing element, where `getByTestId` would throw before
  // the check.
  expect(screen.queryByTestId('kpi-voters')).toBeNull();
});
