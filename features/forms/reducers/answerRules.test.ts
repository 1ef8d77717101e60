import type { FormQuestion } from '../types';
import { conditionIds, isConditionMet, isShown } from './answerRules';

// 0, the empty text and a list of zeros are how the console says "always shown".
test.each([
  [undefined, null],
  [null, null],
  [0, null],
  ['', null],
  [[0], null],
  [[], null],
  [[0, 0], null],
  [12, [12]],
  ['12', [12]],
  [[0, 12], [12]],
  [
    [11, '12'],
    [11, 12],
  ],
])('the condition %p names %p', (condition, ids) => {
  expect(conditionIds(condition)).toEqual(ids);
});

test.each([[0], [''], [[0]]])('a question on condition %p shows and is saved', (condition) => {
  const q = { id: 1, name: 'FORM', type: 'text', filterbyidrefvalue: condition } as FormQuestion;
  expect(isConditionMet(condition, [])).toBe(true);
  expect(isShown(q)).toBe(true);
});
