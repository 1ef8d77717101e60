/*
 * Gives door results on the level list drawn over the real store and checks what the row, the tree
 * and the flash message tell once a fake campaign server has answered. The usual path is a server
 * with a handler or a held request, then a drawn list, a save, and a settle that lets the answers
 * land; some cases drive the store with no list drawn. The variable `server` is shared by the
 * tests and restored after each one, so a test starts its own before it sends anything.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { Recorded, Reply } from '../../../app/requests/testServer';
import { actionTypes as T } from '../../../app/store/actionTypes';
import {
  actionArchiveALevelFromSwipe,
  actionLoadFetchAllCities,
  actionOnClickOnAContact,
  actionUpdateContactInLocalDataBase,
} from '../actions/canvassing';
import { CanvassingLevelListContainer } from './CanvassingLevelListContainer';
import { createDoorSaver } from './doorSave';
import {
  campaignServer,
  choice,
  isPatchOf,
  NO_SUCH_KEY,
  PASS,
  settled,
  storedFact,
  storeAtTheDoors,
} from './testDoors';

jest.mock('expo-notifications', () => ({}));
jest.mock('../../../app/overlays/flashMessage', () => ({ showMessage: jest.fn() }));
const { showMessage } = jest.requireMock('../../../app/overlays/flashMessage');

let server: ReturnType<typeof campaignServer> | undefined;
afterEach(() => {
  server?.restore();
  server = undefined;
  // Clearing the calls keeps the exact message counts below independent of the tests that ran
  // before.
  showMessage.mockClear();
});

const context = { actionId: 31, groupId: 4, isRefusalForm: false };

/** The level list of the real store; a door's buttons call what `save` calls. */
function drawnList(doors = storeAtTheDoors()) {
  render(
    <Provider store={doors.store}>
      <CanvassingLevelListContainer
        addNewCitizen={jest.fn()}
        isFirstTimeWantArchive={false}
        showPopupFirstTimeWantArchive={jest.fn()}
      />
    </Provider>,
  );
  const save = async (id: number, value: 'absent' | 'refus') => {
    // The row is found by its props: the first node that has both `functions` and an item with
    // this ID. A door that is not drawn leaves `row` undefined, and the call below throws.
    const [row] = screen.UNSAFE_root.findAll(
      (node) => node.props?.functions && node.props?.item?.ID === id,
    );
    await act(async () => row.props.functions.saveDoorResult(id, choice(value)));
  };
  // What the row tells of its last visit: its name first, then the result once one is known.
  const visit = (id: number): string =>
    String(screen.getByTestId(`door-${id}`).props.accessibilityLabel)
      .split(', ')
      .slice(1)
      .join(', ');
  return { ...doors, save, visit };
}

const failing: [string, (req: Recorded) => Reply][] = [
  ['whose sheet cannot be read', (r) => (r.method === 'GET' ? 'network-error' : PASS)],
  ['that the server refuses', (r) => (r.method === 'PATCH' ? { status: 500, data: {} } : PASS)],
  ['whose answer is lost', (r) => (r.method === 'PATCH' ? 'network-error' : PASS)],
];

describe('a door result given from the list', () => {
  test('shows on its row only once its own save is answered', async () => {
    server = campaignServer();
    // The hold must be in place before the save, since the server looks for one as a request
    // arrives.
    const held = server.hold(isPatchOf(2));
    const list = drawnList();
    await list.save(2, 'absent');
    await act(settled);
    expect(server.patched()).toEqual([2]);
    // The PATCH is sent but unanswered, so the label has nothing after the name; a label such as
    // 'Doe2, Absent' would give 'Absent'.
    expect(list.visit(2)).toBe('');
    expect(list.statuses()[2]).toBe('todo');
    await act(held.release);
    expect(list.visit(2)).toBe('Absent');
    expect([list.statuses()[2], list.visits()]).toEqual(['done', 1]);
    expect(showMessage).not.toHaveBeenCalled();
  });

  test('a door whose save is on its way takes no second result, even from a list drawn again', async () => {
    server = campaignServer();
    const held = server.hold(isPatchOf(1));
    const doors = storeAtTheDoors();
    const first = drawnList(doors);
    await first.save(1, 'absent');
    await act(settled);
    screen.unmount();
    // The new list is drawn over the same store, so the refusal of a second result has to survive
    // the unmounting. A second PATCH would show as [1, 1] and a second visit as 2.
    const again = drawnList(doors);
    await again.save(1, 'absent');
    await act(held.release);
    expect(server.patched()).toEqual([1]);
    expect([again.statuses()[1], again.visits()]).toEqual(['done', 1]);
  });

  test.each(failing)(
    'one after another %s: each door stays as it was and each says so',
    async (_n, answer) => {
      server = campaignServer(answer);
      const list = drawnList();
      for (const id of [1, 2, 3]) {
        // Door 2 goes through the refusal actions and the others through the absent ones, so both
        // sets of types are covered.
        await list.save(id, id === 2 ? 'refus' : 'absent');
        await act(settled);
      }
      expect([1, 2, 3].map(list.visit)).toEqual(['', '', '']);
      expect(list.statuses()).toEqual({ 1: 'todo', 2: 'todo', 3: 'todo' });
      expect(showMessage).toHaveBeenCalledTimes(3);
      expect(showMessage).toHaveBeenLastCalledWith(
        expect.objectContaining({ message: 'Not saved, try again' }),
      );
      // The door is free again: a second try is sent and, once the server takes it, shown.
      server.restore();
      server = campaignServer();
      await list.save(3, 'absent');
      await act(settled);
      // The count is 1 and not 4: the three failed saves added no visit.
      expect([list.visit(3), list.statuses()[3], list.visits()]).toEqual(['Absent', 'done', 1]);
    },
  );

  test('saves answered out of order and late each reach their own door, after one that failed', async () => {
    server = campaignServer((r) => (isPatchOf(1)(r) ? { status: 500, data: {} } : PASS));
    const first = server.hold(isPatchOf(2));
    const second = server.hold(isPatchOf(3));
    const list = drawnList();
    // Nothing settles between the saves, so all three are under way together; after the next line
    // door 1 has failed while 2 and 3 wait on their holds.
    for (const id of [1, 2, 3]) await list.save(id, 'absent');
    await act(settled);
    await act(second.release);
    await act(first.release);
    expect([1, 2, 3].map(list.visit)).toEqual(['', 'Absent', 'Absent']);
    expect([list.statuses(), list.visits()]).toEqual([{ 1: 'todo', 2: 'done', 3: 'done' }, 2]);
    expect(showMessage).toHaveBeenCalledTimes(1);
  });
});

describe('a door save answered while another door is open', () => {
  test('reaches its door and its visit is counted, with no list drawn', async () => {
    server = campaignServer();
    const doors = storeAtTheDoors();
    const held = server.hold(isPatchOf(1));
    // No component is drawn, so the awaits need no act. The answer carries doorId '1', which keeps
    // it apart from the door opened next.
    createDoorSaver(doors.dispatch)(1, choice('absent'), context);
    await settled();
    // The next door opens while the first one's answer is on its way.
    actionOnClickOnAContact(doors.dispatch, 2);
    await settled();
    expect(doors.list().fact.ID).toBe(2);
    await held.release();
    // The second door's questionnaire ends and hands its saved sheet back.
    actionUpdateContactInLocalDataBase(doors.dispatch, storedFact(2, 'done'));
    expect(doors.statuses()).toEqual({ 1: 'done', 2: 'done', 3: 'todo' });
    // One visit comes from door 1's late answer and one from door 2's sheet handed back.
    expect(doors.visits()).toBe(2);
  });
});

describe('a lost session', () => {
  test('ends a door save as failed: the row stays as it was and says so', async () => {
    server = campaignServer((r) => (r.method === 'PATCH' ? NO_SUCH_KEY : PASS));
    const list = drawnList();
    await list.save(1, 'absent');
    await act(settled);
    expect((list.store.getState() as any).errors.sessionLost).toBe(true);
    expect([list.visit(1), list.statuses()[1]]).toEqual(['', 'todo']);
    expect(showMessage).toHaveBeenCalledTimes(1);
  });

  test('heard while reading the sheet opens the sign-in again and saves nothing', async () => {
    // The lost session is heard on the GET, so no PATCH is sent and the save ends through the
    // saver's unsent branch.
    server = campaignServer((r) => (r.method === 'GET' ? NO_SUCH_KEY : PASS));
    const list = drawnList();
    await list.save(1, 'absent');
    await act(settled);
    expect((list.store.getState() as any).errors.sessionLost).toBe(true);
    expect(server.patched()).toEqual([]);
    expect(list.visit(1)).toBe('');
    expect(showMessage).toHaveBeenCalledTimes(1);
  });

  const node = { hn: '12', st: 'todo' };
  test.each([
    ['the finish of a level', (d: any) => actionArchiveALevelFromSwipe(d, node, [], {}, 31, null)],
    ['the tree load', (d: any) => actionLoadFetchAllCities(d, 31, null, false)],
    ['a contact load', (d: any) => actionOnClickOnAContact(d, 2, 'present')],
  ])('ends %s with its loader off', async (_n, start) => {
    server = campaignServer(() => NO_SUCH_KEY);
    const doors = storeAtTheDoors();
    start(doors.dispatch);
    // Read before anything is awaited, as the loader goes on in the same turn as the start.
    // Without this check a loader that never came on would pass the later ones.
    expect(doors.list().loading).toBe(true);
    await settled();
    expect((doors.store.getState() as any).errors.sessionLost).toBe(true);
    expect(doors.list()).toMatchObject({
      loading: false,
      forceDisplayLoader: false,
      isLoadingContact: false,
    });
    // The tree held stays on screen.
    expect(doors.statuses()).toEqual({ 1: 'todo', 2: 'todo', 3: 'todo' });
    // A swiped result of a door that never opened is not taken by the next one.
    expect((doors.store.getState() as any).forms.statusToUpdateFromSwipe).toBe('');
  });

  test('a save answered after the session came back still reaches its door', async () => {
    server = campaignServer();
    const doors = storeAtTheDoors();
    const held = server.hold(isPatchOf(1));
    createDoorSaver(doors.dispatch)(1, choice('absent'), context);
    await settled();
    // Dispatched straight to the store, this does not pass through the saver's own watching, so
    // the saver still waits for the PATCH and the late answer keeps its doorId.
    doors.dispatch({ type: T.SESSION_LOST_NEED_TO_RECONNECT });
    await held.release();
    expect([doors.statuses()[1], doors.visits()]).toEqual(['done', 1]);
  });
});
