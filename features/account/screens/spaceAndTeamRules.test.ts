/*
 * Exercises the pure helpers behind the space list and the team screens with literal inputs and no
 * rendering. The cases fix matching, thresholds and above all ordering, since some results follow
 * the campaign's list, others the member's ids and others plain character order.
 */
import { showSpaceSearch, spaceEntries, spaceMatches, tapOnSpace } from './spaceRules';
import {
  editTeamsBusy,
  heldTeams,
  joinableTeams,
  memberBadges,
  memberLabel,
  sortMembers,
} from './teamRules';

describe('the space list', () => {
  // Blanks leave the phrase but not the name: 'side tog' becomes 'SIDETOG', which is in
  // 'RIVERSIDETOGETHER' but not in 'RIVERSIDE TOGETHER'.
  test.each([
    ['Riverside Together', '', true],
    ['Riverside Together', ' er ', true],
    ['Riverside Together', 'ER', true],
    ['Riverside Together', 'xy', false],
    ['Riverside Together', 'side tog', false],
    ['RiversideTogether', 'side tog', true],
    ['Clean Parks', '\tpa\n', true],
  ])('%p found by %p: %p', (name, phrase, found) => {
    expect(spaceMatches(name, phrase)).toBe(found);
  });

  test('the search bar shows from three spaces on', () => {
    const groups = [
      { id: 1, name: 'A' },
      { id: 2, name: 'B' },
    ] as any;
    // Two entries stay under the limit, because the check is length > 2.
    expect(showSpaceSearch(spaceEntries(groups))).toBe(false);
    expect(showSpaceSearch(spaceEntries([...groups, { id: 3, name: 'C' }]))).toBe(true);
    expect(spaceEntries(undefined)).toEqual([]);
  });

  test('a tap on the current space does nothing', () => {
    expect(tapOnSpace({ id: 12, name: 'R' }, 12)).toBe('nothing');
    expect(tapOnSpace({ id: 15, name: 'P' }, 12)).toBe('confirm');
  });
});

describe('team screens', () => {
  const team = (id: number) => ({ id, name: `T${id}`, users: [] });
  const teams = [team(1), team(2), team(3)];

  test('joinable teams keep the campaign order; held ones the order of the ids', () => {
    expect(joinableTeams(teams, [3, 1]).map((t) => t.id)).toEqual([2]);
    // Id 9 matches no team and drops out without leaving a gap, while 3 stays ahead of 1 as in the
    // id list.
    expect(heldTeams(teams, [3, 9, 1]).map((t) => t.id)).toEqual([3, 1]);
    expect(joinableTeams(teams, [1, 2, 3])).toEqual([]);
  });

  test('members: every upper-case initial before any lower-case one', () => {
    const users = ['amir', 'Zoe', 'ben', 'Ann'].map((firstname, id) => ({
      id,
      firstname,
      surname: '',
      avatar: '',
      status: '',
    }));
    // 'Z' has a lower character code than 'a', so Zoe precedes amir; a locale-aware comparison
    // would break this order.
    expect(sortMembers(users).map((u) => u.firstname)).toEqual(['Ann', 'Zoe', 'amir', 'ben']);
  });

  // Without a surname there is no initial and no full stop, but the blank after the first name
  // remains.
  test.each([
    [{ firstname: 'Ann', surname: 'Marlow' }, 'Ann M.'],
    [{ firstname: 'Ann', surname: '' }, 'Ann '],
  ])('%p reads %p', (member, label) => {
    expect(memberLabel(member)).toBe(label);
  });

  const categories = ['available_holidays', 'available_weekend', 'available_week_night'].map(
    (name) => ({ name }),
  );
  // Badges follow the order of the categories, not of the status string, and unknown names are
  // skipped.
  test.each([
    ['available_week_night,available_weekend', ['available_weekend', 'available_week_night']],
    ['unknown,available_holidays', ['available_holidays']],
    ['', []],
    [undefined, []],
  ])('status %p gives the badges %p', (status, names) => {
    expect(memberBadges(status, categories).map((c) => c.name)).toEqual(names);
  });

  // A choice in 'success' still counts as busy, which blocks a second one until the status is
  // reset; 'error' does not.
  test.each<[string, string, string, string, boolean]>([
    ['all settled', 'success', 'init', 'success', false],
    ['a failed choice frees it', 'success', 'error', 'success', false],
    ['the teams loading', 'loading', 'init', 'success', true],
    ['the choice on its way', 'success', 'loading', 'success', true],
    ['the 1 s settle after a good choice', 'success', 'success', 'success', true],
    ['the member teams reloading', 'success', 'init', 'loading', true],
  ])('the team choice is busy with %s: %p', (_label, teamsStatus, choose, memberTeams, busy) => {
    expect(editTeamsBusy(teamsStatus as any, choose as any, memberTeams)).toBe(busy);
  });
});
