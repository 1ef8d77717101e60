/*
 * Holds the one table from which the navigation's names, order and lookups are derived. The
 * literal types of routeTable give EntryName and RouteName, and its key order gives entryNames,
 * which in turn fills entryOfRoute and allRouteNames when the module loads. Adding, moving or
 * renaming a route therefore changes both the types and the run-time lookups.
 */
import type { MenuItemId } from '../store/types';

// The app's route table: which entries the top-level switch holds, and which
// routes each entry's navigator holds, in display order.

export type EntryKind = 'stack' | 'tabs';

/**
 * as const keeps each name a literal type, while satisfies checks the shape without widening it.
 * Order counts: openSignInAfresh takes the first Auth route as the screen beneath Login.
 */
export const routeTable = {
  Auth: {
    kind: 'stack',
    gestures: false,
    routes: [
      'Home',
      'Login',
      'Step1',
      'Step2',
      'Step3',
      'Step4',
      'Step5',
      'Step6',
      'Step7',
      'Step8',
      'Step9',
      'PasswordForgot',
      'PasswordCodeVerification',
      'PasswordCreation',
      'PasswordValidation',
    ],
  },
  ConnectedFlowJoin: { kind: 'stack', gestures: true, routes: ['JoinCampaign'] },
  HomePage: {
    kind: 'tabs',
    gestures: true,
    routes: ['FieldActions', 'Documents', 'Profile', 'HeadQuarter', 'AdminView'],
  },
  Canvassing: { kind: 'stack', gestures: true, routes: ['Canvassing'] },
  Form: {
    kind: 'stack',
    gestures: true,
    routes: ['Form', 'SupportStepValidation', 'ScreenEndForm', 'Rate'],
  },
  Data: { kind: 'stack', gestures: true, routes: ['PriorityScreen', 'PriorityListScreen'] },
  ProfileSettings: {
    kind: 'stack',
    gestures: false,
    routes: [
      'ProfileSettings',
      'EditProfile',
      'EditPassword',
      'ChangeLanguage',
      'PasswordForgot',
      'EditTeams',
      'Teams',
    ],
  },
  Support: { kind: 'stack', gestures: true, routes: ['SupportMail'] },
  Notifications: { kind: 'stack', gestures: true, routes: ['Notifications'] },
  ManageMultiSpaces: { kind: 'stack', gestures: true, routes: ['ManageMultiSpaces'] },
} as const satisfies Record<
  string,
  { kind: EntryKind; gestures: boolean; routes: readonly string[] }
>;

export type EntryName = keyof typeof routeTable;
export type RouteName = (typeof routeTable)[EntryName]['routes'][number];

export const entryNames = Object.keys(routeTable) as EntryName[];

/** First tab of the home tabs. */
export const initialTab = 'HeadQuarter' as const;

/** The first entry that holds each route: where a route name alone leads. */
export const entryOfRoute: Record<RouteName, EntryName> = (() => {
  const out = {} as Record<RouteName, EntryName>;
  for (const entry of entryNames) {
    for (const route of routeTable[entry].routes) {
      // PasswordForgot is listed under Auth and ProfileSettings; Auth comes first and keeps it, so
      // the name alone leads to Auth.
      if (!(route in out)) out[route as RouteName] = entry;
    }
  }
  return out;
})();

/**
 * Each name appears once, even one held by two entries.
 */
export const allRouteNames = Object.keys(entryOfRoute) as RouteName[];

/** Tab numbers kept in the navigator slice. */
export const menuItemIds = {
  HeadQuarter: 1,
  FieldActions: 2,
  Documents: 3,
  Profile: 4,
} as const satisfies Record<string, MenuItemId>;
/**
 * AdminView is a tab without a number, so it is not part of this type.
 */
export type MenuTabName = keyof typeof menuItemIds;
export type { MenuItemId };
