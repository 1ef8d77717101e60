/**
 * @jest-environment node
 */
import { DEMO_PASSWORD } from '../fixtures/account';
import { cookieOf, startTestServer } from '../testClient';
import type { AccountState } from './account';

let t: Awaited<ReturnType<typeof startTestServer>>;

beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());

/** The demo member's campaign, given `count` teams and the multiple choice on or off. */
async function campaignWith(count: number, multiple: boolean) {
  // The reset comes first and the state is read only afterwards, so the edits below land on the
  // data as it stands after the reset.
  await t.call('POST', '/__test/reset');
  const state = (t.demo.data as { account: AccountState }).account;
  const ann = state.users.find((u) => u.mail === 'ann@x.org')!;
  const group = state.groups.find((g) => g.id === ann.group_id)!;
  group.allow_multiple_team_select = multiple;
  // Ids count up from 9001: three teams get 9001, 9002 and 9003.
  const ids = Array.from({ length: count }, (_, i) => 9001 + i);
  // Refills the array in place, keeping the same array object: teams of other groups stay, and
  // this group's own are swapped for the new ones.
  state.teams.splice(
    0,
    state.teams.length,
    ...state.teams.filter((team) => team.group_id !== group.id),
    ...ids.map((id) => ({ id, group_id: group.id, name: `Team ${id}` })),
  );
  // Empties any earlier choice, so a refused row can show that nothing was stored.
  ann.teams = [];
  const body = new URLSearchParams({ username: 'ann@x.org', password: DEMO_PASSWORD }).toString();
  return { ids, cookie: cookieOf(await t.call('POST', '/session', body)) };
}

// The chosen and held columns are positions in ids, not ids: [0, 2] of three teams sends 9001 and
// 9003.
test.each`
  teams | multiple | chosen    | status | held
  ${1}  | ${false} | ${[0]}    | ${200} | ${[0]}
  ${1}  | ${true}  | ${[0]}    | ${200} | ${[0]}
  ${3}  | ${false} | ${[1]}    | ${200} | ${[1]}
  ${3}  | ${false} | ${[0, 2]} | ${422} | ${[]}
  ${3}  | ${true}  | ${[0, 2]} | ${200} | ${[0, 2]}
`(
  '$teams team(s), multiple choice $multiple: choosing $chosen answers $status',
  async ({ teams, multiple, chosen, status, held }) => {
    const { ids, cookie } = await campaignWith(teams, multiple);
    const answer = await t.call(
      'POST',
      '/choose-team',
      { data: { teams: chosen.map((i: number) => ({ id: ids[i] })) } },
      { Cookie: cookie },
    );
    expect(answer.status).toBe(status);
    // Looks at the server's own state, since the status alone would not show what was stored.
    const ann = (t.demo.data as { account: AccountState }).account.users.find(
      (u) => u.mail === 'ann@x.org',
    )!;
    expect(ann.teams).toEqual(held.map((i: number) => ids[i]));
  },
);
