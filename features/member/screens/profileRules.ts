import { ALL_THE_TIME, statusCategories, type AvailabilityCategory } from '../../account';

export type Preset = AvailabilityCategory;

export const freshPresets = (): Preset[] => statusCategories.map((p) => ({ ...p }));

/** Ticks the presets the stored text names; never unticks, ignores names that are no preset. */
export function readAvailability(presets: Preset[], status: string | null | undefined): Preset[] {
  if (!status) return presets;
  const parts = status.split(',');
  return presets.map((p) => (parts.includes(p.name) ? { ...p, isChecked: true } : p));
}

/** "All the time" clears the others; any other clears "all the time". */
export function tickPreset(presets: Preset[], name: string): Preset[] {
  return presets.map((p) => {
    if (p.name === name) return { ...p, isChecked: !p.isChecked };
    if (name === ALL_THE_TIME || p.name === ALL_THE_TIME) return { ...p, isChecked: false };
    return p;
  });
}

const sortedText = (names: string[]) => [...names].sort().join(',');

export const availabilityText = (presets: Preset[]) =>
  sortedText(presets.filter((p) => p.isChecked).map((p) => p.name));

/** The text to PATCH when the popin closes, or nothing when the choice did not change. */
export function availabilityToSend(last: string, presets: Preset[]): string | undefined {
  const next = availabilityText(presets);
  const before = sortedText(last ? last.split(',') : []);
  return next === before ? undefined : next;
}

const DAY_MS = 24 * 60 * 60 * 1000;

export function daysSince(created: string | null | undefined, now: number): number {
  const time = created ? Date.parse(created) : NaN;
  return Number.isNaN(time) ? 0 : Math.floor((now - time) / DAY_MS);
}

export const joinedKey = (days: number): 'zero' | 'one' | 'few' =>
  days <= 0 ? 'zero' : days === 1 ? 'one' : 'few';

export interface TeamsCardRule {
  shown: boolean;
  addButton: boolean;
}

/** Which of the teams card and its add-team button show; the first rule that applies decides. */
export function teamsCardRule(input: {
  featureOn: boolean;
  campaignTeams: number;
  memberTeams: number;
  choiceAllowed: boolean;
  severalAllowed: boolean;
}): TeamsCardRule {
  const { featureOn, campaignTeams, memberTeams, choiceAllowed, severalAllowed } = input;
  if (!featureOn || campaignTeams < 1) return { shown: false, addButton: false };
  const inAll = memberTeams === campaignTeams;
  if (choiceAllowed && severalAllowed && !inAll) return { shown: true, addButton: true };
  if (!severalAllowed && memberTeams === 0) return { shown: true, addButton: true };
  if (!choiceAllowed && memberTeams === 0) return { shown: false, addButton: false };
  return { shown: true, addButton: false };
}

/** Members with a picture of their own first, each group in its order. */
export function orderTeamMembers<T extends { avatar?: string | null }>(
  users: T[],
  ownAvatar: string | null | undefined,
): T[] {
  const pictured = (u: T) => Boolean(u.avatar) && u.avatar !== ownAvatar;
  return [...users.filter(pictured), ...users.filter((u) => !pictured(u))];
}

export interface AvatarStack {
  /** Members drawn as avatars, left to right. */
  shown: number;
  /** Text of the "+" bubble, or nothing. */
  bubble?: string;
  bubbleFontSize?: number;
}

export function avatarStack(count: number, usualSize: number): AvatarStack {
  if (count <= 0) return { shown: 0, bubble: '0', bubbleFontSize: usualSize };
  if (count <= 2) return { shown: count };
  const size = count >= 102 ? 9 : count >= 12 ? 10 : usualSize;
  return { shown: 2, bubble: `+${count - 2}`, bubbleFontSize: size };
}

const COMPLETION: [string[], number][] = [
  [['mail'], 10],
  [['firstname', 'surname'], 20],
  [['address', 'city', 'postal'], 20],
  [['phone'], 10],
  [['avatar'], 20],
  [['birthdate'], 10],
  [['status'], 10],
];

/** Whole per cent of the profile filled in: a group adds its weight only when complete. */
export function profileCompletion(user: Record<string, unknown> | null | undefined): number {
  const filled = (key: string) => {
    const value = user?.[key];
    return value !== undefined && value !== null && String(value).trim() !== '' && value !== 'null';
  };
  return COMPLETION.reduce((sum, [keys, weight]) => (keys.every(filled) ? sum + weight : sum), 0);
}
