/*
 * Renders the two team screens with plain props and jest mocks, then checks rows, badges, button
 * states and callback calls. The mocked callbacks change no state, so the edit screen tests play
 * the answering side themselves by passing a new chooseStatus through rerender. Fake timers then
 * walk through the one-second settle that follows a good choice, including what happens when the
 * screen is left or opened midway.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EditTeamsScreen, TeamsScreen, type EditTeamsScreenProps } from './Teams';

// Returning the key as the text keeps the tests free of any language's wording. Jest hoists this
// call above the imports, so the screens load with the fake already in place.
jest.mock('../../../translations', () => ({ i18n: { t: (key: string) => key } }));

const teams = [101, 102, 103].map((id) => ({ id, name: `Team ${id}`, users: [] }));

/**
 * Each call makes fresh mocks, so call counts of two screens in one test stay apart. By default
 * the member holds 101, which leaves 102 and 103 to press. Overrides are spread last and win.
 */
function editTeams(over: Partial<EditTeamsScreenProps> = {}) {
  const props: EditTeamsScreenProps = {
    userTeamsId: [101],
    teams,
    teamsStatus: 'success',
    chooseStatus: 'init',
    memberTeamsStatus: 'success',
    multipleChoice: true,
    fetchAllTeams: jest.fn(),
    chooseTeams: jest.fn(),
    fetchTeamsByUser: jest.fn(),
    connectUser: jest.fn(),
    resetChooseStatus: jest.fn(),
    navigation: { navigate: jest.fn() },
    ...over,
  };
  const view = render(<EditTeamsScreen {...props} />);
  return {
    props,
    view,
    // Starts again from the first props, not from the previous rerender, so an earlier override is
    // lost unless repeated. The mocks stay the same objects and keep counting.
    rerender: (more: Partial<EditTeamsScreenProps>) =>
      view.rerender(<EditTeamsScreen {...props} {...more} />),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // A settle can outlive its screen, so whatever is still pending is run out here, while the fake
  // clock exists, before the next test starts.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('choosing more teams', () => {
  test('a member holding every team sees only ticked rows and no button', () => {
    editTeams({ userTeamsId: [101, 102, 103] });
    for (const id of [101, 102, 103]) {
      expect(screen.getByTestId(`team-row-${id}`).props.accessibilityState).toMatchObject({
        checked: true,
        disabled: true,
      });
    }
    expect(screen.queryByTestId('edit-teams-confirm')).toBeNull();
  });

  // Pressing 102 twice goes [102], then [], and the button leaves with the last id. Pressing 103
  // and then 102 sends them in that order, so press order counts and list order does not.
  test('multiple: clearing every row removes the button; the choice reloads the member teams', () => {
    const { props } = editTeams();
    fireEvent.press(screen.getByTestId('team-row-102'));
    fireEvent.press(screen.getByTestId('team-row-102'));
    expect(screen.queryByTestId('edit-teams-confirm')).toBeNull();
    fireEvent.press(screen.getByTestId('team-row-103'));
    fireEvent.press(screen.getByTestId('team-row-102'));
    fireEvent.press(screen.getByTestId('edit-teams-confirm'));
    expect(props.chooseTeams).toHaveBeenCalledWith({ teams: [{ id: 103 }, { id: 102 }] });
    expect(props.fetchTeamsByUser).toHaveBeenCalledTimes(1);
  });

  test('single: choosing a team, then another, sends only the last one', () => {
    const { props } = editTeams({ multipleChoice: false });
    fireEvent.press(screen.getByTestId('team-row-102'));
    fireEvent.press(screen.getByTestId('team-row-103'));
    fireEvent.press(screen.getByTestId('edit-teams-confirm'));
    expect(props.chooseTeams).toHaveBeenCalledWith({ teams: [{ id: 103 }] });
  });

  // The selection still holds 102 after the good answer, so the confirm button stays on screen and
  // can be checked as disabled.
  test('during the 1 s settle after a good choice, confirm and close take no press', () => {
    const { props, rerender } = editTeams();
    fireEvent.press(screen.getByTestId('team-row-102'));
    fireEvent.press(screen.getByTestId('edit-teams-confirm'));
    rerender({ chooseStatus: 'success' });
    for (const id of ['edit-teams-confirm', 'edit-teams-close']) {
      expect(screen.getByTestId(id).props.accessibilityState?.disabled).toBe(true);
    }
    fireEvent.press(screen.getByTestId('edit-teams-confirm'));
    fireEvent.press(screen.getByTestId('edit-teams-close'));
    expect(props.chooseTeams).toHaveBeenCalledTimes(1);
    expect(props.navigation.navigate).not.toHaveBeenCalled();
    // 999 ms and then 1 ms pin the end of the settle to exactly 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(props.connectUser).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(props.connectUser).toHaveBeenCalledTimes(1);
    expect(props.resetChooseStatus).toHaveBeenCalledTimes(1);
    expect((props.navigation.navigate as jest.Mock).mock.calls).toEqual([['Profile']]);
  });

  // No press is needed here: the status alone starts the settle. Its store calls must survive the
  // unmount, while navigating from a screen already left must not happen.
  test('leaving during the settle: the member is still read again and the status reset', () => {
    const { props, rerender, view } = editTeams();
    rerender({ chooseStatus: 'success' });
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(props.connectUser).toHaveBeenCalledTimes(1);
    expect(props.resetChooseStatus).toHaveBeenCalledTimes(1);
    expect(props.navigation.navigate).not.toHaveBeenCalled();
  });

  // The second screen mounts at 400 ms with the status still 'success'. At 1000 ms the first
  // screen's settle ends and resets once. The further 5000 ms show that the second one started no
  // settle of its own.
  test('a team screen opened during the settle waits for it and stays where it is', () => {
    const first = editTeams();
    first.rerender({ chooseStatus: 'success' });
    act(() => jest.advanceTimersByTime(400));
    first.view.unmount();
    const next = editTeams({ chooseStatus: 'success' });
    act(() => jest.advanceTimersByTime(600));
    expect(first.props.resetChooseStatus).toHaveBeenCalledTimes(1);
    next.rerender({ chooseStatus: 'init' });
    act(() => jest.advanceTimersByTime(5000));
    expect(next.props.connectUser).not.toHaveBeenCalled();
    expect(next.props.navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('edit-teams-close').props.accessibilityState?.disabled).toBe(false);
  });

  // The status is 'success' from the first render, so the settle has to start from the value
  // itself and not from a change of it.
  test('a good answer that came while no team screen was shown settles on the next one', () => {
    const { props } = editTeams({ chooseStatus: 'success' });
    act(() => jest.advanceTimersByTime(1000));
    expect(props.connectUser).toHaveBeenCalledTimes(1);
    expect(props.resetChooseStatus).toHaveBeenCalledTimes(1);
  });
});

// 'Ben' comes before 'amir' because capital B (66) sorts before small a (97); a locale-aware sort
// would swap them. Badges follow the order of categories, weekend first, although the member's
// status names the week night first.
test('a team shows its members in plain character order with their badges', () => {
  const users = [
    { id: 1, firstname: 'amir', surname: 'Haddad', avatar: '', status: '' },
    {
      id: 2,
      firstname: 'Ben',
      surname: 'Okafor',
      avatar: '',
      status: 'available_week_night,available_weekend',
    },
  ];
  const fetchTeamsByUser = jest.fn();
  render(
    <TeamsScreen
      userTeamId={7}
      memberTeams={[{ id: 7, name: 'Phone bank', users }]}
      categories={[
        { name: 'available_weekend', icon: 'calendar', circleColor: '#E1F6EB' },
        { name: 'available_week_night', icon: 'night', circleColor: '#EBEDFD' },
      ]}
      fetchTeamsByUser={fetchTeamsByUser}
      navigation={{ navigate: jest.fn() }}
    />,
  );
  expect(fetchTeamsByUser).toHaveBeenCalledTimes(1);
  expect(screen.getAllByTestId(/^team-member-/).map((n) => n.props.testID)).toEqual([
    'team-member-2',
    'team-member-1',
  ]);
  expect(screen.getByText('Ben O.')).toBeTruthy();
  expect(screen.getAllByTestId(/^badge-2-/).map((n) => n.props.testID)).toEqual([
    'badge-2-available_weekend',
    'badge-2-available_week_night',
  ]);
});
