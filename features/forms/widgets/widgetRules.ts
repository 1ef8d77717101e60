import type { FormQuestion, Refvalue } from '../types';
import { isConditionMet } from '../reducers/answerRules';

export const LONG_LABEL = 45;

/** Tiles two by two; one label over 45 characters stacks every pair; a lone tile gets a filler. */
export function checkboxRows(values: Refvalue[]) {
  const column = values.some((v) => String(v.label ?? '').length > LONG_LABEL);
  const rows: { key: number; tiles: (Refvalue | null)[] }[] = [];
  for (let i = 0; i < values.length; i += 2) {
    rows.push({ key: values[i].id, tiles: [values[i], values[i + 1] ?? null] });
  }
  return { column, rows };
}

/** The choices that show: those without a condition, or whose condition a selected choice meets. */
export function visibleValues(
  question: Pick<FormQuestion, 'type' | 'refvalues'>,
  selected: number[],
) {
  const values = Array.isArray(question.refvalues) ? question.refvalues : [];
  if (question.type !== 'radio' && question.type !== 'checkbox') return values;
  return values.filter((v) => isConditionMet(v.filterbyidrefvalue, selected));
}

/** A range answer counts when it is 0 or any non-empty value. */
export const isRangeProvided = (responses: unknown) =>
  responses === 0 || (responses !== undefined && responses !== null && responses !== '');

export const rangeNumber = (responses: unknown) => {
  const n = parseFloat(String(responses));
  return Number.isFinite(n) ? n : 0;
};

/** The answer line of a range question. */
export function rangeLine(
  provided: boolean,
  shown: number,
  text: { answer?: string; noAnswer?: string },
): string {
  return provided ? `${text.answer ?? ''} ${shown}` : (text.noAnswer ?? '');
}

/** Answered, as the all-questions popup marks a page. */
export function isAnswered(q: FormQuestion): boolean {
  if (q.type === 'radio' || q.type === 'checkbox')
    return (q.refvalues ?? []).some((r) => r.selected);
  if (['date', 'photos', 'numeric', 'range', 'text'].includes(q.type)) {
    const r = q.responses;
    return typeof r === 'number' || r instanceof Date || (typeof r === 'string' && r !== '');
  }
  return false;
}

/** The photo answer after the tile at `index` is removed: the others keep their order. */
export function withoutPhoto(names: string[], index: number): string[] {
  return names.filter((_, i) => i !== index);
}

export const joinPhotos = (names: string[]) => (names.length ? names.join(',') : '');
export const splitPhotos = (answer: unknown) =>
  typeof answer === 'string' && answer !== '' ? answer.split(',') : [];

/** The segment of the progress animation for a progress step; exact quarters play none. */
export function progressFrames(p: number): [number, number] | null {
  if (p < 25) return [23, 79];
  if (p > 25 && p < 50) return [79, 158];
  if (p > 50 && p < 75) return [158, 236];
  if (p > 75 && p < 100) return [236, 315];
  return null;
}

/** The floating label shows while its input is focused or holds text. */
export const floatingLabelShown = (mainText: unknown, focused: boolean) =>
  focused || (mainText !== undefined && mainText !== null && String(mainText) !== '');
