/** The nine loads the failed-request queue names, in the retry table's order. */
export const LOAD_IDS = [
  'fetchTheFormNamePresence',
  'fetchTheFormStatic',
  'fetchTheFormAction',
  'fetchTheFormStatus',
  'fetchTheFormConsent',
  'fetchTheTerritory',
  'fetchAllForms',
  'fetchTheGlobalFieldAction',
  'fetchAllFieldActions',
] as const;

export type LoadId = (typeof LOAD_IDS)[number];

export const isLoadId = (id: unknown): id is LoadId =>
  typeof id === 'string' && (LOAD_IDS as readonly string[]).includes(id);

/** The loads a retry starts: each queued one once, none that is already running. */
export function retryPlan(queue: readonly unknown[], running: Record<LoadId, boolean>): LoadId[] {
  const plan: LoadId[] = [];
  for (const id of queue) {
    if (isLoadId(id) && !plan.includes(id) && !running[id]) plan.push(id);
  }
  return plan;
}

export interface FirstShowInput {
  isMissingFormNameData: boolean;
  globalActionEmpty: boolean;
  actionsEmpty: boolean;
  running: Record<LoadId, boolean>;
}

/** Which of the guarded first-show loads run: none of them while the same load is in flight. */
export function firstShowLoads(i: FirstShowInput) {
  const formsRunning = LOAD_IDS.slice(0, 7).some((id) => i.running[id]);
  return {
    forms: i.isMissingFormNameData && !formsRunning,
    globalAction: i.globalActionEmpty && !i.running.fetchTheGlobalFieldAction,
    actions: i.actionsEmpty && !i.running.fetchAllFieldActions,
  };
}

type Preferences = { current?: { push?: boolean | null } | null } | null | undefined;

const hasCurrent = (p: Preferences) => Boolean(p && typeof p === 'object' && p.current);

/** The push set-up starts once, when the preferences first arrive with `push` unset or true. */
export function startsPushSetup(before: Preferences, after: Preferences): boolean {
  if (before === after || hasCurrent(before) || !hasCurrent(after)) return false;
  const push = after!.current!.push;
  return push === null || push === undefined || push === true;
}

/** The badge: the system count, else the presented notifications, else 0. */
export const badgeCount = (systemCount: number, presented: number): number =>
  systemCount || presented || 0;

/** The home title's count: actions that are not outdated. */
export const notOutdatedCount = (actions: unknown[], isOutdated: (a: any) => boolean): number =>
  actions.filter((a) => !isOutdated(a)).length;

/** The cards, title and link show only for a list with actions in a campaign set up for the app. */
export const showsActionsSection = (
  didSearchAllFieldsAction: boolean,
  actionsLength: number,
  isFormsOrActionsMissing: boolean,
) => didSearchAllFieldsAction && actionsLength > 0 && !isFormsOrActionsMissing;

/** What the home body shows: the retry notice, the content, or nothing under the header. */
export function homeBody(queueLength: number, isAllFormsSearched: boolean) {
  if (queueLength > 0) return 'retry' as const;
  return isAllFormsSearched ? ('content' as const) : ('header' as const);
}

/** The refresh indicator turns while a home load runs once the list was loaded once. */
export const refreshing = (didSearchAllFieldsAction: boolean, loaderHomePage: boolean) =>
  didSearchAllFieldsAction && !loaderHomePage;
