import type { MenuItemId } from '../../../app/store/types';

export interface TabCell {
  id: MenuItemId;
  route: 'HeadQuarter' | 'FieldActions' | 'Documents' | 'Profile';
  image?: 'qg' | 'actionsFist' | 'notebook';
  labelKey: 'QG' | 'actions' | 'information' | 'profile';
}

export const TAB_CELLS: readonly TabCell[] = [
  { id: 1, route: 'HeadQuarter', image: 'qg', labelKey: 'QG' },
  { id: 2, route: 'FieldActions', image: 'actionsFist', labelKey: 'actions' },
  { id: 3, route: 'Documents', image: 'notebook', labelKey: 'information' },
  { id: 4, route: 'Profile', labelKey: 'profile' },
];

export type BackStep =
  'closeLocationPopup' | 'closeSheet' | 'closeMemberCard' | 'closeAttendDialog' | 'exit' | 'goHome';

export interface BackState {
  lookingForLocation: boolean;
  locationDisabled: boolean;
  sheetOpen: boolean;
  memberCardOpen: boolean;
  attendDialogOpen: boolean;
  activeTab: number;
}

/** What the phone's back button does, in order; it is always taken as handled. */
export function backPressSteps(s: BackState): BackStep[] {
  if (s.lookingForLocation) return [];
  if (s.locationDisabled) return ['closeLocationPopup'];
  if (s.sheetOpen && !s.attendDialogOpen) {
    return s.memberCardOpen ? ['closeMemberCard'] : ['closeSheet'];
  }
  const steps: BackStep[] = s.sheetOpen ? ['closeAttendDialog'] : [];
  steps.push(s.activeTab === 1 && !s.sheetOpen ? 'exit' : 'goHome');
  return steps;
}

/** The disc's initials: each name's first letter, a missing name giving nothing. */
export const avatarInitials = (firstname?: string | null, surname?: string | null) =>
  `${(firstname ?? '').charAt(0)}${(surname ?? '').charAt(0)}`;

/** The questionnaire's return route when the bar first shows, by active tab. */
export const firstShowReturnRoute = (activeTab: number): string | null =>
  activeTab === 1 ? 'HeadQuarter' : activeTab === 4 ? 'Profile' : null;

/** Which title a confirmation takes, by kind; a title the subtree lacks is empty. */
export function confirmTitle(
  text: Record<string, string | undefined>,
  type = '',
  justUpdateContactInfos = false,
): string {
  if (justUpdateContactInfos) return text.titleLabelUpdateContact ?? '';
  const key =
    type === 'static'
      ? 'staticTitleLabel'
      : type === 'call'
        ? 'callTitleLabel'
        : type === 'mail'
          ? 'handouMailTitleLabel'
          : 'titleLabel';
  return text[key] ?? '';
}
