/*
 * Drives the profile screen through its availability popin and checks what reaches the injected
 * actions. There is no store behind it: `setup` renders with mocked actions, and a server answer
 * is played by rendering again with another `statusPatchProfile`. The stored user never changes in
 * between, so whatever the pill shows beyond the stored status comes from the screen's own state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ProfileScreen, type ProfileScreenProps } from './ProfileScreen';

// Sign-out plays no part in these cases, so its button renders nothing.
jest.mock('../../account/containers/DisconnectButton', () => ({ DisconnectButton: () => null }));

/**
 * `status` is the stored availability text; the other props stay the same in every case, with both
 * team lists empty.
 */
function setup(status: string) {
  const actions = {
    getPeople: jest.fn(),
    fetchTeamsByUser: jest.fn(),
    fetchCampaignTeams: jest.fn(),
    patchUserById: jest.fn(),
    setUserInAuth: jest.fn(),
    resetStatusPatchProfile: jest.fn(),
    setNewSupport: jest.fn(),
    setContactFromMainApp: jest.fn(),
    setQuickForm: jest.fn(),
    activateMenuItem: jest.fn(),
    resetTheCanvassing: jest.fn(),
  };
  const props: ProfileScreenProps = {
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    user: { id: 7, mail: 'ann@x.org', firstname: 'Ann', surname: 'M', status, created: '' } as any,
    actionsCount: 1,
    people: 2,
    statusPatchProfile: 'init',
    memberTeams: [],
    campaignTeams: [],
    choiceAllowed: true,
    severalAllowed: true,
    teamsFeatureOn: true,
    foundGlobalFieldAction: false,
    formStaticLoaded: false,
    hasSurvey: false,
    actions,
  };
  const view = render(<ProfileScreen {...props} />);
  // Reuses the same `props`, hence the same user and actions, so the mounted screen keeps its
  // state and sees only the save status move.
  const answer = (statusPatchProfile: string) =>
    view.rerender(<ProfileScreen {...props} statusPatchProfile={statusPatchProfile} />);
  return { actions, props, answer };
}

// Columns: title, stored text, presets tapped, text expected. `undefined` means no call at all,
// whereas '' means a call that empties the status.
test.each([
  [
    'a stored choice closed without change sends nothing',
    'available_weekend,available_holidays',
    [],
    undefined,
  ],
  ['unticking all sends an empty status', 'available_weekend', ['available_weekend'], ''],
  [
    '"all the time" replaces the others',
    'available_weekend',
    ['available_all_the_time'],
    'available_all_the_time',
  ],
])('%s', (_what, stored, taps, sent) => {
  const { actions } = setup(stored);
  fireEvent.press(screen.getByTestId('availability-button'));
  // A tap toggles: on a stored preset it unticks it.
  for (const name of taps) fireEvent.press(screen.getByTestId(`availability-${name}`));
  // The popin's own close control: its cross.
  fireEvent.press(screen.getByTestId('availability-popin-close'));
  if (sent === undefined) expect(actions.patchUserById).not.toHaveBeenCalled();
  else
    expect(actions.patchUserById).toHaveBeenCalledWith(
      expect.objectContaining({ id: 7, status: sent }),
      // what the new text replaces, so that an emptied one is sent empty
      expect.objectContaining({ id: 7, status: stored }),
    );
});

test('at mount the counters and the teams are asked for; no teams card without campaign teams', () => {
  const { actions } = setup('');
  expect(actions.getPeople).toHaveBeenCalled();
  expect(actions.fetchTeamsByUser).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('profile-teams')).toBeNull();
});

describe('an availability save that is not taken', () => {
  // Nothing is sent until the last press, because the screen saves on closing.
  const choose = (taps: string[]) => {
    fireEvent.press(screen.getByTestId('availability-button'));
    for (const name of taps) fireEvent.press(screen.getByTestId(`availability-${name}`));
    fireEvent.press(screen.getByTestId('availability-popin-close'));
  };
  // Names of the presets on the pill, in the order drawn.
  const circles = () =>
    screen
      .queryAllByTestId(/^availability-circle-/)
      .map((c) => String(c.props.testID).replace('availability-circle-', ''));

  test.each([
    ['refused', 'error'],
    ['lost with the session', 'init'],
  ])('%s shows again what the server holds, and the same choice can be sent again', (_how, end) => {
    const { actions, answer } = setup('available_holidays');
    choose(['available_weekend']);
    answer('loading');
    // The new choice shows while the save is still on its way.
    expect(circles()).toEqual(['available_holidays', 'available_weekend']);
    answer(end);
    // the pill no longer shows a choice the server never took
    expect(circles()).toEqual(['available_holidays']);
    expect(actions.setUserInAuth).not.toHaveBeenCalled();
    // One tap is enough, since the rollback left weekend unticked.
    choose(['available_weekend']);
    expect(actions.patchUserById).toHaveBeenCalledTimes(2);
    // The second call again replaces 'available_holidays', so the text last sent was rolled back
    // along with the ticks.
    expect(actions.patchUserById.mock.calls[1]).toEqual([
      expect.objectContaining({ status: 'available_holidays,available_weekend' }),
      expect.objectContaining({ status: 'available_holidays' }),
    ]);
  });
});
