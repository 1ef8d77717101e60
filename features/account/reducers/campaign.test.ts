/*
 * These tests run the `campaign` and `codeChecking` reducers on hand-made actions. The theme
 * writers are replaced by mocks that note their names in a shared list, because loading a group
 * changes the theme as well as the state and the order of those writes matters. Group answers of
 * different shapes are then loaded to see what is kept, emptied or rebuilt. The request statuses
 * are checked by walking each field through its action types in turn.
 */
import { actionTypes } from '../../../app/store/actionTypes';
import { FeatureRights } from '../featureRights';
import { campaign, initialCampaignState } from './campaign';
import { codeChecking } from './codeChecking';

jest.mock('../../../ui/theme', () => {
  // The list is created inside the factory because Jest lifts the mock above the rest of the file,
  // where outer constants are not yet set. It is returned with the mocks so that tests can read
  // it.
  const calls: string[] = [];
  return {
    calls,
    applyNewMainColor: jest.fn(() => calls.push('main')),
    applyNewColorsOnActions: jest.fn(() => calls.push('onActions')),
    applyNewColorsOnFiles: jest.fn(() => calls.push('onFiles')),
  };
});
const theme = jest.requireMock('../../../ui/theme');

const riverside = {
  id: 12,
  name: 'Riverside Together',
  features: { quickactions: { mobile_quick_actions_access: 'enabled' } },
  action_type_color: { mainColor: '#1B6F8A', canvassing: '#0E9F6E' },
  package_name: 'ngo',
};
const groupAnswer = (group: unknown, extra = {}) => ({
  status: 'success',
  data: { group, ...extra },
});
/**
 * The load starts with the busy flag on, so a success has to switch it off to give false.
 */
const loaded = (payload: unknown) =>
  campaign(
    { ...initialCampaignState(), loadingFetchMyGroup: true },
    { type: actionTypes.FETCH_MY_GROUPES_SUCCESS, payload },
  );

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` does not touch this plain array. It is emptied in place because the mocks hold
  // on to this very array and would keep writing to the old one if it were replaced.
  theme.calls.length = 0;
});

describe('loading the current group', () => {
  test('applies the colours in order, then keeps the group, its name and a new feature table', () => {
    const state = loaded(groupAnswer(riverside));
    // This is the order of the calls by function name, which the reducer has to keep.
    expect(theme.calls).toEqual(['main', 'onActions', 'onFiles']);
    expect(theme.applyNewMainColor).toHaveBeenCalledWith(riverside.action_type_color);
    // `toBe` checks identity: the group from the answer is stored as it is, without a copy.
    expect(state.options).toBe(riverside);
    expect(state.nameCampaign).toBe('Riverside Together');
    expect(state.loadingFetchMyGroup).toBe(false);
    expect(state.customerPackRights).toBeInstanceOf(FeatureRights);
    expect(state.customerPackRights?.statusMobileQuickActionsAccess).toBe('enabled');
    const again = campaign(state, {
      type: actionTypes.FETCH_MY_GROUPES_SUCCESS,
      payload: groupAnswer(riverside),
    });
    // Loading the same group again still builds a new table, so a changed reference does not mean
    // that the rights differ.
    expect(again.customerPackRights).not.toBe(state.customerPackRights);
  });

  test.each([[undefined], [null], ['']])(
    'a colour record of %p leaves the theme alone',
    (colors) => {
      loaded(groupAnswer({ ...riverside, action_type_color: colors }));
      expect(theme.calls).toEqual([]);
    },
  );

  // Three shapes lead to the same empty group: `data` without `group`, a null `group`, and no
  // `data` at all. None of them may throw or touch the theme.
  test.each([
    ['no group', { status: 'success', data: { groups: [] } }],
    ['a null group', groupAnswer(null)],
    ['no data', { status: 'success' }],
  ])(
    'an answer with %s leaves an empty record, an empty name and a table answering null',
    (_label, payload) => {
      const state = loaded(payload);
      expect(state.options).toEqual({});
      expect(state.nameCampaign).toBe('');
      expect(state.customerPackRights?.statusMobileQuickActionsAccess).toBeNull();
      expect(theme.calls).toEqual([]);
    },
  );

  test('a group without features still gets a table', () => {
    // Taking `features` out leaves the rest of the group intact, so the table is built from
    // undefined.
    const { features: _f, ...bare } = riverside;
    expect(loaded(groupAnswer(bare)).customerPackRights?.tableAccess).toBeUndefined();
  });

  test('a failed load keeps the last campaign and empties the name and token', () => {
    // The token and the busy flag are filled in first, so their reset by the failure can be seen.
    const state = {
      ...loaded(groupAnswer(riverside)),
      tokenEditUser: 'tok',
      loadingFetchMyGroup: true,
    };
    const failed = campaign(state, { type: actionTypes.FETCH_MY_GROUPES_FAILURE });
    // The group and its rights stay the same objects while the name is emptied, so after a failed
    // load `nameCampaign` and `options.name` can differ.
    expect(failed.options).toBe(riverside);
    expect(failed.customerPackRights).toBe(state.customerPackRights);
    expect(failed).toMatchObject({
      nameCampaign: '',
      tokenEditUser: '',
      loadingFetchMyGroup: false,
    });
  });
});

describe('the list of spaces and the teams', () => {
  test('list loads leave the group flag alone and take data.groups (absent stays absent)', () => {
    const loading = campaign(
      { ...initialCampaignState(), loadingFetchMyGroup: true },
      {
        type: actionTypes.FETCH_ALL_MY_GROUPES_INIT,
      },
    );
    // The two loads have separate busy flags: starting the list load must not end the group load
    // still running.
    expect(loading).toMatchObject({ loadingFetchAllMyGroups: true, loadingFetchMyGroup: true });
    const listed = campaign(loading, {
      type: actionTypes.FETCH_ALL_MY_GROUPES_SUCCESS,
      payload: { data: { groups: [riverside] } },
    });
    expect(listed.arrOfAllMyGroups).toEqual([riverside]);
    // The same success type arrives here with a single `group` and no `groups`. The earlier list
    // is then replaced by undefined and not kept.
    const fromRestore = campaign(listed, {
      type: actionTypes.FETCH_ALL_MY_GROUPES_SUCCESS,
      payload: groupAnswer(riverside),
    });
    expect(fromRestore.arrOfAllMyGroups).toBeUndefined();
  });

  // The list is the payload itself, with no `data` around it as in the group answers.
  test('teams arrive as a bare list', () => {
    const teams = [{ id: 101, name: 'North bank', users: [] }];
    const state = campaign(initialCampaignState(), {
      type: actionTypes.FETCH_ALL_TEAMS_GROUP_SUCCESS,
      payload: teams,
    });
    expect(state).toMatchObject({ statusGetAllTeams: 'success', teams });
  });

  // Each row walks one field through its steps. Only `statusGetAllTeams` has its own cases in the
  // reducer; the other four come from its lookup table.
  test.each([
    ['statusJoinCampaign', 'POST_SUBMIT_CAMPAIGN_CODE', ['INIT', 'SUCCESS', 'FAILURE']],
    [
      'statusGetProfileAfterJoin',
      'POST_CONNECT_JOIN_CAMPAIGN',
      ['INIT', 'SUCCESS', 'FAILURE', 'RESET'],
    ],
    ['statusChooseTeams', 'POST_CHOOSE_TEAMS', ['INIT', 'SUCCESS', 'FAILURE', 'STATUS_RESET']],
    ['switchGroupId', 'PATCH_SELECTED_GROUP_ID', ['INIT', 'SUCCESS', 'FAILURE']],
    ['statusGetAllTeams', 'FETCH_ALL_TEAMS_GROUP', ['INIT', 'SUCCESS', 'FAILURE']],
  ])('%s follows %s', (field, prefix, steps) => {
    const expected: Record<string, string> = {
      INIT: 'loading',
      SUCCESS: 'success',
      FAILURE: 'error',
      RESET: 'init',
      STATUS_RESET: 'init',
    };
    let state = initialCampaignState();
    for (const step of steps) {
      // State carries over from step to step, so each action has to move the field on from the
      // last value. The empty list serves as the teams payload and is ignored by the other types.
      state = campaign(state, { type: (actionTypes as any)[`${prefix}_${step}`], payload: [] });
      expect((state as any)[field]).toBe(expected[step]);
    }
  });
});

test('the code check status follows its four types', () => {
  const steps: [string, string][] = [
    [actionTypes.POST_USER_VALIDATION_CODE_INIT, 'loading'],
    [actionTypes.POST_USER_VALIDATION_CODE_FAILURE, 'error'],
    [actionTypes.POST_USER_VALIDATION_CODE_SUCCESS, 'success'],
    [actionTypes.POST_USER_VALIDATION_CODE_RESET, 'init'],
  ];
  // An undefined state with an unknown type makes the reducer supply its own start value.
  let state = codeChecking(undefined, { type: '@@INIT' });
  expect(state.status).toBe('init');
  for (const [type, status] of steps) {
    state = codeChecking(state, { type });
    expect(state.status).toBe(status);
  }
});
