import type { User } from '../types';

const campaignOf = (user: Partial<User> | undefined) => Number(user?.group_id ?? 0);

/** What the join screen does when the member record or the group changes. */
export function joinReaction(
  user: Partial<User> | undefined,
  groupLoaded: boolean,
): 'fetchGroup' | 'HeadQuarter' | null {
  if (!(campaignOf(user) > 0)) return null;
  return groupLoaded ? 'HeadQuarter' : 'fetchGroup';
}
