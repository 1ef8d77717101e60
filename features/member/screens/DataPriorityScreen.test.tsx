import { render, screen } from '@testing-library/react-native';
import React from 'react';
import type { PriorityTerritory } from '../dataPriority';
import { DataPriorityScreen, type DataPriorityScreenProps } from './DataPriorityScreen';

jest.mock('expo-notifications', () => ({}));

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
  view.rerender(<DataPriorityScreen {...props(station({ voters: 0 }))} />);
  expect(ask).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('kpi-voters-number').props.children).toBe(0);
  view.rerender(<DataPriorityScreen {...props(station())} />);
  expect(ask).toHaveBeenCalledTimes(2);
});

test.each([
  [1, true],
  [2, true],
  [3, false],
  [9, false],
])('priority %p shows the act-here button: %p', (priority, zone) => {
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
  expect(screen.queryByTestId('priority-act') !== null).toBe(zone);
  expect(screen.queryByTestId('priority-zone') !== null).toBe(!zone);
});
