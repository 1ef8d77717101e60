import type { RequestStatus, Team, TeamMember } from '../types';

/** The campaign's teams the member does not hold yet, in the campaign's order. */
export function joinableTeams(teams: Team[], heldIds: number[]): Team[] {
  return teams.filter((t) => !heldIds.includes(t.id));
}

/** The held teams in the order of the ids; an id the campaign lacks gives no row. */
export function heldTeams(teams: Team[], heldIds: number[]): Team[] {
  return heldIds.flatMap((id) => teams.filter((t) => t.id === id).slice(0, 1));
}

export function editTeamsBusy(
  teamsStatus: RequestStatus,
  chooseStatus: RequestStatus,
  memberTeamsStatus: string,
): boolean {
  return (
    teamsStatus === 'loading' ||
    chooseStatus === 'loading' ||
    chooseStatus === 'success' ||
    memberTeamsStatus === 'loading'
  );
}

/** Plain character order: every upper-case initial before any lower-case one. */
export function sortMembers(users: TeamMember[] | undefined): TeamMember[] {
  return [...(users ?? [])].sort((a, b) => {
    const x = String(a.firstname ?? '');
    const y = String(b.firstname ?? '');
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

export function memberLabel(member: Pick<TeamMember, 'firstname' | 'surname'>): string {
  const first = String(member.firstname ?? '');
  const initial = String(member.surname ?? '').charAt(0);
  return initial ? `${first} ${initial}.` : `${first} `;
}

/** The categories the member's availability names, in the categories' own order. */
export function memberBadges<C extends { name: string }>(
  status: string | undefined,
  categories: C[],
): C[] {
  const parts = String(status ?? '')
    .split(',')
    .map((p) => p.trim())
    .filter(Boolean);
  return categories.filter((c) => parts.includes(c.name));
}

export function teamOf(teams: Team[] | undefined, id: number | undefined): Team | undefined {
  return (teams ?? []).find((t) => t.id === id);
}
