/*
 * Renders the level list with made-up doors and checks what it does with scroll offsets and failed
 * loads. The tests share one props builder and one scroll event builder, and find the list and its
 * doors by test ID. Offsets are checked in both directions: what the list hands to
 * addRecyclerOffset, and where it starts when a saved offset is given back to it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CanvassingLevelList, type CanvassingLevelListProps } from './CanvassingLevelList';

jest.mock('../../../app/overlays/flashMessage', () => ({ showMessage: jest.fn() }));

/**
 * IDs run from 1 to 40, so the row pressed below as door-3 is the entry at index 2.
 */
const doors = Array.from({ length: 40 }, (_, i) => ({
  ID: i + 1,
  st: 'todo',
  c: [{ id: (i + 1) * 10, fn: 'Jo', sn: `Doe${i}` }],
}));

/**
 * Each call makes fresh mocks, so call counts don't leak between tests. The change is spread last
 * and wins over the defaults.
 */
function props(change: Partial<CanvassingLevelListProps> = {}): CanvassingLevelListProps {
  return {
    text: { listItem: {} },
    errorTexts: {},
    loading: false,
    forceDisplayLoader: false,
    loadedDataAvailable: doors,
    emptyData: false,
    dataCitizensWithoutAddresses: [],
    arrayFiltered: [],
    currentViewType: ['fts'],
    stackScreens: [{ key: 'hns', payload: '12' }],
    currentAddress: { city: 'Riverside' },
    isGlobal: false,
    isHandoutMail: false,
    isReporting: false,
    errorFetching: false,
    displayCitizensMet: true,
    hasFact: false,
    doorSaves: [],
    recyclerOffsets: [],
    selectedItemsForHandoutMail: [],
    formNamePresence: null,
    locale: 'en',
    isRefusalForm: false,
    isFirstTimeWantArchive: false,
    showPopupFirstTimeWantArchive: jest.fn(),
    translate: (key) => key,
    refresh: jest.fn(),
    addNewCitizen: jest.fn(),
    descend: jest.fn(),
    openContact: jest.fn(),
    saveDoorResult: jest.fn(),
    archive: jest.fn(),
    addRecyclerOffset: jest.fn(),
    clearRecyclerOffsets: jest.fn(),
    ...change,
  };
}

/**
 * With 6000 of content in a window of 800 the furthest offset is 5200, so the 700 and 900 used
 * here are places a list could really reach.
 */
const scrolledTo = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 390, height: 6000 },
    layoutMeasurement: { width: 390, height: 800 },
  },
});

test('opening a door keeps the offset where the list was scrolled, then the list comes back there', () => {
  const p = props();
  const view = render(<CanvassingLevelList {...p} />);
  fireEvent.scroll(screen.getByTestId('canvassing-level-list'), scrolledTo(900));
  fireEvent.press(screen.getByTestId('door-3'));
  expect(p.openContact).toHaveBeenCalledWith(3, undefined);
  expect(p.addRecyclerOffset).toHaveBeenLastCalledWith({ id: 0, offset: 900 });

  view.rerender(<CanvassingLevelList {...p} hasFact />);
  view.rerender(<CanvassingLevelList {...p} recyclerOffsets={[{ id: 0, offset: 900 }]} loading />);
  // Loading going from true to false is what makes the list build its rows again and take up the
  // 900. A new offset by itself does not rebuild them.
  view.rerender(<CanvassingLevelList {...p} recyclerOffsets={[{ id: 0, offset: 900 }]} />);
  expect(screen.getByTestId('canvassing-level-list').props.contentOffset).toEqual({ x: 0, y: 900 });
});

test.each([
  ['a door that failed to open over the doors held', { errorFetching: true }],
  ['a tree that failed to load', { errorFetching: true, emptyData: true, loadedDataAvailable: [] }],
])('%s says so and tries again on request', (_n, change) => {
  const p = props({
    errorTexts: { yourAreNotConnected: 'No connection', connectYouAndTryAgain: 'Please refresh.' },
    ...change,
  });
  render(<CanvassingLevelList {...p} />);
  expect(screen.getByText('No connection')).toBeTruthy();
  expect(screen.getByText('Please refresh.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'refresh' }));
  expect(p.refresh).toHaveBeenCalledTimes(1);
});

test.each([
  ['a drag let go', 'scrollEndDrag', ['fts'], [{ id: 0, offset: 700 }]],
  ['a fling that ends', 'momentumScrollEnd', ['fts'], [{ id: 0, offset: 700 }]],
  ['a street list at rest', 'momentumScrollEnd', ['ss'], []],
])('%s (%s, %j) saves %j', (_n, event, currentViewType, saved) => {
  const p = props({ currentViewType });
  render(<CanvassingLevelList {...p} />);
  fireEvent(screen.getByTestId('canvassing-level-list'), event, scrolledTo(700));
  // Comparing the whole list of calls also catches a second save, or a save on the street list,
  // which must make none.
  expect((p.addRecyclerOffset as jest.Mock).mock.calls.map(([entry]) => entry)).toEqual(saved);
});
