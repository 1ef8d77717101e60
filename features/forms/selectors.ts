/*
 * Derives what the questionnaire screens ask of the store, from slices that may be absent. Most
 * selectors start from one of two base lists, localData and formStatic, which pass through the
 * same anonymity filter, so a contact question hidden there is hidden in whatever builds on them.
 * Another group finds the current action and reads its type or brief. Reselect recomputes when an
 * input changes by reference, so reducers must replace these lists rather than edit them in place.
 * The plain functions at the end are not memoised and work on the questions their caller passes.
 */
import { createSelector } from 'reselect';

import { conditionIds, hasCondition } from './reducers/answerRules';
import type { FormQuestion, Refvalue } from './types';

/** The parts of the store these selectors read; a missing slice reads as empty. */
export interface FormsReadState {
  forms?: Record<string, any>;
  campaign?: { customerPackRights?: any };
  fieldActions?: { list?: { allActions?: any[]; foundGlobalFieldAction?: boolean } };
  canvassing?: { list?: { currentActionId?: number | null } };
}

/**
 * One shared array keeps the reference stable while a list is missing; a new [] on each read would
 * make every dependent selector recompute. Callers must not add to it.
 */
const EMPTY: never[] = [];
const listOf = (v: unknown): FormQuestion[] => (Array.isArray(v) ? v : EMPTY);

/**
 * The right may be a plain property or a method. A method is called with rights as its this, so it
 * can read its own fields; absent rights give undefined.
 */
function statusOf(rights: any, getter: string): unknown {
  const value = rights?.[getter];
  return typeof value === 'function' ? value.call(rights) : value;
}

/**
 * A truthy forms.support switches anonymity off even when the campaign's status is 'enabled'.
 */
const isAnonymous = (state: FormsReadState) =>
  statusOf(state.campaign?.customerPackRights, 'statusAnonymousSurvey') === 'enabled' &&
  !state.forms?.support;

const HIDDEN_WHEN_ANONYMOUS = ['mail', 'mobile', 'phone'];

/**
 * Without anonymity the same array comes back, not a copy, so dependents keep their cached
 * results.
 */
const anonymousFilter = (list: FormQuestion[], anonymous: boolean) =>
  anonymous ? list.filter((q) => !HIDDEN_WHEN_ANONYMOUS.includes(q.type)) : list;

const localDataOf = createSelector(
  [(s: FormsReadState) => listOf(s.forms?.localData), isAnonymous],
  anonymousFilter,
);
const formStaticOf = createSelector(
  [(s: FormsReadState) => listOf(s.forms?.formStatic), isAnonymous],
  anonymousFilter,
);

/**
 * A conditional question needs display to be exactly true, so an undefined display hides it. A
 * question without a condition stays whatever its display says.
 */
export const getLocalDataFiltered = createSelector([localDataOf], (list) =>
  list.filter((q) => !hasCondition(q) || q.display === true),
);

/**
 * When a type occurs twice the one with the higher order wins: mail with order 1 mandatory and
 * order 2 optional gives mail: false.
 */
export const getListMandatoryFields = createSelector([formStaticOf], (list) => {
  const out: Record<string, boolean> = {};
  // The map builds a new array, so sort does not reorder the store's list. A missing order counts
  // as 0, and equal orders keep their original positions.
  const sorted = list
    .map((q, i) => ({ q, i }))
    .sort((a, b) => (a.q.order ?? 0) - (b.q.order ?? 0) || a.i - b.i);
  for (const { q } of sorted) out[q.type] = !!q.mandatory;
  return out;
});

/**
 * The index counts within the filtered list of displayed questions, not within localData, so both
 * must come from the same filtering.
 */
export const getPreviousQuestionFromCond = createSelector(
  [
    getLocalDataFiltered,
    (s: FormsReadState) => Number(s.forms?.currentQuestion ?? 0),
    (s: FormsReadState) => listOf(s.forms?.refValuesSelected) as unknown as number[],
  ],
  (list, index, selected): string | null => {
    const current = list[index];
    const wanted = current ? conditionIds(current.filterbyidrefvalue) : null;
    if (!wanted) return null;
    // Only a choice the member picked can have made the question appear: it is read out at the door.
    let label: string | null = null;
    // There is no early exit, so the last match wins: with 4 and 9 both wanted and selected, and 9
    // in a later question, the label of 9 is returned.
    for (const q of list) {
      for (const c of q.refvalues ?? []) {
        if (wanted.includes(c.id) && selected.includes(c.id)) {
          label = c.label;
        }
      }
    }
    return label;
  },
);

/**
 * Built on the list before the display filter, so conditional questions not currently shown are
 * included.
 */
export const getDataForActions = createSelector([localDataOf], (list) =>
  list.filter((q) => q.name === 'ACTION' || q.name === 'STATUS'),
);

const CONTACT_TYPES = [
  'firstname',
  'married_name',
  'surname',
  'mail',
  'phone',
  'mobile',
  'gender',
  'age_category',
];

export const foundContactFields = createSelector([localDataOf], (list) =>
  list.some((q) => CONTACT_TYPES.includes(q.type)),
);
/**
 * Matches types such as 'address.street'. A plain 'city' does not match; isCityInLocalData tests
 * for that one.
 */
export const foundCityOrAddressField = createSelector([localDataOf], (list) =>
  list.some((q) => String(q.type).includes('address.')),
);
export const findStatusOrActionForm = createSelector([localDataOf], (list) =>
  list.some((q) => q.name === 'ACTION' || q.name === 'STATUS'),
);
export const isCityInLocalData = createSelector([localDataOf], (list) =>
  list.some((q) => q.type === 'city'),
);
export const getClickedConsent = createSelector([localDataOf], (list) =>
  list.some(
    (q) =>
      q.name === 'CONSENT' &&
      (q.type === 'radio' || q.type === 'checkbox') &&
      (q.refvalues ?? []).some((r) => r.value === 'yes' && r.selected),
  ),
);

const presenceOf = (s: FormsReadState) => s.forms?.formNamePresence;
const isEmptyPresence = (p: any) =>
  !p || (Array.isArray(p) ? p.length === 0 : Object.keys(p).length === 0);

export const getFormNamePresenceId = createSelector([presenceOf], (p): number | undefined =>
  isEmptyPresence(p) ? undefined : p.id,
);

/**
 * The static list is counted after the anonymity filter: if it holds only mail and phone, an
 * anonymous survey counts as missing data.
 */
export const isMissingFormNameData = createSelector(
  [presenceOf, formStaticOf],
  (p, statics) => isEmptyPresence(p) || statics.length === 0,
);

/**
 * Static fields and questionnaire can stand in for each other, so only both being empty counts as
 * missing. The presence form and the global action are each required.
 */
export const isFormsOrActionsMissing = createSelector(
  [
    presenceOf,
    formStaticOf,
    (s: FormsReadState) => listOf(s.forms?.data?.[0]?.data),
    (s: FormsReadState) => s.fieldActions?.list?.foundGlobalFieldAction === true,
  ],
  (p, statics, questionnaire, foundGlobal) =>
    isEmptyPresence(p) || (statics.length === 0 && questionnaire.length === 0) || !foundGlobal,
);

/**
 * The id is compared with null and undefined explicitly, so an id of 0 is still looked up.
 */
const currentActionOf = createSelector(
  [
    (s: FormsReadState) => s.fieldActions?.list?.allActions,
    (s: FormsReadState) => s.canvassing?.list?.currentActionId,
  ],
  (actions, id) =>
    Array.isArray(actions) && id !== null && id !== undefined
      ? actions.find((a) => a?.id === id)
      : undefined,
);

export const getActionType = createSelector([currentActionOf], (a): string | null =>
  a?.type ? a.type : null,
);

/**
 * Looks at the first BRIEF form only. No action or no usable brief gives null, while a brief with
 * an empty choice list gives undefined.
 */
export const getActionScript = createSelector([currentActionOf], (a): string | null | undefined => {
  if (!a || !Array.isArray(a.forms)) return null;
  const brief = a.forms.find((f: any) => f?.name === 'BRIEF');
  if (!brief || !Array.isArray(brief.refvalues)) return null;
  return brief.refvalues[0]?.label;
});

/**
 * Unlike getActionScript, this moves on to the next BRIEF form when one has no choices or an empty
 * first label.
 */
export const findBriefInAction = createSelector([currentActionOf], (a): string | undefined => {
  const forms: any[] = Array.isArray(a?.forms) ? a.forms : [];
  for (const f of forms) {
    if (f?.name !== 'BRIEF' || !Array.isArray(f.refvalues) || !f.refvalues.length) continue;
    const label = f.refvalues[0]?.label;
    if (label) return label;
  }
  return undefined;
});

/**
 * Null means the question cannot hold such a choice. With a suitable question but no matching
 * value, the result is undefined without a field and null with one.
 */
export function findSpecificRefvalueConsent(
  question: FormQuestion | null | undefined,
  value: string,
  field = '',
): any {
  if (!question?.refvalues?.length || (question.type !== 'radio' && question.type !== 'checkbox')) {
    return null;
  }
  const choice = question.refvalues.find((r) => r.value === value);
  if (!field) return choice;
  return choice ? (choice as Refvalue & Record<string, unknown>)[field] : null;
}

/**
 * 0 stands for "not a consent question", so callers can test the result for truth.
 */
export const findConsentFormId = (question: FormQuestion | null | undefined) =>
  question?.name === 'CONSENT' ? question.id : 0;

export const getFirstFormFoundByName = (questions: FormQuestion[], family: string) =>
  listOf(questions).find((q) => q.name === family) ?? null;

export const isThereAFormTypeWanted = (questions: FormQuestion[], type: string) =>
  listOf(questions).some((q) => q.type === type);

/**
 * With only one of the two types present the answer is true, whichever it is. With both, orders 2
 * and 5 give true, and equal orders give false.
 */
export function isThereAFormBeforeTheOther(questions: FormQuestion[], a: string, b: string) {
  const first = listOf(questions).find((q) => q.type === a);
  const second = listOf(questions).find((q) => q.type === b);
  if (!first && !second) return false;
  if (!first || !second) return true;
  return (first.order ?? 0) < (second.order ?? 0);
}
