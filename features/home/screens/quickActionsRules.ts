// The member space owns the completion figure; the home tile shows the same one.
export { profileCompletion } from '../../member';

const BADGE_COLORS = ['#EC5E4B', '#E97F8C', '#E19DBA', '#ABBBEB', '#8CC6FA'];

/** The border of a priority badge: 1 to 4 their own colour, anything else the fifth. */
export function priorityBadgeColor(priority: unknown): string {
  const n = typeof priority === 'number' ? priority : Number.NaN;
  return Number.isInteger(n) && n >= 1 && n <= 4 ? BADGE_COLORS[n - 1] : BADGE_COLORS[4];
}

/** The bell's badge: nothing at 0 or without a count, "99+" past 99. */
export function bellBadgeText(count: number | null | undefined): string | null {
  if (!count || count < 0) return null;
  return count > 99 ? '99+' : String(count);
}

export type QuickTile = 'addContact' | 'survey' | 'profile' | 'documents' | 'aroundMe';

const TILE_KEYS: Record<QuickTile, [string, string]> = {
  addContact: ['quick_action_add_citizen', 'cyanLighted'],
  survey: ['quick_action_form', 'pinkOrangeLighted'],
  profile: ['quick_action_profile', 'blueLighted'],
  documents: ['quick_action_documents', 'brownLighted'],
  aroundMe: ['quick_action_around_me', 'greenLighted'],
};

/** A tile's background; its label is white only on the campaign's own colour. */
export function tileColor(
  tile: QuickTile,
  campaignColors: Readonly<Record<string, unknown>> | null | undefined,
  lighted: Record<string, string>,
): { background: string; label: 'white' | 'black' } {
  const [key, fallback] = TILE_KEYS[tile];
  const own = campaignColors?.[key];
  return typeof own === 'string' && own !== ''
    ? { background: own, label: 'white' }
    : { background: lighted[fallback], label: 'black' };
}

export interface QuickActionsInput {
  isEnabledQuickActionsAccess: boolean;
  isEnabledQuickActionAddContact: boolean;
  foundGlobalFieldAction: boolean;
  hasStaticFamily: boolean;
  hasActionFamily: boolean;
  hasStatusFamily: boolean;
  isFormsOrActionsMissing: boolean;
  didSearchAllFieldsAction: boolean;
  actionsLength: number;
  profileCompletion: number;
  disableFastCanvassing: boolean;
  isWeb: boolean;
}

export interface QuickActionsPlan {
  addContact: null | { disabled: boolean; white: boolean };
  survey: boolean;
  profile: boolean;
  documents: boolean;
  aroundMe: null | { disabled: boolean };
}

export function quickActionsPlan(i: QuickActionsInput): QuickActionsPlan {
  const access = i.isEnabledQuickActionsAccess;
  const bothFamiliesEmpty = !i.hasActionFamily && !i.hasStatusFamily;
  const noActions = i.didSearchAllFieldsAction && i.actionsLength === 0;
  return {
    addContact:
      access && i.isEnabledQuickActionAddContact && i.foundGlobalFieldAction && i.hasStaticFamily
        ? { disabled: i.isFormsOrActionsMissing || bothFamiliesEmpty, white: bothFamiliesEmpty }
        : null,
    survey: access && i.foundGlobalFieldAction && !i.isFormsOrActionsMissing,
    profile: i.profileCompletion < 100 && noActions,
    documents: noActions,
    aroundMe:
      access && !i.disableFastCanvassing && !i.isWeb
        ? { disabled: i.isFormsOrActionsMissing }
        : null,
  };
}

export type PriorityTile = 'priority' | 'loading' | 'discover' | null;

export function priorityTile(
  enabled: boolean,
  status: string | undefined,
  element: unknown,
): PriorityTile {
  if (!enabled) return null;
  if (status === 'success' && element) return 'priority';
  if (status === 'loading') return 'loading';
  if (!element && status === 'init') return 'discover';
  return null;
}

/** The description's lines: the campaign writes a backslash and "n" where a line breaks. */
export const descriptionLines = (desc: string): string[] => desc.split('\\n');

// International numbers: a plus, a country code and at least six more digits, with blanks,
// dots or dashes between groups.
const PHONE = /\+\d{1,3}(?:[ .-]?\d){6,14}/g;

export type DescriptionPart = { text: string; phone?: string };

/** A line cut into plain text and phone numbers (each number with its digits for "tel:"). */
export function descriptionParts(line: string): DescriptionPart[] {
  const parts: DescriptionPart[] = [];
  let last = 0;
  for (const match of line.matchAll(PHONE)) {
    const at = match.index ?? 0;
    if (at > last) parts.push({ text: line.slice(last, at) });
    parts.push({ text: match[0], phone: `+${match[0].replace(/\D/g, '')}` });
    last = at + match[0].length;
  }
  if (last < line.length) parts.push({ text: line.slice(last) });
  return parts;
}
